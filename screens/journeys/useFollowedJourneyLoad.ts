import { useEffect, useEffectEvent, useState } from 'react';

import { useJourneyState } from '../../state/JourneyState';

type Failure = { userUUID: string; error: unknown };

/**
 * Loads a followed journey into the store when the screen shows, again when the person changes,
 * and on a retry. Tells whether the latest load failed (a journey the service does not know is no
 * failure: the store then holds none).
 */
export function useFollowedJourneyLoad(userUUID: string | undefined) {
  const { loadJourney } = useJourneyState();
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [retrying, setRetrying] = useState(false);

  const load = useEffectEvent((uuid: string, isCurrent: () => boolean) => {
    loadJourney(uuid)
      .then(
        () => isCurrent() && setFailure(null),
        (error: unknown) => isCurrent() && setFailure({ userUUID: uuid, error }),
      )
      .finally(() => isCurrent() && setRetrying(false));
  });

  useEffect(() => {
    if (!userUUID) return;
    let current = true;
    load(userUUID, () => current);
    return () => {
      current = false;
    };
  }, [userUUID, attempt]);

  const retry = () => {
    setRetrying(true);
    setAttempt((count) => count + 1);
  };

  const failed = failure !== null && failure.userUUID === userUUID;
  return { failed, error: failed ? failure.error : undefined, retrying, retry };
}
