import { STATUS_CODES } from 'node:http';
import { Readable } from 'node:stream';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, ServiceFailure } from './errors';
import { misshapen } from './misshapen';

// The faults the test mode can plan for the requests of one method and path:
// - status: the service's error body with that status (400 to 599);
// - malformed: 200 with a JSON body that holds no record of the app;
// - delay: the request is held up for `delayMs` on its way in; a client that gave up meanwhile
//   never reaches the service, so a held write lands only when the client still waits for it;
// - drop: the connection is closed without an answer;
// - lost: the service acts, then the answer is lost: the connection breaks after the answer's
//   first bytes. A browser sends a request again by itself when a kept-alive connection closes
//   with nothing read, which would act twice; once an answer has begun it does not;
// - lateAfter: the service acts, then holds its answer for `delayMs` (past the app's limit);
// - misshapen: the handler runs, and its reply is sent in the wrong shape (see misshapen.ts).
export type FaultKind = 'status' | 'malformed' | 'delay' | 'drop' | 'lost' | 'lateAfter' | 'misshapen';

export type Fault = {
  method: string;
  /** The path as sent, e.g. "/v1/journey/post/17"; one ending in "*" matches every path it begins. */
  path: string;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  /** How many more matching requests meet the fault. */
  remaining: number;
};

const kinds: readonly FaultKind[] = ['status', 'malformed', 'delay', 'drop', 'lost', 'lateAfter', 'misshapen'];
const heldKinds: readonly FaultKind[] = ['delay', 'lateAfter'];
const longestDelayMs = 120_000;
const mostRequests = 1000;

const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

export function faultFrom(body: unknown, defaultKind: FaultKind = 'status'): Fault {
  const { method, path, kind = defaultKind, status, delayMs, count = 1 } = (body ?? {}) as Record<string, unknown>;
  if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
    throw badRequest('Give the method and the path (beginning with "/") of the request to fail');
  }
  if (typeof kind !== 'string' || !kinds.includes(kind as FaultKind)) {
    throw badRequest(`The kind of a fault is one of ${kinds.join(', ')}`);
  }
  if (!isWhole(count, 1, mostRequests)) {
    throw badRequest(`The count of a fault is a number from 1 to ${mostRequests}`);
  }
  const fault: Fault = { method: method.toUpperCase(), path, kind: kind as FaultKind, remaining: count };
  if (kind === 'status') {
    const given = status ?? 500;
    if (!isWhole(given, 400, 599)) throw badRequest('The status of a planned failure is a number from 400 to 599');
    fault.status = given;
  }
  if (heldKinds.includes(kind as FaultKind)) {
    if (!isWhole(delayMs, 1, longestDelayMs)) {
      throw badRequest(`The delay of a fault is a number of milliseconds from 1 to ${longestDelayMs}`);
    }
    fault.delayMs = delayMs;
  }
  return fault;
}

const pathOf = (request: FastifyRequest): string => request.url.split('?')[0] ?? request.url;

const matches = (fault: Fault, request: FastifyRequest): boolean => {
  if (fault.method !== request.method) return false;
  const path = pathOf(request);
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const bytesOf = (payload: unknown): Buffer =>
  Buffer.isBuffer(payload) ? payload : Buffer.from(typeof payload === 'string' ? payload : '');

// The answer's headers and its body short of the last byte promised, then a broken connection:
// the client has begun to read an answer that never ends.
function brokenAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown): Readable {
  const body = bytesOf(payload);
  // An answer without a body would leave whole with its headers.
  if (reply.statusCode === 204 || reply.statusCode === 304) reply.code(200);
  reply.header('content-length', String(body.length + 1));
  const response = reply.raw;
  const socket = request.raw.socket;
  return Readable.from(
    (async function* answerThatBreaks() {
      if (body.length > 0) yield body;
      else response.flushHeaders();
      // What has begun leaves for the client before the connection breaks.
      await new Promise<void>((flushed) => socket.write('', () => flushed()));
      throw new Error('The answer was lost on its way');
    })(),
  );
}

/** The planned faults of a test-mode service, met by the requests in the order they come. */
export class FaultPlan {
  private faults: Fault[] = [];
  // The requests whose handler runs and whose answer meets the fault afterwards.
  private readonly afterwards = new WeakMap<FastifyRequest, Fault>();

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  private take(request: FastifyRequest): Fault | undefined {
    const fault = this.faults.find((planned) => matches(planned, request));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((planned) => planned !== fault);
    return fault;
  }

  /**
   * Meets the request with its planned fault, if it has one; true when the request is answered.
   * A fault that strikes after the service acted is kept for `meetAnswer`.
   */
  async meet(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const fault = this.take(request);
    if (!fault) return false;
    switch (fault.kind) {
      case 'lost':
      case 'lateAfter':
      case 'misshapen':
        this.afterwards.set(request, fault);
        return false;
      case 'status': {
        const status = fault.status ?? 500;
        throw new ServiceFailure({ title: STATUS_CODES[status] ?? 'Failure', status });
      }
      case 'malformed':
        await reply.code(200).type('application/json').send(JSON.stringify('not the record that was asked for'));
        return true;
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return true;
      case 'delay': {
        await pause(fault.delayMs ?? 0);
        if (!request.raw.socket.destroyed) return false;
        reply.hijack();
        return true;
      }
    }
  }

  /**
   * The answer as it leaves: lost or held when the request's fault strikes after the service
   * acted, and a successful JSON reply of a request planned to be misshapen, misshapen.
   */
  async meetAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> {
    const fault = this.afterwards.get(request);
    if (!fault) return payload;
    this.afterwards.delete(request);
    switch (fault.kind) {
      case 'lost':
        return brokenAnswer(request, reply, payload);
      case 'misshapen': {
        const status = reply.statusCode;
        if (status < 200 || status > 299 || typeof payload !== 'string') return payload;
        return JSON.stringify(misshapen(JSON.parse(payload)));
      }
      default:
        await pause(fault.delayMs ?? 0);
        return payload;
    }
  }
}
