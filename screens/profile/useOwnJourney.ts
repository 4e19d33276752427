import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { AppStateContext } from '../../state/AppState';
import { useJourneyState } from '../../state/JourneyState';

export type OwnJourneyLoad = { state: 'running' } | { state: 'settled' } | { state: 'failed'; failure: unknown };

type Outcome = Exclude<OwnJourneyLoad, { state: 'running' }> & { attempt: number };

/**
 * The own journey as the dashboard needs it: loaded whenever the store holds none, with the
 * outcome of that load, so "no journey" is told only after the service said so. A journey the
 * store already holds (restored or loaded in this run) is not asked for again.
 */
export function useOwnJourney() {
  const { myJourney, loadJourney } = useJourneyState();
  const { jwt } = useContext(AppStateContext);
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const hasJourney = myJourney !== null;

  const start = useEffectEvent((isCurrent: () => boolean) => {
    loadJourney().then(
      () => {
        if (isCurrent()) setOutcome({ state: 'settled', attempt });
      },
      (failure: unknown) => {
        if (isCurrent()) setOutcome({ state: 'failed', failure, attempt });
      },
    );
  });

  useEffect(() => {
    if (!jwt || hasJourney) return undefined;
    let current = true;
    start(() => current);
    return () => {
      current = false;
    };
  }, [jwt, attempt, hasJourney]);

  const load: OwnJourneyLoad = outcome?.attempt === attempt ? outcome : { state: 'running' };
  return { myJourney, load, retry: () => setAttempt((count) => count + 1) };
}
