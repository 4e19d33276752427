import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { logTutorialComplete } from '../analytics/logEvents';
import { setDateLocale } from '../localisation/dates';
import { announceAccountChange } from './accountChange';
import { appStateStorage, AsyncStorageKey } from './appStateStorage';
import { clearStoreForLogout, readStartFields, type StartFields } from './appStatePersistence';
import { deviceLanguage, firstLanguage } from './deviceLanguage';
import { eventBus } from './eventBus';
import { forgetKeptDrafts } from './keptDrafts';

export type AppStateData = {
  /** True until the stored state has been read at start. */
  isLoading: boolean;
  hasSeenTutorial: boolean;
  /** The login token; signed in means a non-empty one. */
  jwt: string | undefined;
  /** A two-letter code; "en" and "nl" have texts, any other code is kept as it was stored. */
  language: string;
  invitationMessage: string | undefined;
  /** The newsletter choice of the registration screen, kept in memory only. */
  hasAcceptedMailingList: boolean;
  /** True after the service stopped accepting the token, until the next sign-in; in memory only. */
  sessionEnded: boolean;
};

export type AppStateOperations = {
  setIsLoading(isLoading: boolean): void;
  setLanguage(language: string): Promise<void>;
  setHasSeenTutorial(hasSeenTutorial: boolean, silent?: boolean): void;
  setJwt(jwt: string | null | undefined): Promise<void>;
  setInvitationMessage(invitationMessage: string): Promise<void>;
  setHasAcceptedMailingList(hasAcceptedMailingList: boolean): void;
  /** Signs out: empties the device store, keeping the tutorial flag, invitation message and language. */
  logout(): Promise<void>;
  /** Signs out because the service no longer accepts the token, and says so until the next sign-in. */
  endSession(): Promise<void>;
};

export type AppState = AppStateData & AppStateOperations;

const doNothing = () => undefined;
const doNothingLater = async () => undefined;

export const initialAppState: AppState = {
  isLoading: true,
  hasSeenTutorial: true,
  jwt: undefined,
  language: firstLanguage(deviceLanguage),
  invitationMessage: undefined,
  hasAcceptedMailingList: false,
  sessionEnded: false,
  setIsLoading: doNothing,
  setLanguage: doNothingLater,
  setHasSeenTutorial: doNothing,
  setJwt: doNothingLater,
  setInvitationMessage: doNothingLater,
  setHasAcceptedMailingList: doNothing,
  logout: doNothingLater,
  endSession: doNothingLater,
};

export const AppStateContext = createContext<AppState>(initialAppState);

type Update = (change: (state: AppState) => AppState) => void;

// Each operation changes only its own fields of the latest record, so operations called one after
// another never undo each other.
function createStore(update: Update) {
  const patch = (fields: Partial<AppStateData>) => update((state) => ({ ...state, ...fields }));
  const ignoreFailure = () => undefined;

  // The token the record holds. A different one means a different account: that is announced
  // before the record changes, so what the last account's screens cached is gone before the next
  // ones are drawn.
  let signedInWith: string | undefined;
  const changeAccount = (jwt: string | null | undefined) => {
    const next = jwt || undefined;
    if (next === signedInWith) return;
    signedInWith = next;
    announceAccountChange();
  };

  const operations: AppStateOperations = {
    setIsLoading: (isLoading) => patch({ isLoading }),
    async setLanguage(language) {
      patch({ language });
      await appStateStorage.set(AsyncStorageKey.Language, language);
      setDateLocale(language);
    },
    setHasSeenTutorial(hasSeenTutorial, silent = false) {
      patch({ hasSeenTutorial });
      if (hasSeenTutorial && !silent) logTutorialComplete();
      appStateStorage.set(AsyncStorageKey.HasSeenTutorial, hasSeenTutorial).catch(ignoreFailure);
    },
    async setJwt(jwt) {
      changeAccount(jwt);
      patch(jwt ? { jwt, sessionEnded: false } : { jwt: jwt ?? undefined });
      if (jwt) {
        await appStateStorage.set(AsyncStorageKey.Jwt, jwt);
      } else {
        await appStateStorage.remove(AsyncStorageKey.Jwt);
      }
    },
    async setInvitationMessage(invitationMessage) {
      patch({ invitationMessage });
      await appStateStorage.set(AsyncStorageKey.InvitationMessage, invitationMessage);
    },
    setHasAcceptedMailingList: (hasAcceptedMailingList) => patch({ hasAcceptedMailingList }),
    async logout() {
      // An ended session keeps the drafts anew once this is done.
      forgetKeptDrafts();
      const kept = await clearStoreForLogout();
      eventBus.removeAllListeners();
      changeAccount(undefined);
      update(() => ({ ...initialAppState, ...operations }));
      // These writes reach the store in this order; nobody waits for them.
      operations.setHasSeenTutorial(true, true);
      operations.setInvitationMessage(kept.invitationMessage ?? '').catch(ignoreFailure);
      if (kept.language) operations.setLanguage(kept.language).catch(ignoreFailure);
      operations.setIsLoading(false);
    },
    async endSession() {
      // A failing clear still leaves the token gone (logout removes it first).
      await operations.logout().catch(ignoreFailure);
      changeAccount(undefined);
      patch({ jwt: undefined, sessionEnded: true });
    },
  };
  // The stored state read at start is the account the run begins with, not a change of account.
  const start = (fields: StartFields) => {
    signedInWith = fields.jwt || undefined;
    update((state) => ({ ...state, ...fields, isLoading: false }));
  };
  return { operations, start };
}

export function AppStateContextProvider({ children }: { children: ReactNode }) {
  const [appState, setAppState] = useState<AppState>(initialAppState);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const { operations, start } = createStore(setAppState);
    setAppState((state) => ({ ...state, isLoading: true, ...operations }));
    readStartFields(deviceLanguage).then(
      start,
      // Without the stored state the app starts signed out, in the first language.
      () => setAppState((state) => ({ ...state, isLoading: false })),
    );
  }, []);

  return <AppStateContext.Provider value={appState}>{children}</AppStateContext.Provider>;
}
