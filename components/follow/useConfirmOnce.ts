import { useCallback, useRef, useState } from 'react';

/**
 * Runs a confirmation's action at most once: presses while it runs, or after it succeeded, do
 * nothing, so a double tap never repeats a service call. A failed action may be confirmed again
 * and leaves the text `describeFailure` gives for its error to show. Whenever `armedFor` changes
 * (the card is shown again, or for another subject) a new round begins: the guard starts afresh,
 * and how an earlier round's run ends no longer shows.
 */
export function useConfirmOnce(
  action: () => Promise<unknown>,
  describeFailure: (error: unknown) => string,
  armedFor: string,
) {
  const [arming, setArming] = useState({ armedFor, round: 0 });
  if (arming.armedFor !== armedFor) {
    setArming({ armedFor, round: arming.round + 1 });
  }
  const round = arming.armedFor === armedFor ? arming.round : arming.round + 1;
  const startedIn = useRef<number | null>(null);
  const [failure, setFailure] = useState<{ round: number; text: string } | null>(null);

  const confirm = useCallback(async () => {
    if (startedIn.current === round) {
      return;
    }
    startedIn.current = round;
    setFailure(null);
    try {
      await action();
    } catch (error) {
      if (startedIn.current !== round) return;
      startedIn.current = null;
      setFailure({ round, text: describeFailure(error) });
    }
  }, [action, describeFailure, round]);

  const clearError = useCallback(() => setFailure(null), []);

  return { confirm, error: failure?.round === round ? failure.text : '', clearError };
}
