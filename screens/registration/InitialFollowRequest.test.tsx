/*
 * Drives the invite code step through its code boxes, its Next button and its header button, with
 * a fake fetch as the service and a mocked navigation. The tests render the step over seeded
 * stores and compare the requests sent, the owner held in the draft and the navigation calls.
 * Replies are scripted per test, and one is held back where the order of reply and typing matters.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import {
  heldReply,
  installFakeFetch,
  type RecordedRequest,
  type ScriptedReply,
} from '../../packages/api/testing/fakeFetch';
import { emptyCreation } from '../../state/UserProfileState';
import { InitialFollowRequest } from './InitialFollowRequest';
import { renderWithSeededStores } from '../testing/creationTestStores';
import { testIds } from '../../shared/testIds';

type HeaderRight = () => ReactElement<{ onPress: () => void; label: string }>;
/**
 * One shared object gives the component the same navigation at every render and lets the tests
 * read its calls. Jest lifts the mock factories above the imports and lets them use outer
 * variables only when the name starts with mock.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const eva = { user_uuid: 'eva-1', name: 'Eva Jansen', profile_picture: '' };
const found: ScriptedReply = { status: 200, json: eva };
const notFound: ScriptedReply = { status: 404, json: { title: 'Not found', status: 404 } };
/**
 * Takes the code from the end of each requested address; a request to another address would appear
 * as undefined and break the comparison.
 */
const searched = (requests: RecordedRequest[]) => requests.map(({ url }) => url.split('/journey/search/')[1]);

/**
 * Sends one key press per character, starting at box 0, so a second call writes over the code
 * instead of adding to it.
 */
function typeCode(code: string) {
  [...code].forEach((key, index) =>
    fireEvent(screen.getByTestId(testIds.inviteCodeBox(index)), 'keyPress', {
      nativeEvent: { key },
      preventDefault: jest.fn(),
    }),
  );
}

const nextButton = () => screen.getByRole('button', { name: en.next });
/**
 * The async act lets the reply and the state changes it causes settle before the test goes on.
 */
const pressNext = () => act(async () => fireEvent.press(nextButton()));

async function renderStep(reply: (request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>) {
  const requests = installFakeFetch(reply);
  // The draft starts with a leftover name and owner, so a test that finds them gone shows that the
  // step cleared them.
  const draft = { ...emptyCreation, name: 'Left over', meta: { initialFollower: eva, photo: null } };
  return {
    requests,
    ...(await renderWithSeededStores(<InitialFollowRequest />, { registration: draft, isFollower: true })),
  };
}

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.setOptions.mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('InitialFollowRequest', () => {
  it('starts on an empty draft and logs both search openings once', async () => {
    const { stores } = await renderStep(() => found);
    await waitFor(() => expect(stores().userProfile.creation).toEqual(emptyCreation));
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([
      ['journey_initial_search_start'],
      ['journey_search_start'],
    ]);
  });

  it('enables Next for a whole code and keeps the found owner in the draft', async () => {
    const { requests, stores } = await renderStep(() => found);
    // Four characters leave Next disabled, five enable it; the small letters are searched for as
    // EVA24.
    typeCode('eva2');
    expect(nextButton()).toBeDisabled();
    typeCode('eva24');
    await pressNext();

    expect(searched(requests)).toEqual(['EVA24']);
    expect(stores().userProfile.creation.meta.initialFollower).toEqual(eva);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InitialFollowerFound');
    // The step's own opening events only: no further search event per search.
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a code nobody has', notFound, en.journeyNotFound],
    ['a failing service', { status: 500, json: { title: 'Internal error', status: 500 } }, en.serviceUnreachable],
    ['a reply that is no person', { status: 200, json: { nobody: true } }, en.inviteCodeSearchFailed],
  ])('stays with its text for %s and holds no owner', async (_case, reply, text) => {
    const { stores } = await renderStep(() => reply);
    typeCode('EVA24');
    await pressNext();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(stores().userProfile.creation.meta.initialFollower).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('searches once however often Next is pressed, and drops the reply to a code changed meanwhile', async () => {
    // Holding the reply keeps the search running during the second press and the retyping. It is
    // released when the boxes hold TOM57, so the owner found for EVA24 must reach neither the
    // draft nor the next screen.
    const { reply, release } = heldReply();
    const { requests, stores } = await renderStep(() => reply);
    typeCode('EVA24');
    await userEvent.press(nextButton());
    await userEvent.press(nextButton());
    typeCode('TOM57');
    await act(async () => release(found));

    expect(searched(requests)).toEqual(['EVA24']);
    expect(stores().userProfile.creation.meta.initialFollower).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('searches a pasted code at once', async () => {
    const { requests } = await renderStep(() => found);
    // The first input receives the whole pasted sentence; the code is picked out of it and
    // searched for without a press on Next.
    await act(async () => fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0]!, 'My code is eva24!'));

    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('InitialFollowerFound'));
    expect(searched(requests)).toEqual(['EVA24']);
  });

  it('skips to the about-you step from the header without an owner', async () => {
    const { stores } = await renderStep(() => found);
    // The header button exists only in the navigation options, not in the rendered tree, so it is
    // taken from there and pressed by hand. The last call counts, because the step sets its
    // options again when the draft changes.
    const headerRight = mockNavigation.setOptions.mock.lastCall?.[0].headerRight as HeaderRight;
    expect(headerRight().props.label).toBe(en.skip);
    act(() => headerRight().props.onPress());

    expect(stores().userProfile.creation.meta.initialFollower).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RegisterProfileInfo');
  });
});
