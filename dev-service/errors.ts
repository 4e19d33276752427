import { STATUS_CODES } from 'node:http';

// The service's error body, sent with the same HTTP status it names.
export type ErrorBody = {
  title: string;
  status: number;
  detail?: string;
  name?: string;
};

export class ServiceFailure extends Error {
  constructor(readonly body: ErrorBody) {
    super(body.detail ? `${body.title}: ${body.detail}` : body.title);
  }
}

const failure = (status: number, title: string, detail?: string, name?: string): ServiceFailure =>
  new ServiceFailure({ title, status, ...(detail ? { detail } : {}), ...(name ? { name } : {}) });

// The app tells a refused reset code apart by this name.
export const invalidBody = (detail: string): ServiceFailure =>
  failure(400, 'Bad request', detail, 'Invalid post body, cannot extract payload');

export const badRequest = (detail: string): ServiceFailure => failure(400, 'Bad request', detail);
export const unauthorized = (detail: string): ServiceFailure => failure(401, 'Unauthorized', detail);
export const forbidden = (detail: string): ServiceFailure => failure(403, 'Forbidden', detail);
export const notFound = (detail?: string): ServiceFailure => failure(404, 'Not found', detail);
export const conflict = (detail: string): ServiceFailure => failure(409, 'Conflict', detail);
export const gone = (title: string): ServiceFailure => failure(410, title);
export const tooManyRequests = (detail: string): ServiceFailure => failure(429, 'Too many requests', detail);

// The title of any other refusal: the status's own name, as in "Payload too large".
export const refusal = (status: number, detail?: string): ErrorBody => {
  const name = STATUS_CODES[status] ?? 'Refused';
  const title = name.charAt(0) + name.slice(1).toLowerCase();
  return { title, status, ...(detail ? { detail } : {}) };
};
