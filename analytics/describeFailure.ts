/**
 * A caught failure as text an analytics event can carry. Only the error's kind and message are
 * kept; the app's error messages name fields, never the values of a request.
 */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (typeof failure === 'string') return failure;
  return 'Unknown failure';
}
