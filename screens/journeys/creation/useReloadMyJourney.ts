import { useContext } from 'react';

import { getApiConfig, getSimpleJourney, isNotFound, type ApiConfig } from '../../../packages/api';
import { AppStateContext } from '../../../state/AppState';
import { JourneyStateContext } from '../../../state/JourneyState';

/**
 * Reads the own journey again after it was created or changed, with the app state's token unless
 * another is given (a token that has just arrived). Never rejects: the change itself already
 * succeeded. A failed read keeps what the store holds and leaves the journey to be loaded again.
 */
export function useReloadMyJourney(): (apiConfig?: ApiConfig) => Promise<void> {
  const appState = useContext(AppStateContext);
  const journeyState = useContext(JourneyStateContext);
  return async (apiConfig = getApiConfig(appState)) => {
    try {
      journeyState.updateJourney(await getSimpleJourney(apiConfig));
    } catch (error) {
      if (isNotFound(error)) {
        journeyState.updateJourney(null);
      } else {
        journeyState.setHasLoadedMyJourney(false);
      }
    }
  };
}
