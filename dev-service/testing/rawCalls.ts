import { connect } from 'node:net';

// Calls to the stand-in below the app's client, for the answers the client never shows:
// status, headers and body as they are, and requests the client would never send.

export type Answer = { status: number; headers: Headers; body: unknown };

type CallOptions = {
  method?: string;
  token?: string;
  // Sent as JSON unless it is already a text or bytes.
  body?: unknown;
  headers?: Record<string, string>;
};

export async function call(
  origin: string,
  path: string,
  { method = 'GET', token, body, headers = {} }: CallOptions = {},
): Promise<Answer> {
  const raw = typeof body === 'string' || body instanceof Uint8Array;
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    ...(body === undefined ? {} : { body: raw ? (body as BodyInit) : JSON.stringify(body) }),
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : '' };
}

export type Exchange = { statusLine: string; body: unknown; closedAfterMs: number };

// Writes `text` to a fresh connection as it stands and resolves once the service has closed it.
export function exchange(origin: string, text: string): Promise<Exchange> {
  const { hostname, port } = new URL(origin);
  return new Promise((done) => {
    const started = Date.now();
    let answer = '';
    const socket = connect(Number(port), hostname, () => socket.write(text));
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      answer += chunk;
    });
    // The service may reset the connection right after its answer.
    socket.on('error', () => {});
    socket.on('close', () => {
      const [head = '', body = ''] = answer.split('\r\n\r\n');
      done({
        statusLine: head.split('\r\n')[0] ?? '',
        body: body ? JSON.parse(body) : '',
        closedAfterMs: Date.now() - started,
      });
    });
  });
}
