import { useContext, useEffect, useState } from 'react';

import { logJourneySearchStart } from '../../../analytics/logEvents';
import { isExactInviteCode } from '../../../components/inputs/inviteCode';
import { failureText } from '../../../localisation/failureText';
import { useLanguage } from '../../../localisation/useLanguage';
import { getApiConfig, isNotFound, searchJourney, type ApiConfig, type OtherUser } from '../../../packages/api';
import { AppStateContext } from '../../../state/AppState';
import { useNewestReply } from '../../../state/newestReply';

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

export type InviteCodeSearch = {
  /**
   * Starts a search for the entered text; the outcome is handed on unless a later search replaced
   * it. Settles once the search has ended, whether or not its outcome was handed on.
   */
  search(entered: string, onOutcome: (outcome: InviteCodeSearchOutcome) => void): Promise<void>;
  /** Why the latest search failed, while it did; none after an answer and once cleared. */
  failure: string | null;
  clearFailure(): void;
};

/**
 * The search step of every search form. A text that is not a whole code starts nothing; otherwise
 * the outcome is handed on only while it answers the latest search and the form is still shown.
 * A form that logs the start of its searches itself passes `logEachSearch` false.
 */
export function useInviteCodeSearch({ logEachSearch = true }: { logEachSearch?: boolean } = {}): InviteCodeSearch {
  const texts = useLanguage();
  const appState = useContext(AppStateContext);
  const searches = useNewestReply();
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => () => searches.supersede(), [searches]);

  const search: InviteCodeSearch['search'] = async (entered, onOutcome) => {
    const code = searchableInviteCode(entered);
    if (code === null) return;
    const ticket = searches.start();
    if (logEachSearch) logJourneySearchStart();
    const outcome = await findJourneyOwner(getApiConfig(appState), code);
    if (!ticket.finish()) return;
    setFailure(outcome.kind === 'failed' ? failureText(outcome.error, texts, texts.inviteCodeSearchFailed) : null);
    onOutcome(outcome);
  };

  return { search, failure, clearFailure: () => setFailure(null) };
}
