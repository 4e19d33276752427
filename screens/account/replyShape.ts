/**
 * Whether a reply whose record the call does not check is one the service sends: none at all, or
 * a record. A bare text or a list (something in between answering for the service) is no yes.
 */
export const isRecordOrEmpty = (body: unknown): boolean =>
  body === undefined || body === null || (typeof body === 'object' && !Array.isArray(body));
