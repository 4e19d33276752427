/*
 * Checks how passwordResetRefusal sorts errors into three outcomes by the text in the error body.
 * Rows that share a status but differ in body, such as 404 with "Not found" and with "Not found.",
 * show that the status does not decide.
 */
import { ConnectionFailure, ServiceError } from '..';
import { passwordResetRefusal } from './passwordReset';
import { V2HttpError } from './request';

/**
 * The data is unknown on purpose, so that null and bare text can be tried as bodies too.
 */
const refused = (status: number, data: unknown) => new V2HttpError({ status, data });

describe('passwordResetRefusal', () => {
  // The version-1 refusal carries a matching title and still gives 'other', because the error's
  // type is tested before its body is read.
  it.each([
    ['an unknown code', refused(404, { title: 'Not found', status: 404 }), 'invalidCode'],
    [
      'a body the service could not read',
      refused(400, { name: 'Invalid post body, cannot extract payload' }),
      'invalidCode',
    ],
    ['"Not found" whatever the status', refused(500, { title: 'Not found', status: 500 }), 'invalidCode'],
    ['a used code', refused(410, { title: 'Password reset link has already been used', status: 410 }), 'alreadyUsed'],
    ['another reason', refused(400, { title: 'Bad request', status: 400 }), 'other'],
    ['a title that only starts alike', refused(404, { title: 'Not found.', status: 404 }), 'other'],
    ['a reply without a body', refused(502, null), 'other'],
    ['a body that is only text', refused(404, 'Not found'), 'other'],
    ['no connection', new ConnectionFailure('offline'), 'other'],
    ['a version-1 refusal', new ServiceError('refused', { title: 'Not found', status: 404 }), 'other'],
  ])('%s is %s', (_case, error, refusal) => {
    expect(passwordResetRefusal(error)).toBe(refusal);
  });
});
