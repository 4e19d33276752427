import { config } from '../../shared/config/config';
import { bearerHeader } from './apiHeaders';

export type TransportMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type TransportRequest = {
  method: TransportMethod;
  url: string;
  /** Sent as the bearer token when not empty. */
  jwt?: string | null;
  /** Sent as JSON; null and undefined send no body. */
  body?: unknown;
  headers?: Record<string, string>;
  /** The caller's own cancellation (a query that is no longer wanted). */
  signal?: AbortSignal;
};

/** The HTTP status and the body: undefined when empty, the text itself when it is not JSON. */
export type TransportReply = { status: number; body: unknown };

export type ConnectionProblem = 'offline' | 'timeout';

/** The service was not reached, or did not answer within the time limit. */
export class ConnectionFailure extends Error {
  override name = 'ConnectionFailure';

  constructor(readonly problem: ConnectionProblem) {
    super(problem === 'offline' ? 'The service could not be reached' : 'The service did not answer in time');
  }
}

type RejectedTokenListener = (jwt: string) => void;
const rejectedTokenListeners = new Set<RejectedTokenListener>();

/**
 * Called with the token of every request the service answered with 401: the session of that token
 * has ended. Returns the function that ends the subscription.
 */
export function onTokenRejected(listener: RejectedTokenListener): () => void {
  rejectedTokenListeners.add(listener);
  return () => rejectedTokenListeners.delete(listener);
}

// A reply that is not JSON (a proxy's error page) is kept as text for the record checks to refuse.
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function requestHeaders({ jwt, body, headers }: TransportRequest): Record<string, string> {
  return {
    ...bearerHeader(jwt),
    ...(body !== null && body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    ...headers,
  };
}

/**
 * Sends one request to the service and reads its reply. Sending and reading together may take
 * `config.requestTimeoutMs`; past that, or without a connection, it fails with a
 * `ConnectionFailure`. A cancellation by the caller's signal rejects as the platform's abort does.
 */
export async function transport(request: TransportRequest): Promise<TransportReply> {
  const { method, url, body, signal } = request;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancel: (() => void) | undefined;
  // Not every fetch honours its signal at every step, so the limit is also raced against the reply.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ConnectionFailure('timeout'));
    }, config.requestTimeoutMs);
    cancel = () => {
      controller.abort();
      reject(signal?.reason ?? new Error('Aborted'));
    };
    if (signal?.aborted) cancel();
    else signal?.addEventListener('abort', cancel);
  });

  const exchange = async (): Promise<TransportReply> => {
    let response: Response;
    try {
      response = await fetch(url, {
        method,
        headers: requestHeaders(request),
        body: body !== null && body !== undefined ? JSON.stringify(body) : undefined,
        signal: controller.signal,
      });
      return { status: response.status, body: parseBody(await response.text()) };
    } catch {
      throw new ConnectionFailure('offline');
    }
  };

  let reply: TransportReply;
  try {
    reply = await Promise.race([exchange(), limit]);
  } finally {
    clearTimeout(timer);
    if (cancel) signal?.removeEventListener('abort', cancel);
  }
  if (reply.status === 401 && request.jwt) {
    for (const listener of [...rejectedTokenListeners]) listener(request.jwt);
  }
  return reply;
}
