import { useCallback, useRef, useState } from 'react';

/**
 * Runs a confirmation's action at most once: presses while it runs, or after it succeeded, do
 * nothing, so a double tap never repeats a service call. A failed action may be confirmed again
 * and leaves `failureText` as the error to show. Whenever `armedFor` changes (the card is shown
 * again, or for another subject) a new round begins: the guard starts afresh, and how an earlier
 * round's run ends no longer shows.
 */
export function useConfirmOnce(action: () => Promise<unknown>, failureText: string, armedFor: string) {
  const [arming, setArming] = useState({ armedFor, round: 0 });
  if (arming.armedFor !== armedFor) {
    setArming({ armedFor, round: arming.round + 1 });
  }
  const round = arming.armedFor === armedFor ? arming.round : arming.round + 1;
  const startedIn = useRef<number | null>(null);
  const [failedIn, setFailedIn] = useState<number | null>(null);

  const confirm = useCallback(async () => {
    if (startedIn.current === round) {
      return;
    }
    startedIn.current = round;
    setFailedIn(null);
    try {
      await action();
    } catch {
      if (startedIn.current !== round) return;
      startedIn.current = null;
      setFailedIn(round);
    }
  }, [action, round]);

  const clearError = useCallback(() => setFailedIn(null), []);

  return { confirm, error: failedIn === round ? failureText : '', clearError };
}
