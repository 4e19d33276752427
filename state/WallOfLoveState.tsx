import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  createWallOfLovePost,
  getApiConfig,
  getApiConfigWithJWT,
  getWallOfLove,
  getWallOfLovePresets,
  readWallOfLoveCard,
  type ApiConfig,
  type WallOfLoveNewPost,
  type WallOfLovePost,
  type WallOfLovePreset,
} from '../packages/api';
import { onAccountChange } from './accountChange';
import { AppStateContext } from './AppState';
import { createRequestOrder } from './newestReply';

export type WallOfLoveStateData = {
  /** True once the received cards have arrived in this run. */
  hasLoadedWallOfLove: boolean;
  wallOfLove: WallOfLovePost[] | null;
  wallOfLovePresets: WallOfLovePreset[] | null;
  /** The latest load of the received cards failed with this error; the cards held, if any, stay. */
  wallOfLoveLoadFailure: { error: unknown } | null;
  /** The latest load of the presets failed, and none have arrived. */
  presetsLoadFailed: boolean;
  /** The card being composed for someone else's pinboard. */
  wallOfLovePostCreation: WallOfLoveNewPost;
};

export type WallOfLoveStateOperations = {
  setWallOfLove(wallOfLove: WallOfLovePost[]): void;
  setWallOfLovePresets(wallOfLovePresets: WallOfLovePreset[]): void;
  setWallOfLovePostCreation(draft: WallOfLoveNewPost): void;
  /** Back to no cards, no presets and an empty draft; answers still under way no longer land. */
  reset(): void;
};

export type WallOfLoveState = WallOfLoveStateData & WallOfLoveStateOperations;

// Without a picture: `card_image` and `card_preset_image` are absent.
export const initialWallOfLoveCard: WallOfLoveNewPost = {
  receiver_user_uuid: '',
  title: '',
  message: '',
};

const doNothing = () => undefined;

const initialData: WallOfLoveStateData = {
  hasLoadedWallOfLove: false,
  wallOfLove: null,
  wallOfLovePresets: null,
  wallOfLoveLoadFailure: null,
  presetsLoadFailed: false,
  wallOfLovePostCreation: initialWallOfLoveCard,
};

export const initialWallOfLoveState: WallOfLoveState = {
  ...initialData,
  setWallOfLove: doNothing,
  setWallOfLovePresets: doNothing,
  setWallOfLovePostCreation: doNothing,
  reset: doNothing,
};

export const WallOfLoveStateContext = createContext<WallOfLoveState>(initialWallOfLoveState);

/** How a read mark ended: the service took it, or it failed with this error. */
export type ReadMarkOutcome = { read: true } | { read: false; error: unknown };

/** The requests that fill the store, shared by every component that uses `useWallOfLoveState`. */
type WallOfLoveLoader = {
  /** The received cards again, and the presets as long as they have not arrived. */
  refresh(apiConfig: ApiConfig): void;
  markPostAsRead(apiConfig: ApiConfig, id: number): Promise<ReadMarkOutcome>;
};

const WallOfLoveLoaderContext = createContext<WallOfLoveLoader>({
  refresh: doNothing,
  markPostAsRead: () => Promise.resolve({ read: true }),
});

const cardsKey = 'cards';
const presetsKey = 'presets';

type Update = (change: (state: WallOfLoveStateData) => WallOfLoveStateData) => void;

// The lists are asked for only on a trigger (a token appears, the reload signal, a screen asks),
// never on a drawing, so a failing or empty list is not asked for again and again.
function createStore(update: Update) {
  const requestOrder = createRequestOrder();
  let presetsArrived = false;
  const patch = (fields: Partial<WallOfLoveStateData>) => update((state) => ({ ...state, ...fields }));

  const operations: WallOfLoveStateOperations = {
    setWallOfLove: (wallOfLove) => patch({ wallOfLove, hasLoadedWallOfLove: true, wallOfLoveLoadFailure: null }),
    setWallOfLovePresets(wallOfLovePresets) {
      presetsArrived = true;
      patch({ wallOfLovePresets, presetsLoadFailed: false });
    },
    setWallOfLovePostCreation: (wallOfLovePostCreation) => patch({ wallOfLovePostCreation }),
    reset() {
      presetsArrived = false;
      requestOrder.supersede(cardsKey);
      requestOrder.supersede(presetsKey);
      update(() => initialData);
    },
  };

  // The newest request's answer wins; a card marked read meanwhile outranks older answers. Only a
  // failed load of the list counts as a failed load: a failed read mark leaves the list as it was,
  // and only its caller hears of it.
  function landCards(request: Promise<WallOfLovePost[]>, isLoad: boolean): Promise<ReadMarkOutcome> {
    const ticket = requestOrder.start(cardsKey);
    if (isLoad) patch({ wallOfLoveLoadFailure: null });
    return request.then(
      (wallOfLove) => {
        if (ticket.finish()) operations.setWallOfLove(wallOfLove);
        return { read: true };
      },
      (error: unknown) => {
        if (ticket.finish() && isLoad) patch({ wallOfLoveLoadFailure: { error } });
        return { read: false, error };
      },
    );
  }

  function requestPresets(apiConfig: ApiConfig): void {
    const ticket = requestOrder.start(presetsKey);
    patch({ presetsLoadFailed: false });
    getWallOfLovePresets(apiConfig).then(
      (presets) => {
        if (ticket.finish()) operations.setWallOfLovePresets(presets);
      },
      () => {
        if (ticket.finish()) patch({ presetsLoadFailed: true });
      },
    );
  }

  const loader: WallOfLoveLoader = {
    refresh(apiConfig) {
      void landCards(getWallOfLove(apiConfig), true);
      if (!presetsArrived && !requestOrder.isUnderWay(presetsKey)) requestPresets(apiConfig);
    },
    markPostAsRead: (apiConfig, id) => landCards(readWallOfLoveCard(apiConfig, null, String(id)), false),
  };

  return { operations, loader };
}

export function WallOfLoveStateContextProvider({ children }: { children: ReactNode }) {
  const { jwt } = useContext(AppStateContext);
  const [data, setData] = useState(initialData);
  const [{ operations, loader }] = useState(() => createStore(setData));
  const state = useMemo(() => ({ ...data, ...operations }), [data, operations]);

  // The cards and presets belong to the account signed in; another account starts from nothing.
  useEffect(() => onAccountChange(operations.reset), [operations]);

  useEffect(() => {
    if (jwt) loader.refresh(getApiConfigWithJWT(jwt));
  }, [jwt, loader]);

  return (
    <WallOfLoveLoaderContext.Provider value={loader}>
      <WallOfLoveStateContext.Provider value={state}>{children}</WallOfLoveStateContext.Provider>
    </WallOfLoveLoaderContext.Provider>
  );
}

/** The wall-of-love store; its lists are loaded once a login token is present. */
export function useWallOfLoveState() {
  const store = useContext(WallOfLoveStateContext);
  const loader = useContext(WallOfLoveLoaderContext);
  const apiConfig = getApiConfig(useContext(AppStateContext));
  const hasToken = Boolean(apiConfig.jwt);

  /** Asks for the received cards again, and for the presets while they have not arrived. */
  function refreshData(): void {
    if (hasToken) loader.refresh(apiConfig);
  }

  function createPost(card: WallOfLoveNewPost): Promise<unknown> {
    return createWallOfLovePost(apiConfig, card);
  }

  function markPostAsRead(id: number): Promise<ReadMarkOutcome> {
    return loader.markPostAsRead(apiConfig, id);
  }

  return {
    hasLoaded: store.hasLoadedWallOfLove,
    wallOfLove: store.wallOfLove ?? [],
    wallOfLovePresets: store.wallOfLovePresets ?? [],
    loadFailed: store.wallOfLoveLoadFailure !== null,
    loadFailure: store.wallOfLoveLoadFailure?.error,
    presetsLoadFailed: store.presetsLoadFailed,
    refreshData,
    createPost,
    markPostAsRead,
    wallOfLovePostCreation: store.wallOfLovePostCreation,
    setWallOfLovePostCreation: store.setWallOfLovePostCreation,
  };
}
