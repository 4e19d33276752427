import { useContext, useRef, useState } from 'react';

import { logJourneyCreateJourney } from '../../../analytics/logEvents';
import { errStringExtractor } from '../../../components/widgets/errStringExtractor';
import type { Dictionary } from '../../../localisation/dictionary';
import { failureText } from '../../../localisation/failureText';
import {
  createJourney as createJourneyCall,
  failureOf,
  getApiConfig,
  getSimpleJourney,
  isConflict,
  isNotFound,
  isUnknownOutcome,
  settleWrite,
  type ApiConfig,
  type SimpleJourney,
} from '../../../packages/api';
import { AppStateContext } from '../../../state/AppState';
import { JourneyStateContext, type JourneyCreation } from '../../../state/JourneyState';
import { UserProfileStateContext } from '../../../state/UserProfileState';
import { useReloadMyJourney } from './useReloadMyJourney';

/** What a creation screen shows of the journey; it outranks what the draft held before. */
export type JourneyFields = Partial<Pick<JourneyCreation, 'name' | 'description'>>;

/**
 * A refused creation tells the service's own words; a service out of reach the general text, and
 * a reply that is no journey that something went wrong, never the record check's own words.
 */
export const creationErrorText = (error: unknown, texts: Dictionary): string =>
  failureText(error, texts, failureOf(error).kind === 'malformed' ? texts.generalError : errStringExtractor(error));

/**
 * The body of a new journey: the draft as the screen shows it. A journey without a title is
 * named after its writer: the name of the registration, else of the profile.
 */
export function journeyCreationBody(
  draft: JourneyCreation,
  registrationName: string,
  profileName: string,
): JourneyCreation {
  const name = [draft.name, registrationName, profileName].find((candidate) => candidate !== '') ?? '';
  return { ...draft, name };
}

// The own journey as the service holds it; undefined while there is none.
const ownJourney = (apiConfig: ApiConfig): Promise<SimpleJourney | undefined> =>
  getSimpleJourney(apiConfig).catch((error: unknown) => {
    if (isNotFound(error)) return undefined;
    throw error;
  });

/**
 * Sends the creation. A creation whose answer was lost counts as made when the own journey, read
 * back, is there; so does one refused as made already after such a try (the try may have made it).
 */
async function createOnce(apiConfig: ApiConfig, body: JourneyCreation, afterUnknownOutcome: boolean): Promise<void> {
  try {
    await settleWrite(
      () => createJourneyCall(apiConfig, body),
      () => ownJourney(apiConfig),
    );
  } catch (failure) {
    const madeEarlier =
      afterUnknownOutcome && isConflict(failure) && (await ownJourney(apiConfig).catch(() => undefined));
    if (!madeEarlier) throw failure;
  }
}

/**
 * Creates the own journey from the journey draft and reads it back into the journey store.
 * `createJourney` resolves to whether the service created it; a refusal is kept in `error`.
 */
export function useCreateJourney() {
  const appState = useContext(AppStateContext);
  const { journeyCreation } = useContext(JourneyStateContext);
  const { creation, profile } = useContext(UserProfileStateContext);
  const reloadMyJourney = useReloadMyJourney();
  const [error, setError] = useState<unknown>(null);
  // The last try ended without telling whether the service made the journey.
  const unsettled = useRef(false);

  // A token given is one that has just arrived and is not in the app state yet.
  async function createJourney(jwt?: string, fields?: JourneyFields): Promise<boolean> {
    const apiConfig = getApiConfig(jwt ? { ...appState, jwt } : appState);
    const body = journeyCreationBody({ ...journeyCreation, ...fields }, creation.name, profile.name);
    setError(null);
    try {
      await createOnce(apiConfig, body, unsettled.current);
    } catch (failure) {
      unsettled.current = isUnknownOutcome(failure) || (unsettled.current && isConflict(failure));
      setError(failure);
      return false;
    }
    unsettled.current = false;
    logJourneyCreateJourney();
    await reloadMyJourney(apiConfig);
    return true;
  }

  return { createJourney, error };
}
