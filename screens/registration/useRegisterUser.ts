import { useContext, useRef, useState } from 'react';

import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { getApiConfig, isConflict, isUnknownOutcome } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { JourneyStateContext } from '../../state/JourneyState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { useCreateJourney } from '../journeys';
import { registerFromDraft, type WelcomeNotes } from './registrationSequence';

/**
 * The account creation of the wizard's last step. `registerUser` resolves to what the welcome
 * screen should tell, or null when no account was made (`error` then says why) or when a run
 * was already under way. Once an account exists it is never registered a second time.
 */
export function useRegisterUser() {
  const texts = useLanguage();
  const appState = useContext(AppStateContext);
  const userProfileState = useContext(UserProfileStateContext);
  const { journeyCreation } = useContext(JourneyStateContext);
  const { createJourney, error: journeyError } = useCreateJourney();
  const [error, setError] = useState<string | null>(null);
  const [registering, setRegistering] = useState(false);
  const running = useRef(false);
  const registered = useRef<WelcomeNotes | null>(null);
  // The last try ended without telling whether the account was made.
  const unsettled = useRef(false);

  const registerUser = async (): Promise<WelcomeNotes | null> => {
    if (registered.current) return registered.current;
    if (running.current) return null;
    running.current = true;
    setRegistering(true);
    setError(null);
    const outcome = await registerFromDraft({ appState, userProfileState }, userProfileState.creation, {
      apiConfig: getApiConfig(appState),
      texts,
      shouldCreateJourney: journeyCreation.shouldCreateJourney,
      createJourney: (jwt) => createJourney(jwt),
      afterUnknownOutcome: unsettled.current,
    });
    running.current = false;
    setRegistering(false);
    if (!outcome.registered) {
      unsettled.current = isUnknownOutcome(outcome.error) || (unsettled.current && isConflict(outcome.error));
      setError(failureText(outcome.error, texts, texts.couldNotCreateAccount));
      return null;
    }
    registered.current = outcome.notes;
    return outcome.notes;
  };

  return { registerUser, error: error ?? journeyError, registering };
}
