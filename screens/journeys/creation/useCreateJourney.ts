import { useContext, useState } from 'react';

import { logJourneyCreateJourney } from '../../../analytics/logEvents';
import { errStringExtractor } from '../../../components/widgets/errStringExtractor';
import type { Dictionary } from '../../../localisation/dictionary';
import { failureText } from '../../../localisation/failureText';
import { createJourney as createJourneyCall, failureOf, getApiConfig } from '../../../packages/api';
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

  // A token given is one that has just arrived and is not in the app state yet.
  async function createJourney(jwt?: string, fields?: JourneyFields): Promise<boolean> {
    const apiConfig = getApiConfig(jwt ? { ...appState, jwt } : appState);
    const body = journeyCreationBody({ ...journeyCreation, ...fields }, creation.name, profile.name);
    setError(null);
    try {
      await createJourneyCall(apiConfig, body);
    } catch (failure) {
      setError(failure);
      return false;
    }
    logJourneyCreateJourney();
    await reloadMyJourney(apiConfig);
    return true;
  }

  return { createJourney, error };
}
