/** Shown for a failure that carries no text of its own; fixed, in both languages alike. */
export const fallbackErrorText = 'Something went wrong';

/**
 * The text the error banner shows for whatever a screen keeps as its error: a text as it is, an
 * error's message, the fallback for any other object, and nothing for everything else.
 */
export function errStringExtractor(error: unknown): string {
  if (!error) {
    return '';
  }
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'string') {
    return error;
  }
  if (typeof error === 'object') {
    return fallbackErrorText;
  }
  return '';
}
