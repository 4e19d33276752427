import { config } from '../../../shared/config/config';
import { AsyncStorageKey } from '../../../state/appStateStorage';
import { deviceStore } from '../../../state/deviceStore';
import { transport } from '../transport';

/** A reply of the version-2 service: its HTTP status and its parsed body. */
export type V2Reply<T> = {
  status: number;
  data: T;
};

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export type V2RequestOptions = {
  params?: QueryParams;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

/**
 * The service answered outside 200 to 299. The reply rides along so that callers can tell the
 * service's own reasons apart (its body's `title` or `name`).
 */
export class V2HttpError extends Error {
  readonly response: V2Reply<unknown>;

  constructor(response: V2Reply<unknown>) {
    super(`Request failed with status code ${response.status}`);
    this.name = 'V2HttpError';
    this.response = response;
  }
}

export function isV2HttpError(error: unknown): error is V2HttpError {
  return error instanceof V2HttpError;
}

export function buildV2Url(path: string, params?: QueryParams): string {
  const url = `${config.apiBaseUrl}/${path}`;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) {
      query.append(name, String(value));
    }
  }
  const queryText = query.toString();
  return queryText ? `${url}?${queryText}` : url;
}

async function send<T>(
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  path: string,
  options: V2RequestOptions & { body?: unknown } = {},
): Promise<V2Reply<T>> {
  // Read at every call, so a token stored or removed a moment ago is the one that counts.
  const jwt = await deviceStore.read(AsyncStorageKey.Jwt);
  const { status, body } = await transport({
    method,
    url: buildV2Url(path, options.params),
    jwt,
    body: options.body,
    headers: { Accept: 'application/json', ...options.headers },
    signal: options.signal,
  });
  // An empty body (204) is null here.
  const reply = { status, data: (body ?? null) as T };
  if (status < 200 || status > 299) {
    throw new V2HttpError(reply);
  }
  return reply;
}

/** The request object of the version-2 layer. Replies are handed on without a shape check. */
export const api = {
  get: <T>(path: string, options?: V2RequestOptions) => send<T>('GET', path, options),
  post: <T>(path: string, body: unknown) => send<T>('POST', path, { body }),
  patch: <T>(path: string, body: unknown) => send<T>('PATCH', path, { body }),
  delete: <T>(path: string) => send<T>('DELETE', path),
};
