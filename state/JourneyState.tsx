import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { z } from 'zod';

import {
  createPostRequestDecoder,
  getApiConfig,
  getSimpleJourney,
  isNotFound,
  simpleJourneyDecoder,
  type CreatePostRequest,
  type SimpleJourney,
} from '../packages/api';
import { AppStateContext } from './AppState';
import { createRequestOrder, type RequestOrder } from './newestReply';
import { readStoredRecord, writeStoredRecord } from './storedRecord';
import { UserProfileStateContext } from './UserProfileState';

export const journeyStorageKey = 'journeyState';
export const postCreationStorageKey = 'postCreation';

/** The journey draft of the onboarding steps; memory only. */
export type JourneyCreation = {
  name: string;
  description: string;
  /** Whether the registration wizard creates the journey from this draft when it ends. */
  shouldCreateJourney: boolean;
};

/** The post draft: the body of `createPost`, of which the writing screen keeps title and date here. */
export type PostCreation = Required<CreatePostRequest>;

/** Other users' journeys by their owner's uuid; an entry is null after a journey was not found. */
export type JourneysByUser = Record<string, SimpleJourney | null>;

export type JourneyStateData = {
  myJourney: SimpleJourney | null;
  journeys: JourneysByUser | null;
  hasLoadedMyJourney: boolean;
  hasLoadedOtherJourneys: boolean;
  journeyCreation: JourneyCreation;
  postCreation: PostCreation;
};

export type JourneyStateOperations = {
  /** Marks the own journey as loaded (or, given false, as still to be loaded). */
  setHasLoadedMyJourney(hasLoaded?: boolean): void;
  updateCreation(journeyCreation: JourneyCreation): void;
  updatePostCreation(postCreation: PostCreation): void;
  /** Without a uuid the journey is the own one; with one, the journey of that user. */
  updateJourney(journey: SimpleJourney | null, userUUID?: string): void;
  reset(): void;
};

export type JourneyState = JourneyStateData & JourneyStateOperations;

const doNothing = () => undefined;

const initialData: JourneyStateData = {
  myJourney: null,
  journeys: null,
  hasLoadedMyJourney: false,
  hasLoadedOtherJourneys: false,
  journeyCreation: { name: '', description: '', shouldCreateJourney: false },
  postCreation: {
    user_journey_uuid: null,
    name: '',
    positive_note: '',
    date: null,
    description: '',
    images: [],
    status: 'Published',
  },
};

export const initialJourneyState: JourneyState = {
  ...initialData,
  setHasLoadedMyJourney: doNothing,
  updateCreation: doNothing,
  updatePostCreation: doNothing,
  updateJourney: doNothing,
  reset: doNothing,
};

export const JourneyStateContext = createContext<JourneyState>(initialJourneyState);

// The order of the journey loads, shared by every screen that loads through `useJourneyState`.
const JourneyLoadOrderContext = createContext<RequestOrder>(createRequestOrder());

const storedJourneysDecoder = () =>
  z.object({
    myJourney: simpleJourneyDecoder.nullable(),
    journeys: z.record(z.string(), simpleJourneyDecoder.nullable()).nullable(),
  });

const ownJourneyKey = '';
const journeyKey = (userUUID: string | undefined) => userUUID || ownJourneyKey;

function withJourney(
  state: JourneyStateData,
  journey: SimpleJourney | null,
  userUUID: string | undefined,
): Partial<JourneyStateData> {
  if (userUUID) {
    return { journeys: { ...state.journeys, [userUUID]: journey }, hasLoadedOtherJourneys: true };
  }
  return { myJourney: journey, hasLoadedMyJourney: true };
}

type Update = (change: (state: JourneyStateData) => JourneyStateData) => void;

type StoredJourneys = Pick<JourneyStateData, 'myJourney' | 'journeys'>;

// The working operations, and the restore of what the device holds, which must not replace
// journeys or a post draft set in this run: those are newer.
function createStore(update: Update) {
  let journeysSetInThisRun = false;
  let postDraftSetInThisRun = false;
  const loadOrder = createRequestOrder();
  const patch = (fields: Partial<JourneyStateData>) => update((state) => ({ ...state, ...fields }));
  const operations: JourneyStateOperations = {
    setHasLoadedMyJourney: (hasLoaded = true) => patch({ hasLoadedMyJourney: hasLoaded }),
    updateCreation: (journeyCreation) => patch({ journeyCreation }),
    updatePostCreation(postCreation) {
      postDraftSetInThisRun = true;
      patch({ postCreation });
      writeStoredRecord(postCreationStorageKey, postCreation);
    },
    updateJourney(journey, userUUID) {
      journeysSetInThisRun = true;
      loadOrder.supersede(journeyKey(userUUID));
      update((state) => ({ ...state, ...withJourney(state, journey, userUUID) }));
    },
    reset() {
      journeysSetInThisRun = true;
      postDraftSetInThisRun = true;
      // A journey still on its way belongs to the account the store was emptied of.
      loadOrder.supersedeAll();
      update(() => initialData);
    },
  };
  const restoreJourneys = ({ myJourney, journeys }: StoredJourneys) => {
    if (journeysSetInThisRun) return;
    patch({
      myJourney,
      journeys,
      hasLoadedMyJourney: myJourney !== null,
      hasLoadedOtherJourneys: journeys !== null,
    });
  };
  const restorePostDraft = (stored: CreatePostRequest) => {
    if (postDraftSetInThisRun) return;
    patch({ postCreation: { ...initialData.postCreation, ...stored } });
  };
  return { operations, restoreJourneys, restorePostDraft, loadOrder };
}

export function JourneyStateContextProvider({ children }: { children: ReactNode }) {
  const [data, setData] = useState(initialData);
  const [{ operations, restoreJourneys, restorePostDraft, loadOrder }] = useState(() => createStore(setData));
  const started = useRef(false);
  const state = useMemo(() => ({ ...data, ...operations }), [data, operations]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    readStoredRecord(journeyStorageKey, storedJourneysDecoder).then((stored) => {
      if (stored) restoreJourneys(stored);
    });
    readStoredRecord(postCreationStorageKey, () => createPostRequestDecoder).then((stored) => {
      if (stored) restorePostDraft(stored);
    });
  }, [restoreJourneys, restorePostDraft]);

  const { myJourney, journeys } = data;
  useEffect(() => {
    // While neither is held (at start, after a reset) whatever the device holds stays there.
    if (myJourney !== null || journeys !== null) {
      writeStoredRecord(journeyStorageKey, { myJourney, journeys });
    }
  }, [myJourney, journeys]);

  return (
    <JourneyLoadOrderContext.Provider value={loadOrder}>
      <JourneyStateContext.Provider value={state}>{children}</JourneyStateContext.Provider>
    </JourneyLoadOrderContext.Provider>
  );
}

/** The journey store with loading from the service. */
export function useJourneyState() {
  const journeyState = useContext(JourneyStateContext);
  const loadOrder = useContext(JourneyLoadOrderContext);
  const userProfileState = useContext(UserProfileStateContext);
  const apiConfig = getApiConfig(useContext(AppStateContext));

  /**
   * Loads a journey (the own one without a uuid) into the store. A journey the service does not
   * know becomes none; any other failure leaves the store as it was and rejects.
   */
  async function loadJourney(userUUID?: string): Promise<void> {
    const key = journeyKey(userUUID);
    const ticket = loadOrder.start(key);
    let journey: SimpleJourney;
    try {
      journey = await getSimpleJourney(apiConfig, userUUID);
    } catch (error) {
      const isNewest = ticket.finish();
      if (!isNotFound(error)) throw error;
      if (isNewest) journeyState.updateJourney(null, userUUID);
      return;
    }
    if (ticket.finish()) journeyState.updateJourney(journey, userUUID);
  }

  function loadMyJourneyInitially(): void {
    // A load under way counts too, for a second call made before the store's flag reached it.
    if (journeyState.hasLoadedMyJourney || loadOrder.isUnderWay(ownJourneyKey)) return;
    // Marked at once, so a second call before the answer starts nothing; a failure that is not
    // "not found" unmarks it, so a later call tries again.
    journeyState.setHasLoadedMyJourney();
    loadJourney().catch(() => journeyState.setHasLoadedMyJourney(false));
  }

  return {
    myJourney: journeyState.myJourney,
    journeys: journeyState.journeys,
    hasLoadedMyJourney: journeyState.myJourney !== null || journeyState.hasLoadedMyJourney,
    loadJourney,
    loadMyJourneyInitially,
    currentUserUUID: userProfileState.profile.user_uuid,
    hasLoaded: journeyState.hasLoadedMyJourney || journeyState.hasLoadedOtherJourneys,
    hasLoadedJourneys: journeyState.hasLoadedOtherJourneys || journeyState.journeys !== null,
  };
}
