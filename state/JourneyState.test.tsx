/*
 * Drives the journey store and its loading hook together in one rendered hook, against
 * AsyncStorage and a scripted fetch. The first group checks which fields and flags a direct update
 * touches, the second what passes through the device store from one provider to the next, and the
 * third which answer may land when loads fail, overlap or are overtaken. The device store outlives
 * a provider, while the state, the set-in-this-run flags and the load order are created anew with
 * each mount. Steps run inside act, and storage writes, which the store's operations don't await,
 * are checked by polling or after pending promises have been let through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import type { SimpleJourney } from '../packages/api';
import { installFakeFetch, type ScriptedReply } from '../packages/api/testing/fakeFetch';
import { config } from '../shared/config/config';
import { AppStateContext, initialAppState } from './AppState';
import {
  initialJourneyState,
  JourneyStateContext,
  JourneyStateContextProvider,
  useJourneyState,
  type PostCreation,
} from './JourneyState';

// babel-jest lifts this call above the imports, so modules that import the token store while
// loading already get undefined.
jest.mock('../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

/**
 * The numeric ids are the same for each journey built here, so assertions tell journeys apart by
 * owner uuid and name.
 */
const journeyOf = (uuid: string, name = `Journey of ${uuid}`): SimpleJourney => ({
  id: 1,
  user: { user_uuid: uuid, profile_picture: '', name: uuid },
  posts: [{ id: 3, name: 'Day one', image: 'img/1.jpg', status: 'Published', date: '2024-03-01T10:00:00Z' }],
  name,
  description: 'A description',
});
const own = journeyOf('u-me', 'My journey');
const other = journeyOf('u-other');
/**
 * Without a uuid the address ends in the slash; for another user the uuid follows that slash.
 */
const ownJourneyUrl = `${config.baseUrl}/journey/simple/`;
const notFound: ScriptedReply = { status: 404, json: { title: 'Not found', status: 404 } };

/**
 * Null means nothing was ever written under the key, which differs from a written record whose two
 * fields are null.
 */
const storedJourneys = async () => {
  const text = await AsyncStorage.getItem('journeyState');
  return text === null ? null : (JSON.parse(text) as unknown);
};

/**
 * The app state's operations stay the do-nothing ones here; just the token differs from the
 * initial state. No profile provider is mounted, so the hook reads that context's default.
 */
function SignedIn({ children }: { children: ReactNode }) {
  return (
    <AppStateContext.Provider value={{ ...initialAppState, jwt: 'a.b.c' }}>
      <JourneyStateContextProvider>{children}</JourneyStateContextProvider>
    </AppStateContext.Provider>
  );
}

/**
 * Reads the raw context and the hook in the same render, so both show the same state. The hook's
 * functions close over the state of their render, so tests go through result.current again after
 * each act instead of keeping a function.
 */
function startStore() {
  return renderHook(() => ({ store: useContext(JourneyStateContext), journeys: useJourneyState() }), {
    wrapper: SignedIn,
  });
}

// Without this, a journey stored by one test would be restored by the provider of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('updateJourney', () => {
  it('with an owner uuid fills only the map, and stores both fields', async () => {
    const { result } = startStore();

    act(() => result.current.store.updateJourney(other, 'u-other'));

    expect(result.current.store).toMatchObject({
      journeys: { 'u-other': other },
      hasLoadedOtherJourneys: true,
      myJourney: null,
      hasLoadedMyJourney: false,
    });
    // The write comes from an effect that runs after the state change and hands back no promise,
    // hence the polling.
    await waitFor(async () =>
      expect(await storedJourneys()).toEqual({ myJourney: null, journeys: { 'u-other': other } }),
    );
  });

  it('of none without a uuid marks the own journey loaded and writes nothing while both are none', async () => {
    const { result } = startStore();

    act(() => result.current.store.updateJourney(null));
    // An empty async act lets the start-up reads and pending promises finish, so the null check
    // below would catch a write that came late.
    await act(async () => {});

    expect(result.current.store).toMatchObject({ myJourney: null, hasLoadedMyJourney: true, journeys: null });
    expect(await storedJourneys()).toBeNull();
  });

  it('gives a hasLoadedMyJourney that is true as soon as the own journey is held', async () => {
    const { result } = startStore();

    // Both updates build on the latest state, so the flag ends false while the journey stays. The
    // hook then gives true, because a held journey outweighs the flag: true || false.
    act(() => {
      result.current.store.updateJourney(own);
      result.current.store.setHasLoadedMyJourney(false);
    });

    expect(result.current.store.hasLoadedMyJourney).toBe(false);
    expect(result.current.journeys.hasLoadedMyJourney).toBe(true);
  });
});

describe('across a restart', () => {
  it('keeps both journeys and the post draft', async () => {
    const draft: PostCreation = {
      ...initialJourneyState.postCreation,
      name: 'A title',
      date: '2024-03-02T08:00:00.000Z',
    };
    const first = startStore();
    act(() => {
      first.result.current.store.updateJourney(own);
      first.result.current.store.updateJourney(other, 'u-other');
      first.result.current.store.updatePostCreation(draft);
    });
    // The first provider must not go before its effect has written both journeys, or the second
    // would have nothing to restore.
    await waitFor(async () =>
      expect(await storedJourneys()).toEqual({ myJourney: own, journeys: { 'u-other': other } }),
    );
    first.unmount();

    // A new provider starts with empty state and its set-in-this-run flags down, so what it shows
    // can come only from the device store.
    const second = startStore();

    await waitFor(() => expect(second.result.current.store.postCreation).toEqual(draft));
    expect(second.result.current.store).toMatchObject({
      myJourney: own,
      journeys: { 'u-other': other },
      hasLoadedMyJourney: true,
      hasLoadedOtherJourneys: true,
    });
    expect(await AsyncStorage.getItem('postCreation')).toBe(JSON.stringify(draft));
  });

  it('counts a restored own journey as loaded, so the first load asks nothing', async () => {
    await AsyncStorage.setItem('journeyState', JSON.stringify({ myJourney: own, journeys: null }));
    const requests = installFakeFetch(() => ({ status: 200, json: own }));
    const { result } = startStore();
    // Until the restore has landed the loaded flag is still false, and a first load made now would
    // send a request.
    await waitFor(() => expect(result.current.store.myJourney).toEqual(own));

    act(() => result.current.journeys.loadMyJourneyInitially());

    expect(result.current.store).toMatchObject({ hasLoadedMyJourney: true, hasLoadedOtherJourneys: false });
    expect(requests).toEqual([]);
  });

  it('keeps a post draft set before the stored one was read back', async () => {
    const older: PostCreation = { ...initialJourneyState.postCreation, name: 'Written last week' };
    const newer: PostCreation = { ...initialJourneyState.postCreation, name: 'Written just now' };
    await AsyncStorage.setItem('postCreation', JSON.stringify(older));
    const { result } = startStore();

    // The stored draft's read began on mount but cannot have resolved yet, as nothing has been
    // awaited since. Setting a draft now raises the flag that makes the later restore return
    // without patching.
    act(() => result.current.store.updatePostCreation(newer));
    await act(async () => {});

    expect(result.current.store.postCreation).toEqual(newer);
    expect(await AsyncStorage.getItem('postCreation')).toBe(JSON.stringify(newer));
  });

  it('keeps a journey loaded in this run over the stored one read back after it', async () => {
    await AsyncStorage.setItem('journeyState', JSON.stringify({ myJourney: own, journeys: null }));
    const getItem = jest.mocked(AsyncStorage.getItem);
    const realGetItem = getItem.getMockImplementation();
    let readBack: () => void = () => undefined;
    // Holds back just the next getItem call, which is the journey read because the provider's
    // effect starts that one before the draft's. The read stays pending until readBack is called.
    getItem.mockImplementationOnce(
      (key: string) => new Promise((resolve) => (readBack = () => resolve(realGetItem?.(key) ?? null))),
    );
    installFakeFetch(() => ({ status: 200, json: { ...own, name: 'Fresh from the service' } }));
    const { result } = startStore();

    await act(() => result.current.journeys.loadJourney());
    // Released after the load has put its journey in; by then the store counts journeys as set in
    // this run and skips the restore.
    await act(async () => readBack());

    expect(result.current.store.myJourney?.name).toBe('Fresh from the service');
  });

  it.each([
    ['text that is not JSON', '{ not json'],
    ['a journey of the wrong shape', JSON.stringify({ myJourney: { id: 'one' }, journeys: null })],
  ])('starts empty from %s', async (_name, text) => {
    await AsyncStorage.setItem('journeyState', text);
    await AsyncStorage.setItem('postCreation', text);
    const { result } = startStore();
    // The expected state equals the starting state, so polling would pass at once; the reads have
    // to be let through first.
    await act(async () => {});

    expect(result.current.store).toMatchObject({ myJourney: null, journeys: null, hasLoadedMyJourney: false });
    expect(result.current.store.postCreation).toEqual(initialJourneyState.postCreation);
  });

  it('reset leaves what the device store holds', async () => {
    await AsyncStorage.setItem('journeyState', JSON.stringify({ myJourney: own, journeys: null }));
    await AsyncStorage.setItem('postCreation', JSON.stringify(initialJourneyState.postCreation));
    const { result } = startStore();
    await waitFor(() => expect(result.current.store.myJourney).toEqual(own));

    // Reset puts both journeys back to null, and the writing effect skips that pair, so the stored
    // record stays. The draft is written only by updatePostCreation, which reset doesn't call.
    act(() => result.current.store.reset());
    await act(async () => {});

    expect(result.current.store).toMatchObject({ myJourney: null, journeys: null, hasLoadedMyJourney: false });
    expect(await storedJourneys()).toEqual({ myJourney: own, journeys: null });
    expect(await AsyncStorage.getItem('postCreation')).toBe(JSON.stringify(initialJourneyState.postCreation));
  });
});

describe('loading', () => {
  it('loadMyJourneyInitially called twice before the answer sends one request', async () => {
    const requests = installFakeFetch(() => ({ status: 200, json: own }));
    const { result } = startStore();

    // Both calls come from the same render and see the loaded flag as false. The second is stopped
    // by the load order, where the first registered its load before awaiting anything.
    act(() => {
      result.current.journeys.loadMyJourneyInitially();
      result.current.journeys.loadMyJourneyInitially();
    });

    await waitFor(() => expect(result.current.store.myJourney).toEqual(own));
    expect(requests.map((request) => request.url)).toEqual([ownJourneyUrl]);
  });

  it('loadJourney with a uuid puts the answer under that uuid', async () => {
    const requests = installFakeFetch(() => ({ status: 200, json: other }));
    const { result } = startStore();

    await act(() => result.current.journeys.loadJourney('u-other'));

    expect(requests[0]?.url).toBe(`${config.baseUrl}/journey/simple/u-other`);
    expect(result.current.store.journeys).toEqual({ 'u-other': other });
  });

  // Neither case counts as "not found", so loadJourney rethrows and never reaches updateJourney.
  it.each<[string, ScriptedReply]>([
    ['no connection', new TypeError('Network request failed')],
    ['a service failure', { status: 500, json: { title: 'Broken', status: 500 } }],
  ])('keeps the journey and rejects on %s', async (_name, failure) => {
    installFakeFetch(() => failure);
    const { result } = startStore();
    act(() => result.current.store.updateJourney(other, 'u-other'));

    await act(() => expect(result.current.journeys.loadJourney('u-other')).rejects.toBeDefined());

    expect(result.current.store.journeys).toEqual({ 'u-other': other });
  });

  it('sets the journey to none when the service does not know it', async () => {
    installFakeFetch(() => notFound);
    const { result } = startStore();
    act(() => result.current.store.updateJourney(other, 'u-other'));

    await act(() => result.current.journeys.loadJourney('u-other'));

    // The key stays with a null value, which tells a journey that was asked for and not found from
    // one never asked for.
    expect(result.current.store.journeys).toEqual({ 'u-other': null });
  });

  it('after a failed first load of the own journey, a later call tries again', async () => {
    let reply: ScriptedReply = new TypeError('Network request failed');
    const requests = installFakeFetch(() => reply);
    const { result } = startStore();

    act(() => result.current.journeys.loadMyJourneyInitially());
    // The call sets the flag to true at once and the failure sets it back. Waiting for that render
    // matters, since the next call takes its flag from result.current.
    await waitFor(() => expect(result.current.store.hasLoadedMyJourney).toBe(false));
    reply = { status: 200, json: own };
    act(() => result.current.journeys.loadMyJourneyInitially());

    await waitFor(() => expect(result.current.store.myJourney).toEqual(own));
    expect(requests).toHaveLength(2);
  });

  it('drops the answer to a load that was under way when the store was reset', async () => {
    let answer: (reply: ScriptedReply) => void = () => undefined;
    const requests = installFakeFetch(() => new Promise<ScriptedReply>((resolve) => (answer = resolve)));
    const { result } = startStore();
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = result.current.journeys.loadJourney();
    });
    // The request has to be out before the reset, so that answer holds the resolver of a real
    // request.
    await waitFor(() => expect(requests).toHaveLength(1));

    // Reset supersedes all loads under way, so the ticket's finish gives false and the answer is
    // dropped, though the load promise itself still resolves.
    act(() => result.current.store.reset());
    await act(async () => {
      answer({ status: 200, json: own });
      await load;
    });

    expect(result.current.store.myJourney).toBeNull();
    expect(await storedJourneys()).toBeNull();
  });

  it('lets a journey put in directly stand over the answer of a load that began before it', async () => {
    let answer: (reply: ScriptedReply) => void = () => undefined;
    installFakeFetch(() => new Promise<ScriptedReply>((resolve) => (answer = resolve)));
    const { result } = startStore();

    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = result.current.journeys.loadJourney('u-other');
    });
    // A direct update supersedes loads under the same uuid, so the older answer finds its ticket
    // outdated.
    act(() => result.current.store.updateJourney({ ...other, name: 'Put in directly' }, 'u-other'));
    await act(async () => {
      answer({ status: 200, json: { ...other, name: 'Older answer' } });
      await load;
    });

    expect(result.current.store.journeys?.['u-other']?.name).toBe('Put in directly');
  });

  it('lets the answer to the newer of two overlapping loads stand', async () => {
    // Resolvers are kept in the order of the requests: index 0 belongs to the older load, index 1
    // to the newer.
    const answers: ((reply: ScriptedReply) => void)[] = [];
    installFakeFetch(() => new Promise<ScriptedReply>((resolve) => answers.push(resolve)));
    const { result } = startStore();

    let older: Promise<void> = Promise.resolve();
    let newer: Promise<void> = Promise.resolve();
    act(() => {
      older = result.current.journeys.loadJourney();
      newer = result.current.journeys.loadJourney();
    });
    await waitFor(() => expect(answers).toHaveLength(2));
    // Answers arrive in reverse: the newer load finishes first and is stored, then the older one's
    // ticket is no longer the newest and its journey is ignored. Were arrival order to decide, the
    // name would end as "Older".
    await act(async () => {
      answers[1]?.({ status: 200, json: { ...own, name: 'Newer' } });
      await newer;
      answers[0]?.({ status: 200, json: { ...own, name: 'Older' } });
      await older;
    });

    expect(result.current.store.myJourney?.name).toBe('Newer');
  });
});
