/*
 * Tests the hook that creates a journey, with the two service calls and analytics mocked and the
 * stores seeded. A small probe component runs the hook and hands out its latest result, and
 * create() calls it and waits until everything has settled. The cases follow one path: build the
 * body, send it, log it, then read the own journey back into the store, with a failure at either
 * request. The helpers for the body and the error text are also tested directly.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import {
  ConnectionFailure,
  createJourney,
  DecodingError,
  getSimpleJourney,
  ServiceError,
  type FullJourney,
  type SimpleJourney,
} from '../../packages/api';
import { emptyCreation, emptyProfile } from '../../state/UserProfileState';
import { renderWithSeededStores } from './creationTestStores';
import { creationErrorText, journeyCreationBody, useCreateJourney } from './useCreateJourney';

jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  createJourney: jest.fn(),
  getSimpleJourney: jest.fn(),
}));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const owner = { user_uuid: 'eva-1', name: 'Eva', profile_picture: '' };
const created: SimpleJourney = { id: 7, user: owner, posts: [], name: 'My road', description: 'Getting better' };
const refused = new ServiceError('Error on endpoint: journey/ with status code: 409: You already have a journey', {
  title: 'You already have a journey',
  status: 409,
});
/**
 * Used for the read-back, where a 404 is an answer, namely that there is no journey, and not a
 * failure to find out.
 */
const notFound = new ServiceError('Error on endpoint: journey/simple/ with status code: 404: Not found', {
  title: 'Not found',
  status: 404,
});

let hook: ReturnType<typeof useCreateJourney>;
/**
 * A hook runs only inside a component, so this one calls it and draws nothing.
 */
function Probe() {
  const current = useCreateJourney();
  // Without a dependency list the effect runs after every commit. Otherwise the tests would go on
  // seeing the first error value and calling a function that closed over old state.
  useEffect(() => {
    hook = current;
  });
  return null;
}

// Runs a creation and lets the stores and the hook settle before it tells the result.
async function create(...args: Parameters<typeof hook.createJourney>): Promise<boolean> {
  // Carries the hook's answer out of the act callback; it stays false unless the creation reports
  // success.
  let result = false;
  await act(async () => {
    result = await hook.createJourney(...args);
  });
  return result;
}

/**
 * The seed is spread last and replaces whole entries: a test that gives a draft has to give all of
 * its fields, while the profile it leaves out remains Eva Jansen.
 */
function renderHookWithStores(seed: Parameters<typeof renderWithSeededStores>[1] = {}) {
  return renderWithSeededStores(<Probe />, {
    draft: { name: 'My road', description: 'Getting better', shouldCreateJourney: true },
    profile: { ...emptyProfile, name: 'Eva Jansen', user_uuid: 'eva-1' },
    ...seed,
  });
}

beforeEach(() => {
  jest
    .mocked(createJourney)
    .mockReset()
    .mockResolvedValue({ ...created, posts: [] } as FullJourney);
  jest.mocked(getSimpleJourney).mockReset().mockResolvedValue(created);
  jest.mocked(logAnalyticsEvent).mockClear();
});

describe('journeyCreationBody', () => {
  const draft = { name: '', description: 'A story', shouldCreateJourney: true };
  // The first name that is not empty wins, in the order draft, registration, profile. An empty
  // draft with Eva and Eva Jansen gives Eva; three empty names give an empty one, not an error.
  it.each([
    ['the draft', 'My road', 'Eva', 'Eva Jansen', 'My road'],
    ['the registration', '', 'Eva', 'Eva Jansen', 'Eva'],
    ['the profile', '', '', 'Eva Jansen', 'Eva Jansen'],
    ['nobody', '', '', '', ''],
  ])('takes the name from %s', (_from, draftName, registrationName, profileName, expected) => {
    // Spreading the draft into the expectation shows that the other fields pass through unchanged.
    expect(journeyCreationBody({ ...draft, name: draftName }, registrationName, profileName)).toEqual({
      ...draft,
      name: expected,
    });
  });
});

describe('useCreateJourney', () => {
  it('creates the journey from the draft, logs it and reads the own journey back into the store', async () => {
    const { stores } = await renderHookWithStores();
    expect(await create()).toBe(true);

    expect(createJourney).toHaveBeenCalledWith(expect.objectContaining({ jwt: 'token-1' }), {
      name: 'My road',
      description: 'Getting better',
      shouldCreateJourney: true,
    });
    // The exact list shows that one creation logs one event.
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([['journey_create_journey']]);
    expect(stores().journey.myJourney).toEqual(created);
    expect(hook.error).toBeNull();
  });

  it('sends the fields a screen shows rather than the draft, and uses a token that has just arrived', async () => {
    // The state holds no token, so the one passed in has to serve both requests.
    await renderHookWithStores({ appState: { jwt: undefined } });
    // The passed name is empty and still counts: the body does not return to the draft's My road
    // but goes on to the profile's Eva Jansen. The flag is not passed, yet the body carries it as
    // true.
    await create('new-token', { name: '', description: 'Shown on screen' });

    expect(createJourney).toHaveBeenCalledWith(expect.objectContaining({ jwt: 'new-token' }), {
      name: 'Eva Jansen',
      description: 'Shown on screen',
      shouldCreateJourney: true,
    });
    expect(getSimpleJourney).toHaveBeenCalledWith(expect.objectContaining({ jwt: 'new-token' }));
  });

  it('keeps a refusal as its error, logs nothing and leaves the store as it was', async () => {
    jest.mocked(createJourney).mockRejectedValue(refused);
    const { stores } = await renderHookWithStores({ myJourney: null });
    expect(await create()).toBe(false);

    // The very same error object is kept, so its class and message remain available for choosing
    // the text.
    expect(hook.error).toBe(refused);
    expect(creationErrorText(hook.error, en)).toBe(refused.message);
    expect(getSimpleJourney).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    // A refusal changed nothing on the service, so what the store had loaded still holds and needs
    // no new request.
    expect(stores().journey.hasLoadedMyJourney).toBe(true);

    // Replaces the lasting rejection, to show that a later success clears the earlier error.
    jest.mocked(createJourney).mockResolvedValue({ ...created, posts: [] } as FullJourney);
    await create();
    expect(hook.error).toBeNull();
  });

  it('tells a service out of reach and a reply that is no journey apart from its refusals', () => {
    expect(creationErrorText(new ConnectionFailure('offline'), en)).toBe(en.serviceUnreachable);
    expect(creationErrorText(new DecodingError('\n(whole value): expected object'), en)).toBe(en.generalError);
    expect(creationErrorText(null, en)).toBe('');
  });

  it('counts the creation as done when the read-back fails, and leaves the journey to be loaded again', async () => {
    jest.mocked(getSimpleJourney).mockRejectedValue(new ConnectionFailure('timeout'));
    const { stores } = await renderHookWithStores({ myJourney: null });
    // The journey exists by now, so the answer is true; a caller told false could try to create it
    // a second time and be refused.
    expect(await create()).toBe(true);
    expect(stores().journey.myJourney).toBeNull();
    // The flag gives null its meaning: with false the journey is simply not known, with true the
    // service has said there is none.
    expect(stores().journey.hasLoadedMyJourney).toBe(false);
  });

  it('holds no own journey when the service then says there is none', async () => {
    jest.mocked(getSimpleJourney).mockRejectedValue(notFound);
    // Starts from a held journey, so that finding null afterwards proves the store was emptied.
    const { stores } = await renderHookWithStores({ myJourney: created });
    await create();
    // Waits, because the store may change after the creation itself has answered.
    await waitFor(() => expect(stores().journey.myJourney).toBeNull());
    expect(stores().journey.hasLoadedMyJourney).toBe(true);
  });

  it('names a journey without a title after the registration when the profile is not known yet', async () => {
    await renderHookWithStores({
      draft: { name: '', description: 'A story', shouldCreateJourney: true },
      profile: emptyProfile,
      registration: { ...emptyCreation, name: 'Eva' },
    });
    await create();
    // The second argument of the first call is the body that was sent. The empty profile replaces
    // the seeded Eva Jansen, which leaves the registration to supply the name.
    expect(jest.mocked(createJourney).mock.calls[0]?.[1]).toEqual(expect.objectContaining({ name: 'Eva' }));
  });
});
