/*
 * Runs the create, first-post and edit screens against mocked API calls, navigation, photo picking
 * and alert permission. The create screens sit in the real journey store, which is seeded through
 * AsyncStorage, so a test can also read back what was written to the device. The edit screen gets
 * fixed store values from `Stores` and its post from the mocked `getPost`. Route params, replies
 * and seeds have to be set before rendering; a test then presses buttons, lets promises settle and
 * moves the fake clock past the overlay and navigation delays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { pickPhotos } from '../../components/pictures/pickPhoto';
import { en } from '../../localisation/en';
import { getFullDate } from '../../localisation/dates';
import { arePushAlertsAllowed } from '../../notifications/pushNotifications';
import {
  ConnectionFailure,
  createPost,
  getPost,
  getSimpleJourney,
  ServiceError,
  updatePost,
  uploadImage,
  type CreatePostRequest,
  type FullJourney,
  type FullPost,
} from '../../packages/api';
import { fullJourney } from '../../packages/api/testing/fixtures';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { deviceStore } from '../../state/deviceStore';
import { initialJourneyState, JourneyStateContextProvider } from '../../state/JourneyState';
import { CreateFirstPost, CreatePost } from './CreatePost';
import { EditPost } from './EditPost';
import { afterWritingStack } from './postEditing';
import type { PostScreenParams } from './postRoute';
import { journeyOf, me, post, sam, Stores } from './postTestSupport';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix has to stay. One object serves all tests,
 * which is why its calls are cleared before each.
 */
const mockNavigation = {
  setOptions: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
};
/**
 * The route mock gets this through a function, not by value, so that an assignment made in a test
 * before rendering is seen.
 */
let mockParams: PostScreenParams | undefined;
jest.mock('@react-navigation/native', () =>
  require('../../navigation/testing/focusedScreen').focusedScreenModule(
    () => mockNavigation,
    () => ({ params: mockParams }),
  ),
);
// The real module is spread in first, so `ConnectionFailure` and `ServiceError` stay the real
// classes; only the five functions named below are replaced.
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  createPost: jest.fn(),
  getSimpleJourney: jest.fn(),
  uploadImage: jest.fn(),
  getPost: jest.fn(),
  updatePost: jest.fn(),
}));
jest.mock('../../components/pictures/pickPhoto', () => ({
  ...jest.requireActual('../../components/pictures/pickPhoto'),
  pickPhotos: jest.fn(),
}));
jest.mock('../../notifications/pushNotifications', () => ({
  ...jest.requireActual('../../notifications/pushNotifications'),
  arePushAlertsAllowed: jest.fn(),
}));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));
// The phone picker draws nothing here: this one picks 2 April 2026 and shows its latest day.
jest.mock('../../components/inputs/DatePickerModal', () => {
  // The factory loads React and React Native itself, because Jest does not let it use the imports
  // of the file.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({
      isVisible,
      maximumDate,
      onConfirm,
    }: {
      isVisible: boolean;
      maximumDate?: Date;
      onConfirm: (date: Date) => void;
    }) =>
      isVisible
        ? createElement(
            Pressable,
            {
              accessibilityRole: 'button',
              accessibilityLabel: 'pick 2 April',
              // 08:00 UTC falls on 2 April in local time from UTC-8 to UTC+14, so the day shown
              // does not depend on the machine's zone within that range.
              onPress: () => onConfirm(new Date('2026-04-02T08:00:00.000Z')),
            },
            createElement(Text, { testID: 'latest-day' }, maximumDate?.toISOString()),
          )
        : null,
  };
});

/**
 * Posts 10 and 12 are the ones the device already knows. In a reply with 10, 12 and 13, only 13
 * can therefore be the post just made.
 */
const ownJourney = journeyOf(me, [
  [10, '2026-04-01T10:00:00Z'],
  [12, '2026-04-03T10:00:00Z'],
]);
/**
 * Sam's journey holds only post 30, so 31 in a reply is the new one.
 */
const samsJourney = journeyOf(sam, [[30, '2026-04-01T10:00:00Z']]);
/**
 * These posts differ in nothing but their id, so a choice among them can rest only on the id and
 * the place in the list.
 */
const replyWith = (...ids: number[]): FullJourney => ({ ...fullJourney, posts: ids.map((id) => post({ id })) });

const title = () => screen.getByLabelText(en.title);
const text = () => screen.getByLabelText(en.update);
// The date field is a button named by its label and the day it shows.
const dateField = (day: string) => screen.getByRole('button', { name: new RegExp(`, ${day}$`) });
const publish = () => screen.getByRole('button', { name: en.publishUpdate });
const concept = () => screen.getByRole('button', { name: en.saveConcept });
/**
 * The request is the second argument of `createPost`. Asking for a call that was not made throws
 * here instead of returning undefined.
 */
const sent = (call = 0): CreatePostRequest => jest.mocked(createPost).mock.calls[call]![1];
// Read in turn with the screen's writes, which are not waited for; the store's mock reads "" as absent.
const stored = async (key: string) => (await deviceStore.read(key)) ?? '';

/**
 * `journeys` counts only when it is exactly false: leaving it out seeds both journeys.
 */
type Seed = { draft?: Partial<CreatePostRequest>; text?: string; journeys?: boolean };

/** The screen in the real journey store, after an earlier visit and earlier loads left the seed on the device. */
async function renderCreate(ui: ReactElement = <CreatePost />, seed: Seed = {}) {
  // The seed is laid over the initial draft, so a test that gives only a date still stores a
  // complete draft.
  if (seed.draft)
    await AsyncStorage.setItem('postCreation', JSON.stringify({ ...initialJourneyState.postCreation, ...seed.draft }));
  // The text has a storage key of its own, apart from the title and date in `postCreation`, and is
  // written and cleared separately.
  if (seed.text) await AsyncStorage.setItem('localDescriptionNewPost', seed.text);
  if (seed.journeys !== false) {
    await AsyncStorage.setItem(
      'journeyState',
      JSON.stringify({ myJourney: ownJourney, journeys: { [sam.user_uuid]: samsJourney } }),
    );
  }
  render(
    <AppStateContext.Provider value={{ ...initialAppState, isLoading: false, jwt: 'token-1', language: 'en' }}>
      <JourneyStateContextProvider>{ui}</JourneyStateContextProvider>
    </AppStateContext.Provider>,
  );
  // Lets the store's reads from the device settle, so that the seeded values are in the fields
  // before a test looks at them.
  await act(async () => undefined);
}

async function fillIn(postTitle = 'Day two', postText = 'Better today') {
  fireEvent.changeText(title(), postTitle);
  fireEvent.changeText(text(), postText);
  // Gives the draft writes started by the two changes time to finish before the test goes on.
  await act(async () => undefined);
}

beforeEach(async () => {
  // Overlay times are stepped through by hand. Jest's modern fake timers hold `Date` still as
  // well, so "today" in a test and on the screen is the same day.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockParams = undefined;
  // Clearing forgets the recorded calls but keeps the same mock functions.
  Object.values(mockNavigation).forEach((mock) => mock.mockClear());
  // `mockReset` also drops replies set by an earlier test, including unused one-time ones, so the
  // default reply has to be set again after it.
  jest
    .mocked(createPost)
    .mockReset()
    .mockResolvedValue(replyWith(10, 12, 13));
  jest.mocked(getSimpleJourney).mockReset().mockResolvedValue(ownJourney);
  jest.mocked(arePushAlertsAllowed).mockReset().mockResolvedValue(true);
  jest.mocked(logAnalyticsEvent).mockClear();
  // Left without a reply on purpose of order: `renderEdit` supplies the post to be edited.
  jest.mocked(getPost).mockReset();
  jest.mocked(updatePost).mockReset().mockResolvedValue(fullJourney);
});

afterEach(() => jest.useRealTimers());

describe('the create screen', () => {
  it('shows the draft of an earlier visit, its picked day included, and sends that day', async () => {
    await renderCreate(<CreatePost />, {
      draft: { name: 'Day two', date: '2026-03-02T09:00:00.000Z' },
      text: 'Better today',
    });
    expect(title().props.value).toBe('Day two');
    expect(text().props.value).toBe('Better today');
    expect(dateField('2 March 2026')).toBeTruthy();
    // The question in the text field depends on the day: this wording goes with the draft's 2
    // March, while a draft dated today gets `howIsItGoingToday`.
    expect(text().props.placeholder).toBe(en.howWereYouDoing);

    await act(async () => fireEvent.press(publish()));
    // The whole request is compared, so an additional field with a value fails too. The uuid is
    // null because the route names no owner.
    expect(sent()).toEqual({
      user_journey_uuid: null,
      name: 'Day two',
      positive_note: '',
      date: '2026-03-02T09:00:00.000Z',
      description: 'Better today',
      images: [],
      status: 'Published',
    });
  });

  it('shows today until a day is picked; a picked day, at most today, is kept in the draft and sent', async () => {
    await renderCreate();
    expect(dateField(getFullDate(new Date()))).toBeTruthy();
    expect(text().props.placeholder).toBe(en.howIsItGoingToday);
    await fillIn();

    fireEvent.press(dateField(getFullDate(new Date())));
    expect(getFullDate(screen.getByTestId('latest-day').props.children)).toBe(getFullDate(new Date()));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'pick 2 April' })));
    expect(dateField('2 April 2026')).toBeTruthy();
    // Read from the device, not the screen: the picked day has to survive leaving the form before
    // anything is sent.
    expect(JSON.parse((await stored('postCreation')) ?? '{}').date).toBe('2026-04-02T08:00:00.000Z');
    await act(async () => fireEvent.press(concept()));
    expect(sent()).toMatchObject({ date: '2026-04-02T08:00:00.000Z', status: 'Concept' });
  });

  it('sends one post however often and whichever button is pressed while it is sent', async () => {
    let answer: (journey: FullJourney) => void = () => undefined;
    // A promise runs its executor at once, so `answer` already holds the resolver here and the
    // send stays open until the test calls it.
    jest.mocked(createPost).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderCreate();
    await fillIn();
    fireEvent.press(publish());
    fireEvent.press(publish());
    fireEvent.press(concept());
    expect(createPost).toHaveBeenCalledTimes(1);
    // No day was picked, so the request carries today's date.
    expect(getFullDate(sent().date)).toBe(getFullDate(new Date()));
    expect(screen.getByText(en.publishInProgress)).toBeTruthy();

    await act(async () => answer(replyWith(10, 12, 13)));
    // Presses go on after the reply: one while the overlay still stands, and one after its 2000 ms
    // but before the navigation. Neither may send a second post.
    fireEvent.press(publish());
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent.press(concept());
    await act(async () => jest.advanceTimersByTime(0));
    expect(createPost).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  // Each row gives the case, the owner in the route, the reply, the owner whose journey is loaded
  // last and the params of the opened post. With 10 and 12 known, the reply 12, 14, 10, 13 leaves
  // 13 and 14 unknown, and 14 is opened. An undefined owner stands for the user's own journey.
  it.each([
    ['a reply that does not list it first', undefined, replyWith(12, 13, 10), undefined, { id: 13 }],
    [
      'a reply to a journey held out of date, the newest of those unknown',
      undefined,
      replyWith(12, 14, 10, 13),
      undefined,
      { id: 14 },
    ],
    [
      "a co-writer's post in the owner's journey",
      sam.user_uuid,
      replyWith(30, 31),
      sam.user_uuid,
      { userUUID: sam.user_uuid, id: 31 },
    ],
  ])(
    'opens the post just made, in %s, once the overlay has had its time',
    async (_case, userUUID, reply, loaded, params) => {
      mockParams = { userUUID };
      jest.mocked(createPost).mockResolvedValue(reply);
      await renderCreate();
      await fillIn();
      await act(async () => fireEvent.press(publish()));

      expect(sent().user_journey_uuid).toBe(userUUID ?? null);
      expect(getSimpleJourney).toHaveBeenLastCalledWith(expect.anything(), loaded);
      // The stored text goes as soon as the post is accepted, while the title draft stays until
      // the overlay ends, as the checks at 1999 ms and 2000 ms show.
      expect(await stored('localDescriptionNewPost')).toBe('');
      // Stops one millisecond short of the overlay's 2000 ms, so the next step of 1 ms pins the
      // limit exactly.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(screen.getByText(en.publishInProgress)).toBeTruthy();
      expect(JSON.parse((await stored('postCreation')) ?? '{}').name).toBe('Day two');
      await act(async () => jest.advanceTimersByTime(1));
      expect(JSON.parse((await stored('postCreation')) ?? '{}')).toEqual(initialJourneyState.postCreation);
      expect(mockNavigation.replace).not.toHaveBeenCalled();
      // Advancing by 0 runs a timer that is already due. The navigation comes only in this step,
      // after the draft has been reset.
      await act(async () => jest.advanceTimersByTime(0));
      expect(mockNavigation.replace).toHaveBeenCalledWith('PostScreen', params);
      // Compares the event names alone, in order, so a doubled or additional event fails as well.
      expect(jest.mocked(logAnalyticsEvent).mock.calls.map(([event]) => event)).toEqual([
        'journey_create_post_start',
        'journey_create_post_complete',
      ]);
    },
  );

  it('keeps title, day, text and photos after a failed send, says why, and sends them on a retry', async () => {
    jest
      .mocked(pickPhotos)
      .mockResolvedValue({ outcome: 'picked', photos: [{ image_type: 'jpeg', image_base64: 'AAAA' }] });
    jest.mocked(uploadImage).mockResolvedValue({ url: 'images/soup.jpg' });
    // Only the first send fails; the second falls back to the successful reply set in
    // `beforeEach`.
    jest.mocked(createPost).mockRejectedValueOnce(new ConnectionFailure('offline'));
    await renderCreate(<CreatePost />, { draft: { date: '2026-03-02T09:00:00.000Z' } });
    await fillIn();
    // The upload waits out its overlay, so the press is not awaited.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: en.addPhotos }));
    });
    // The uploaded photo has to be in the form before publishing, or the request would go out
    // without it.
    await act(async () => jest.advanceTimersByTime(1500));

    await act(async () => fireEvent.press(publish()));
    expect(screen.getByText(en.serviceUnreachable)).toBeTruthy();
    expect(screen.queryByText(en.publishInProgress)).toBeNull();
    expect([title().props.value, text().props.value]).toEqual(['Day two', 'Better today']);
    expect(dateField('2 March 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: en.removePhoto })).toBeTruthy();
    // In contrast to a successful send, a failed one leaves the text on the device.
    expect(await stored('localDescriptionNewPost')).toBe('Better today');

    await act(async () => fireEvent.press(publish()));
    expect(createPost).toHaveBeenCalledTimes(2);
    // The photo goes out as the address `uploadImage` returned, not as the picked base64 data.
    expect(sent(1)).toMatchObject({
      name: 'Day two',
      description: 'Better today',
      images: ['images/soup.jpg'],
      date: '2026-03-02T09:00:00.000Z',
    });
    expect(screen.queryByText(en.serviceUnreachable)).toBeNull();
  });

  it('sends nothing without a title or a text', async () => {
    await renderCreate();
    // The title stays empty, and both buttons are tried in that state.
    fireEvent.changeText(text(), 'Only a text');
    await act(async () => fireEvent.press(concept()));
    await act(async () => fireEvent.press(publish()));
    expect(createPost).not.toHaveBeenCalled();
  });
});

describe('the first post of the onboarding', () => {
  it.each([true, false])(
    'never opens the post: with alerts allowed %p it goes to the profile tab or asks for them first',
    async (allowed) => {
      jest.mocked(arePushAlertsAllowed).mockResolvedValue(allowed);
      await renderCreate(<CreateFirstPost />);
      expect(screen.getByText(en.createPostDescription)).toBeTruthy();
      await fillIn();
      await act(async () => fireEvent.press(publish()));
      // The same two steps as for an ordinary post: first the overlay's 2000 ms, then the timer
      // that navigates.
      await act(async () => jest.advanceTimersByTime(2000));
      await act(async () => jest.advanceTimersByTime(0));
      expect(mockNavigation.replace).not.toHaveBeenCalled();
      // The expected stack comes from the same helper, so this fixes that `reset` is used and
      // which permission it follows, not what the stack contains.
      expect(mockNavigation.reset).toHaveBeenCalledWith(afterWritingStack(allowed));
    },
  );

  it('offers to skip to the profile tab in the header', async () => {
    await renderCreate(<CreateFirstPost />);
    // Options may be set more than once, so the last call is taken. `headerRight` is called as a
    // plain function, and its element's props are read without rendering it.
    const { headerRight } = mockNavigation.setOptions.mock.calls.at(-1)![0] as {
      headerRight: () => ReactElement<{ label: string; onPress: () => void }>;
    };
    expect(headerRight().props.label).toBe(en.skip);
    headerRight().props.onPress();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainStack', { screen: 'ProfileStack' });
  });
});

/**
 * Every field the request carries has a value here, so one lost while saving shows up in the
 * comparison.
 */
const heldConcept = post({
  id: 17,
  name: 'Plans',
  description: 'For later',
  status: 'Concept',
  date: '2026-03-02T09:00:00Z',
  positive_note: 'Grateful',
  images: ['images/one.jpg'],
});
/**
 * Looked up by a literal, not through `en` as on the create screen, because this label is fixed.
 */
const editTitle = () => screen.getByLabelText('Titel');
/**
 * Drops other buttons, such as the date field and photo removal, and keeps the order on the
 * screen. A concept gives `publish`, then `saveConcept`.
 */
const buttonTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => [en.publish, en.saveChanges, en.saveConcept].includes(label));

/**
 * Params and post are set before rendering; the closing `act` lets `getPost` answer, so the fields
 * are filled when this returns.
 */
async function renderEdit(params: PostScreenParams, held: FullPost = heldConcept) {
  mockParams = params;
  jest.mocked(getPost).mockResolvedValue(held);
  render(
    <Stores>
      <EditPost />
    </Stores>,
  );
  await act(async () => undefined);
}

describe('the edit screen', () => {
  it.each([
    ['a concept', heldConcept, [en.publish, en.saveConcept]],
    ['a published post', { ...heldConcept, status: 'Published' }, [en.saveChanges]],
  ])('shows the fields of %s under the fixed title label, with its buttons', async (_case, held, buttons) => {
    await renderEdit({ id: 17 }, held);
    expect([editTitle().props.value, editTitle().props.placeholder, text().props.value]).toEqual([
      'Plans',
      'Titel',
      'For later',
    ]);
    expect(dateField('2 March 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: en.removePhoto })).toBeTruthy();
    expect(buttonTitles()).toEqual(buttons);
  });

  it('dates a post without a date today', async () => {
    // An empty string is how a missing date is given here.
    await renderEdit({ id: 17 }, { ...heldConcept, date: '' });
    expect(dateField(getFullDate(new Date()))).toBeTruthy();
  });

  it('sends the whole post as changed once, and opens it 100 ms after a slow reply', async () => {
    let answer: (journey: FullJourney) => void = () => undefined;
    jest.mocked(updatePost).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderEdit({ id: 17, userUUID: sam.user_uuid });
    fireEvent.changeText(editTitle(), 'Plans for May');
    fireEvent.press(screen.getByRole('button', { name: en.saveConcept }));
    fireEvent.press(screen.getByRole('button', { name: en.publish }));
    expect(updatePost).toHaveBeenCalledTimes(1);
    // Untouched fields go back as they came: the date keeps its form without milliseconds, and the
    // note is sent along. The status follows the first button pressed.
    expect(jest.mocked(updatePost).mock.calls[0]![1]).toEqual({
      id: 17,
      name: 'Plans for May',
      images: ['images/one.jpg'],
      description: 'For later',
      date: '2026-03-02T09:00:00Z',
      status: 'Concept',
      positive_note: 'Grateful',
    });
    expect(screen.getByText(en.savingConceptInProgress)).toBeTruthy();

    // The reply takes 2500 ms, longer than the 2000 ms that a quick save waits, so only the final
    // 100 ms remain after it.
    await act(async () => jest.advanceTimersByTime(2500));
    await act(async () => answer(fullJourney));
    // Once when the screen opened and once more after the save.
    expect(getPost).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(99));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(0));
    expect(mockNavigation.replace).toHaveBeenCalledWith('PostScreen', { id: 17, userUUID: sam.user_uuid });
  });

  it('stays with every field as typed after a refused save, says why, and saves on a retry', async () => {
    jest.mocked(updatePost).mockRejectedValueOnce(
      new ServiceError('Error on endpoint: journey/post with status code: 403: Forbidden', {
        title: 'Forbidden',
        status: 403,
      }),
    );
    await renderEdit({ id: 17 }, { ...heldConcept, status: 'Published' });
    fireEvent.changeText(editTitle(), 'A new title');
    fireEvent.changeText(text(), 'A new text');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.saveChanges })));

    expect(screen.getByText(en.postChangesRefused)).toBeTruthy();
    expect(screen.queryByText(en.publishInProgress)).toBeNull();
    expect([editTitle().props.value, text().props.value]).toEqual(['A new title', 'A new text']);
    // The time of a successful save passes without navigation, so the refused one has left no
    // timer behind that would close the form.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockNavigation.replace).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.saveChanges })));
    expect(jest.mocked(updatePost).mock.calls[1]![1]).toMatchObject({
      name: 'A new title',
      description: 'A new text',
      status: 'Published',
    });
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => jest.advanceTimersByTime(0));
    expect(mockNavigation.replace).toHaveBeenCalledWith('PostScreen', { id: 17 });
  });
});
