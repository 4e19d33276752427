/**
 * The service says yes to a deletion with an empty record (or no body at all); a reply of another
 * kind (a text, a list) is no yes, and the account may still be there.
 */
export const isDeletionConfirmed = (reply: unknown): boolean =>
  reply == null || (typeof reply === 'object' && !Array.isArray(reply));
