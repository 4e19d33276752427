/*
 * Covers how a failed password change is read when an earlier try got no answer.
 * failureAfterOpenTry gives the failure its meaning, and tryLeftOpen decides which try the next
 * failure is compared with.
 */
import { ConnectionFailure, V2HttpError } from '../../packages/api';
import { failureAfterOpenTry, tryLeftOpen, type PasswordTry } from './passwordResetComplete';

const usedCode = new V2HttpError({
  status: 400,
  data: { title: 'Password reset link has already been used', status: 400 },
});
const unknownCode = new V2HttpError({ status: 404, data: { title: 'Not found', status: 404 } });
/**
 * A timeout leaves the outcome unknown: the password may or may not have been changed.
 */
const lost = new ConnectionFailure('timeout');
const first: PasswordTry = { resetToken: 'CODE1', password: 'Strong-pass1' };

describe('a new password after a try whose answer was lost', () => {
  // "Already used" counts as a change only if the open try had the same code. With CODE1 open and
  // Strong-pass1 sent again the result is 'changed'; sending Other-pass2 gives 'changedEarlier',
  // and an open CODE0 gives 'failed'.
  it.each<[string, unknown, PasswordTry | null, PasswordTry, ReturnType<typeof failureAfterOpenTry>]>([
    ['the code used, same password: changed', usedCode, first, first, 'changed'],
    [
      'the code used, another password: the earlier one holds',
      usedCode,
      first,
      { ...first, password: 'Other-pass2' },
      'changedEarlier',
    ],
    ['the code used, no open try: a refusal', usedCode, null, first, 'failed'],
    [
      'the code used, the open try had another code: a refusal',
      usedCode,
      { ...first, resetToken: 'CODE0' },
      first,
      'failed',
    ],
    ['an unknown code: a refusal', unknownCode, first, first, 'failed'],
    ['lost again: a failure', lost, first, first, 'failed'],
  ])('%s', (_case, error, openTry, sent, meaning) => {
    expect(failureAfterOpenTry(error, openTry, sent)).toBe(meaning);
  });

  it.each<[string, unknown, PasswordTry | null, PasswordTry | null]>([
    ['a lost answer leaves its try open', lost, null, first],
    ['a refusal keeps the try that was open', unknownCode, first, first],
    ['a refusal with none open leaves none', unknownCode, null, null],
  ])('%s', (_case, error, openTry, left) => {
    // The sent try is always `first`, so the first row shows it becoming the open one.
    expect(tryLeftOpen(error, openTry, first)).toEqual(left);
  });
});
