import { DecodingError, jsonCheck } from './jsonCheck';
import { apiErrorDecoder } from './internal/decoders/apiError';
import type { ApiError } from './types/apiError';

export type ApiReply = { status: number; body: unknown };

// Carries the service's error body and the reply's HTTP status, so callers can tell failures
// apart without reading the message.
export class ServiceError extends Error {
  constructor(
    message: string,
    readonly apiError: ApiError,
    readonly httpStatus: number = apiError.status,
  ) {
    super(message);
  }
}

export function throwIfResponseError(reply: ApiReply, path: string): void {
  if (reply.status >= 200 && reply.status <= 299) {
    return;
  }
  const body = reply.body;
  try {
    jsonCheck(body, apiErrorDecoder);
  } catch (failure) {
    // An error reply without the service's body (a proxy's page) still tells its status.
    if (failure instanceof DecodingError) failure.httpStatus = reply.status;
    throw failure;
  }
  const detail = body.detail ? ` (${body.detail})` : '';
  throw new ServiceError(
    `Error on endpoint: ${path} with status code: ${body.status}: ${body.title}${detail}`,
    body,
    reply.status,
  );
}
