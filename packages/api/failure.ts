import { DecodingError } from './jsonCheck';
import { ServiceError } from './responseError';
import { ConnectionFailure, type ConnectionProblem } from './transport';
import { V2HttpError } from './v2/request';

/**
 * What went wrong with a call, in the few kinds screens tell apart:
 * - unreachable: no connection, or no answer within the time limit;
 * - refused: the service answered with an error status (its body when it sent one);
 * - notFound: the service itself said the thing does not exist (404 with its error body);
 * - malformed: a reply that does not hold the record it should;
 * - unknown: anything else (a check before sending, a failing device store).
 */
export type Failure =
  | { kind: 'unreachable'; problem: ConnectionProblem }
  | { kind: 'refused'; status: number; body: unknown }
  | { kind: 'notFound' }
  | { kind: 'malformed' }
  | { kind: 'unknown' };

export function failureOf(error: unknown): Failure {
  if (error instanceof ConnectionFailure) return { kind: 'unreachable', problem: error.problem };
  if (error instanceof ServiceError) {
    return error.httpStatus === 404
      ? { kind: 'notFound' }
      : { kind: 'refused', status: error.httpStatus, body: error.apiError };
  }
  if (error instanceof V2HttpError) {
    const { status, data } = error.response;
    return status === 404 ? { kind: 'notFound' } : { kind: 'refused', status, body: data };
  }
  if (error instanceof DecodingError) {
    // An error status without the service's error body came from something in between.
    return error.httpStatus === undefined
      ? { kind: 'malformed' }
      : { kind: 'refused', status: error.httpStatus, body: undefined };
  }
  return { kind: 'unknown' };
}

/** The one "not found" rule of both service versions: the HTTP status of the reply. */
export const isNotFound = (error: unknown): boolean => failureOf(error).kind === 'notFound';

/** The service could not be reached, did not answer in time, or failed on its side (5xx). */
export function isServiceTrouble(error: unknown): boolean {
  const failure = failureOf(error);
  return failure.kind === 'unreachable' || (failure.kind === 'refused' && failure.status >= 500);
}
