import { useCallback, useRef, useState } from 'react';

/**
 * Runs a confirmation's action at most once: presses while it runs, or after it succeeded, do
 * nothing, so a double tap never repeats a service call. A failed action may be confirmed again
 * and leaves `failureText` as the error to show.
 */
export function useConfirmOnce(action: () => Promise<unknown>, failureText: string) {
  const started = useRef(false);
  const [error, setError] = useState('');

  const confirm = useCallback(async () => {
    if (started.current) {
      return;
    }
    started.current = true;
    setError('');
    try {
      await action();
    } catch {
      started.current = false;
      setError(failureText);
    }
  }, [action, failureText]);

  const clearError = useCallback(() => setError(''), []);

  return { confirm, error, clearError };
}
