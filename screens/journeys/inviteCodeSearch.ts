import { useContext, useEffect, useRef } from 'react';

import { logJourneySearchStart } from '../../analytics/logEvents';
import { isExactInviteCode } from '../../components/inputs/inviteCode';
import { getApiConfig, isNotFound, searchJourney, type ApiConfig, type OtherUser } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';

/** The code as it is searched for: without surrounding blanks, in capitals; none unless it is a whole code. */
export function searchableInviteCode(entered: string): string | null {
  const code = entered.trim().toUpperCase();
  return isExactInviteCode(code) ? code : null;
}

export type InviteCodeSearchOutcome =
  | { kind: 'found'; code: string; user: OtherUser }
  | { kind: 'notFound'; code: string }
  | { kind: 'failed'; code: string; error: unknown };

/** Only the service saying that no one has the code is "not found"; any other failure is a failure. */
export async function findJourneyOwner(apiConfig: ApiConfig, code: string): Promise<InviteCodeSearchOutcome> {
  try {
    return { kind: 'found', code, user: await searchJourney(apiConfig, code) };
  } catch (error) {
    return isNotFound(error) ? { kind: 'notFound', code } : { kind: 'failed', code, error };
  }
}

export type InviteCodeSearch = (entered: string, onOutcome: (outcome: InviteCodeSearchOutcome) => void) => void;

/**
 * The search step of both search forms. A text that is not a whole code starts nothing; otherwise
 * the outcome is handed on only while it answers the latest search and the form is still shown.
 */
export function useInviteCodeSearch(): InviteCodeSearch {
  const appState = useContext(AppStateContext);
  const latest = useRef(0);

  useEffect(() => {
    const searches = latest;
    return () => {
      searches.current += 1;
    };
  }, []);

  return (entered, onOutcome) => {
    const code = searchableInviteCode(entered);
    if (code === null) return;
    latest.current += 1;
    const search = latest.current;
    logJourneySearchStart();
    findJourneyOwner(getApiConfig(appState), code).then((outcome) => {
      if (search === latest.current) onOutcome(outcome);
    });
  };
}
