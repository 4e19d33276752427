/*
 * Runs the wall-of-love store through its hook, with fetch replaced by a scripted service and the
 * login token supplied by an app state provider. Mounting with a token starts both list loads at
 * once, so the service has to be installed before the store starts. Further loads come from
 * `refreshData` or the reload signal, and the tests check the recorded requests as well as the
 * resulting state. Where the order of answers matters, a reply is held open as a promise and
 * settled later inside `act`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { ServiceError, type WallOfLovePost } from '../packages/api';
import { installFakeFetch, type RecordedRequest, type ScriptedReply } from '../packages/api/testing/fakeFetch';
import { config } from '../shared/config/config';
import { AppStateContext, initialAppState } from './AppState';
import { eventBus } from './eventBus';
import { registerToReloadData, sendReloadDataEvent } from './reloadData';
import {
  initialWallOfLoveCard,
  useWallOfLoveState,
  type ReadMarkOutcome,
  WallOfLoveStateContext,
  WallOfLoveStateContextProvider,
} from './WallOfLoveState';

jest.mock('../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

/**
 * Builds a new but equal card for the same arguments, so expected lists can be made afresh and
 * compared by value with `toEqual`.
 */
const cardOf = (id: number, isRead = false): WallOfLovePost => ({
  id,
  date: '2024-03-01T10:00:00Z',
  sender: { user_uuid: 'u-sender', profile_picture: '', name: 'Sender' },
  is_read: isRead,
  receiver_user_uuid: 'u-me',
  message: `Card ${id}`,
});
const presets = [{ id: 1, card_image: 'presets/1.png' }];
const cardsUrl = `${config.baseUrl}/wall-of-love`;
const presetsUrl = `${config.baseUrl}/wall-of-love/cards`;

/**
 * A route left out gets a default reply. The two lists may also answer with a promise, which lets
 * a test keep a request under way.
 */
type Routes = {
  cards?: () => ScriptedReply | Promise<ScriptedReply>;
  presets?: () => ScriptedReply | Promise<ScriptedReply>;
  other?: () => ScriptedReply;
};

function fakeService(routes: Routes) {
  return installFakeFetch((request: RecordedRequest) => {
    // The default is a successful empty list, so a test that scripts no cards still reaches
    // `hasLoaded` true.
    if (request.method === 'GET' && request.url === cardsUrl) return routes.cards?.() ?? { status: 200, json: [] };
    if (request.method === 'GET' && request.url === presetsUrl)
      return routes.presets?.() ?? { status: 200, json: presets };
    // Takes whatever the two GET routes do not, including the POST for a new card, which shares
    // its URL with the card list and differs by method alone.
    return routes.other?.() ?? { status: 200, json: [] };
  });
}

const signedIn = 'a.b.c';
const signedOut = undefined;
const urlsOf = (requests: RecordedRequest[]) => requests.map((request) => `${request.method} ${request.url}`);

/**
 * `Providers` is created once per start, so `rerender` draws the same provider again and keeps its
 * store. Each drawing passes a new app state object, but the load effect depends on the `jwt`
 * string and does not run again.
 */
function startStore(jwt: string | undefined) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppStateContext.Provider value={{ ...initialAppState, jwt }}>
        <WallOfLoveStateContextProvider>{children}</WallOfLoveStateContextProvider>
      </AppStateContext.Provider>
    );
  }
  return renderHook(() => useWallOfLoveState(), { wrapper: Providers });
}

afterEach(() => {
  jest.restoreAllMocks();
  // Reload listeners registered by a test are not taken off there; left in place, a later signal
  // would also refresh the store of a finished test.
  eventBus.removeAllListeners();
});

it('without a token requests nothing and gives empty lists', async () => {
  const requests = fakeService({});

  const { result, rerender } = startStore(signedOut);
  rerender({});
  await act(async () => {});

  expect(requests).toEqual([]);
  // The store holds null for lists that have not arrived; the hook turns that into empty arrays,
  // so `hasLoaded` is what tells "not loaded" from "no cards".
  expect(result.current).toMatchObject({ hasLoaded: false, wallOfLove: [], wallOfLovePresets: [] });
  // `refreshData` checks the token itself, so calling it while signed out is harmless and sends
  // nothing.
  act(() => result.current.refreshData());
  expect(requests).toEqual([]);
});

it('with a token loads both lists once; later drawings ask for neither again', async () => {
  const requests = fakeService({ cards: () => ({ status: 200, json: [cardOf(1)] }) });

  const { result, rerender } = startStore(signedIn);
  await waitFor(() => expect(result.current.hasLoaded).toBe(true));
  await waitFor(() => expect(result.current.wallOfLovePresets).toEqual(presets));
  rerender({});
  rerender({});
  await act(async () => {});

  expect(result.current.wallOfLove).toEqual([cardOf(1)]);
  // Sorted because the rule is one request per list, not which of the two goes out first.
  expect(urlsOf(requests).sort()).toEqual([`GET ${cardsUrl}`, `GET ${presetsUrl}`]);
});

describe('the load rule', () => {
  const failure: ScriptedReply = { status: 500, json: { title: 'Broken', status: 500 } };
  // Compares the whole entry: the cards URL is the beginning of the presets URL, so a prefix match
  // would count both lists.
  const countOf = (requests: RecordedRequest[], url: string) =>
    urlsOf(requests).filter((entry) => entry === `GET ${url}`).length;

  // Waits after each drawing so that replies land in between. A store that asked again on seeing a
  // failure would get its chance in every turn.
  async function drawAgain(rerender: (props: object) => void, times: number) {
    for (let turn = 0; turn < times; turn += 1) {
      rerender({});
      await act(async () => {});
    }
  }

  it('asks for failing lists once per trigger, never on a drawing', async () => {
    let fail = true;
    const requests = fakeService({
      cards: () => (fail ? failure : { status: 200, json: [cardOf(2)] }),
      presets: () => (fail ? failure : { status: 200, json: presets }),
    });
    const { result, rerender } = startStore(signedIn);
    // Looks up `refreshData` when the signal comes, not at registration, so it is the one from the
    // latest drawing.
    registerToReloadData(() => result.current.refreshData());

    await drawAgain(rerender, 11);
    // Eleven drawings after the mount, and still the single request per list that the mount made.
    expect([countOf(requests, cardsUrl), countOf(requests, presetsUrl)]).toEqual([1, 1]);

    act(() => sendReloadDataEvent());
    await drawAgain(rerender, 5);
    expect([countOf(requests, cardsUrl), countOf(requests, presetsUrl)]).toEqual([2, 2]);
    expect(result.current).toMatchObject({ hasLoaded: false, wallOfLove: [], wallOfLovePresets: [] });

    fail = false;
    act(() => result.current.refreshData());

    await waitFor(() => expect(result.current.wallOfLove).toEqual([cardOf(2)]));
    await waitFor(() => expect(result.current.wallOfLovePresets).toEqual(presets));
    // Mount, signal and refresh make three. The presets are asked for each time because a failed
    // load does not count as arrived.
    expect([countOf(requests, cardsUrl), countOf(requests, presetsUrl)]).toEqual([3, 3]);
  });

  it('counts an empty preset list as arrived: neither drawings nor a refresh ask for it again', async () => {
    const requests = fakeService({ presets: () => ({ status: 200, json: [] }) });
    const { result, rerender } = startStore(signedIn);
    await waitFor(() => expect(result.current.hasLoaded).toBe(true));

    await drawAgain(rerender, 5);
    act(() => result.current.refreshData());
    await act(async () => {});

    // What counts is that an answer came, not its length. The cards have no such limit: one
    // request from the mount and one from the refresh make two.
    expect(countOf(requests, presetsUrl)).toBe(1);
    expect(countOf(requests, cardsUrl)).toBe(2);
  });

  it('asks for the presets once while a request for them is under way', async () => {
    let answerPresets: (reply: ScriptedReply) => void = () => undefined;
    const requests = fakeService({ presets: () => new Promise<ScriptedReply>((resolve) => (answerPresets = resolve)) });
    const { result } = startStore(signedIn);
    // `hasLoaded` speaks of the cards alone, so it turns true while the preset request is still
    // open.
    await waitFor(() => expect(result.current.hasLoaded).toBe(true));

    act(() => result.current.refreshData());
    await act(async () => {});

    expect(countOf(requests, presetsUrl)).toBe(1);
    await act(async () => answerPresets({ status: 200, json: presets }));
    expect(result.current.wallOfLovePresets).toEqual(presets);
  });
});

it('reset empties the store, and an answer still under way no longer lands', async () => {
  let answerCards: (reply: ScriptedReply) => void = () => {};
  fakeService({ cards: () => new Promise((resolve) => (answerCards = resolve)) });
  // Reads the raw context beside the hook, because the hook does not hand out `reset` and shows
  // null lists as empty ones.
  const { result } = renderHook(() => ({ store: useContext(WallOfLoveStateContext), view: useWallOfLoveState() }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppStateContext.Provider value={{ ...initialAppState, jwt: signedIn }}>
        <WallOfLoveStateContextProvider>{children}</WallOfLoveStateContextProvider>
      </AppStateContext.Provider>
    ),
  });
  await waitFor(() => expect(result.current.view.wallOfLovePresets).toEqual(presets));
  act(() => result.current.view.setWallOfLovePostCreation({ ...initialWallOfLoveCard, message: 'For Sam' }));

  act(() => result.current.store.reset());
  // `reset` superseded the request for the cards, so its answer is dropped on arrival. Without
  // that, cards of the previous account could show up after a change of account.
  await act(async () => answerCards({ status: 200, json: [cardOf(1)] }));

  expect(result.current.store).toMatchObject({
    hasLoadedWallOfLove: false,
    wallOfLove: null,
    wallOfLovePresets: null,
    wallOfLovePostCreation: initialWallOfLoveCard,
  });
});

it('tells of a failed load of each list until a later load succeeds; a failed read mark is no failed load', async () => {
  const broken: ScriptedReply = { status: 500, json: { title: 'Broken', status: 500 } };
  let fail = true;
  fakeService({
    cards: () => (fail ? broken : { status: 200, json: [cardOf(4)] }),
    presets: () => (fail ? broken : { status: 200, json: presets }),
    other: () => broken,
  });
  const { result } = startStore(signedIn);
  await waitFor(() => expect(result.current).toMatchObject({ loadFailed: true, presetsLoadFailed: true }));

  fail = false;
  act(() => result.current.refreshData());
  // Both flags fall as soon as the new requests start, before any answer, so an old failure is not
  // shown during a retry.
  expect(result.current).toMatchObject({ loadFailed: false, presetsLoadFailed: false, hasLoaded: false });
  await waitFor(() => expect(result.current.wallOfLove).toEqual([cardOf(4)]));
  expect(result.current.wallOfLovePresets).toEqual(presets);

  let outcome: ReadMarkOutcome | undefined;
  await act(async () => {
    outcome = await result.current.markPostAsRead(4);
  });
  // A failed read mark resolves with an outcome instead of rejecting, so the caller must look at
  // `read`. The wall and its `loadFailed` flag stay untouched.
  expect(outcome).toMatchObject({ read: false, error: expect.any(ServiceError) });
  expect(result.current).toMatchObject({ loadFailed: false, wallOfLove: [cardOf(4)] });
});

it('markPostAsRead posts to the card’s read path and the answer replaces the whole wall', async () => {
  const requests = fakeService({
    cards: () => ({ status: 200, json: [cardOf(12), cardOf(13)] }),
    other: () => ({ status: 200, json: [cardOf(12, true)] }),
  });
  const { result } = startStore(signedIn);
  await waitFor(() => expect(result.current.wallOfLove).toHaveLength(2));

  await act(async () => {
    await expect(result.current.markPostAsRead(12)).resolves.toEqual({ read: true });
  });

  // The store held cards 12 and 13 and the answer has just 12, so 13 is gone: the reply is taken
  // as the full wall and not merged by id.
  expect(result.current.wallOfLove).toEqual([cardOf(12, true)]);
  expect(requests.find((request) => request.method === 'POST')).toMatchObject({
    url: `${config.baseUrl}/wall-of-love/read/12`,
    body: undefined,
  });
});

it('a card marked read is not undone by an older answer of the card list', async () => {
  let answerCards: (reply: ScriptedReply) => void = () => {};
  let firstAnswered = false;
  fakeService({
    cards: () => {
      // The first request is answered at once so that the store can load; later ones stay open
      // until the test answers them.
      if (!firstAnswered) {
        firstAnswered = true;
        return { status: 200, json: [cardOf(12)] };
      }
      return new Promise((resolve) => (answerCards = resolve));
    },
    other: () => ({ status: 200, json: [cardOf(12, true)] }),
  });
  const { result } = startStore(signedIn);
  await waitFor(() => expect(result.current.hasLoaded).toBe(true));

  act(() => result.current.refreshData());
  // `void` keeps the callback from returning the promise, which would turn this into an
  // asynchronous `act` that has to be awaited.
  act(() => void result.current.markPostAsRead(12));
  await waitFor(() => expect(result.current.wallOfLove).toEqual([cardOf(12, true)]));
  // Refresh and read mark draw tickets under the same key, and the mark drew the later one. The
  // refresh answer, with card 12 still unread, therefore arrives as outdated and is ignored.
  await act(async () => answerCards({ status: 200, json: [cardOf(12)] }));

  expect(result.current.wallOfLove).toEqual([cardOf(12, true)]);
});

it('the reload signal fetches the cards again and not the presets', async () => {
  // The route reads this variable at each request, so assigning a longer list below changes the
  // next reply without installing a new service.
  let cards = [cardOf(1)];
  const requests = fakeService({ cards: () => ({ status: 200, json: cards }) });
  const { result } = startStore(signedIn);
  await waitFor(() => expect(result.current.hasLoaded).toBe(true));
  // The presets must have arrived before the signal; had they failed, the same signal would
  // rightly ask for them again.
  await waitFor(() => expect(result.current.wallOfLovePresets).toEqual(presets));
  registerToReloadData(() => result.current.refreshData());

  cards = [cardOf(1), cardOf(2)];
  act(() => sendReloadDataEvent());

  await waitFor(() => expect(result.current.wallOfLove).toHaveLength(2));
  expect(urlsOf(requests).filter((url) => url === `GET ${presetsUrl}`)).toHaveLength(1);
});

describe('createPost', () => {
  const card = { ...initialWallOfLoveCard, receiver_user_uuid: 'u-owner', message: 'Thinking of you' };

  it('sends the card and leaves the store as it was', async () => {
    const requests = fakeService({ other: () => ({ status: 201, json: { id: 5 } }) });
    const { result } = startStore(signedIn);
    await waitFor(() => expect(result.current.hasLoaded).toBe(true));

    await act(() => result.current.createPost(card));

    expect(requests.find((request) => request.method === 'POST')).toMatchObject({
      url: `${config.baseUrl}/wall-of-love`,
      body: JSON.stringify(card),
    });
    // The card is meant for someone else's wall, so it is not added to the list of received ones,
    // which here is still the empty default.
    expect(result.current.wallOfLove).toEqual([]);
  });

  it('passes a failure on to its caller', async () => {
    fakeService({ other: () => ({ status: 403, json: { title: 'Forbidden', status: 403 } }) });
    const { result } = startStore(signedIn);

    // Unlike `markPostAsRead`, `createPost` hands its promise on as it is, so callers need their
    // own error handling. Returning the assertion lets `act` wait for it.
    await act(() => expect(result.current.createPost(card)).rejects.toThrow('Forbidden'));
  });
});

it('keeps the card draft', async () => {
  fakeService({});
  // The draft lives in the store alone and needs no token; composing sends nothing.
  const { result } = startStore(signedOut);
  const draft = { ...initialWallOfLoveCard, receiver_user_uuid: 'u-owner', card_preset_image: 1 };

  act(() => result.current.setWallOfLovePostCreation(draft));

  expect(result.current.wallOfLovePostCreation).toEqual(draft);
});
