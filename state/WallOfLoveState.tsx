import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  createWallOfLovePost,
  getApiConfig,
  getWallOfLove,
  getWallOfLovePresets,
  readWallOfLoveCard,
  type WallOfLoveNewPost,
  type WallOfLovePost,
  type WallOfLovePreset,
} from '../packages/api';
import { AppStateContext } from './AppState';
import { createRequestOrder, type RequestOrder } from './requestOrder';

export type WallOfLoveStateData = {
  /** True once the received cards have arrived in this run. */
  hasLoadedWallOfLove: boolean;
  wallOfLove: WallOfLovePost[] | null;
  wallOfLovePresets: WallOfLovePreset[] | null;
  /** The card being composed for someone else's pinboard. */
  wallOfLovePostCreation: WallOfLoveNewPost;
};

export type WallOfLoveStateOperations = {
  setWallOfLove(wallOfLove: WallOfLovePost[]): void;
  setWallOfLovePresets(wallOfLovePresets: WallOfLovePreset[]): void;
  setWallOfLovePostCreation(draft: WallOfLoveNewPost): void;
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
  wallOfLovePostCreation: initialWallOfLoveCard,
};

export const initialWallOfLoveState: WallOfLoveState = {
  ...initialData,
  setWallOfLove: doNothing,
  setWallOfLovePresets: doNothing,
  setWallOfLovePostCreation: doNothing,
};

export const WallOfLoveStateContext = createContext<WallOfLoveState>(initialWallOfLoveState);

// The requests of the lists, shared by every component that uses `useWallOfLoveState`.
const WallOfLoveRequestOrderContext = createContext<RequestOrder>(createRequestOrder());

const cardsKey = 'cards';
const presetsKey = 'presets';

type Update = (change: (state: WallOfLoveStateData) => WallOfLoveStateData) => void;

function createOperations(update: Update): WallOfLoveStateOperations {
  const patch = (fields: Partial<WallOfLoveStateData>) => update((state) => ({ ...state, ...fields }));
  return {
    setWallOfLove: (wallOfLove) => patch({ wallOfLove, hasLoadedWallOfLove: true }),
    setWallOfLovePresets: (wallOfLovePresets) => patch({ wallOfLovePresets }),
    setWallOfLovePostCreation: (wallOfLovePostCreation) => patch({ wallOfLovePostCreation }),
  };
}

export function WallOfLoveStateContextProvider({ children }: { children: ReactNode }) {
  const [data, setData] = useState(initialData);
  const [requestOrder] = useState(createRequestOrder);
  const operations = useMemo(() => createOperations(setData), []);
  const state = useMemo(() => ({ ...data, ...operations }), [data, operations]);

  return (
    <WallOfLoveRequestOrderContext.Provider value={requestOrder}>
      <WallOfLoveStateContext.Provider value={state}>{children}</WallOfLoveStateContext.Provider>
    </WallOfLoveRequestOrderContext.Provider>
  );
}

/** The wall-of-love store, loading the cards and the presets as soon as a login token is present. */
export function useWallOfLoveState() {
  const store = useContext(WallOfLoveStateContext);
  const requestOrder = useContext(WallOfLoveRequestOrderContext);
  const apiConfig = getApiConfig(useContext(AppStateContext));
  const hasToken = Boolean(apiConfig.jwt);

  // The newest request's answer wins; a card marked read meanwhile outranks older answers.
  function requestCards(): void {
    const ticket = requestOrder.start(cardsKey);
    getWallOfLove(apiConfig).then((wallOfLove) => {
      if (requestOrder.finish(cardsKey, ticket)) store.setWallOfLove(wallOfLove);
    }, () => requestOrder.finish(cardsKey, ticket));
  }

  function refreshData(): void {
    if (hasToken) requestCards();
  }

  function requestPresets(): void {
    const ticket = requestOrder.start(presetsKey);
    getWallOfLovePresets(apiConfig).then((presets) => {
      if (requestOrder.finish(presetsKey, ticket)) store.setWallOfLovePresets(presets);
    }, () => requestOrder.finish(presetsKey, ticket));
  }

  // After every drawing, until each list has arrived once; a list whose request is still under
  // way is not asked for again.
  useEffect(() => {
    if (!hasToken) return;
    if (!store.hasLoadedWallOfLove && !requestOrder.isUnderWay(cardsKey)) requestCards();
    if (store.wallOfLovePresets === null && !requestOrder.isUnderWay(presetsKey)) requestPresets();
  });

  function createPost(card: WallOfLoveNewPost): Promise<unknown> {
    return createWallOfLovePost(apiConfig, card);
  }

  function markPostAsRead(id: number): void {
    const ticket = requestOrder.start(cardsKey);
    readWallOfLoveCard(apiConfig, null, String(id)).then((wallOfLove) => {
      if (requestOrder.finish(cardsKey, ticket)) store.setWallOfLove(wallOfLove);
    }, () => requestOrder.finish(cardsKey, ticket));
  }

  return {
    hasLoaded: store.hasLoadedWallOfLove,
    wallOfLove: store.wallOfLove ?? [],
    wallOfLovePresets: store.wallOfLovePresets ?? [],
    refreshData,
    createPost,
    markPostAsRead,
    wallOfLovePostCreation: store.wallOfLovePostCreation,
    setWallOfLovePostCreation: store.setWallOfLovePostCreation,
  };
}
