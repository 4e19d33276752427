/*
 * Runs the composer against a real store with the service, the photo picker, analytics and
 * navigation replaced. renderComposer first puts a draft in the store and only then mounts the
 * composer, so each test decides what the composer finds on opening. The tests then act through
 * the visible controls and check both the screen and the draft, which the store probe hands out.
 * Promises that stay open until a test answers them make the time during an upload or a send
 * observable.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { pickPhoto } from '../../components/pictures/pickPhoto';
import { en } from '../../localisation/en';
import {
  ConnectionFailure,
  createWallOfLovePost,
  ServiceError,
  uploadImage,
  type WallOfLoveNewPost,
} from '../../packages/api';
import { cardSentOverlayMs, CreateWallOfLoveCard, type CreateCardParams } from './CreateWallOfLoveCard';
import { answerPictureSizes, SignedIn, StoreProbe, type WallOfLoveStore } from './testSupport';

/**
 * Jest lifts the jest.mock calls above the other statements and lets their factories use outside
 * variables only when the name starts with "mock".
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn() };
/**
 * Replaced on each renderComposer call. The mocked useRoute is a function that reads the variable
 * when called, so it returns the current value.
 */
let mockRoute: { params?: CreateCardParams } = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
// The real module is spread in first, so ServiceError and ConnectionFailure stay the classes the
// code under test knows. The two loading calls never settle, which keeps loaded data from changing
// the state halfway through a test.
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  getWallOfLove: jest.fn(() => new Promise(() => undefined)),
  getWallOfLovePresets: jest.fn(() => new Promise(() => undefined)),
  createWallOfLovePost: jest.fn(),
  uploadImage: jest.fn(),
}));
jest.mock('../../components/pictures/pickPhoto', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

/**
 * A draft with receiver, message and picture, so it can be sent without further input. Tests that
 * need an incomplete card override or leave out fields.
 */
const forEva: WallOfLoveNewPost = {
  receiver_user_uuid: 'eva-1',
  title: 'Hello Eva',
  message: 'Thinking of you',
  card_image: 'presets/2.png',
  card_preset_image: 2,
};
const photo = { image_type: 'jpeg', image_base64: 'AAAA' };

let store: WallOfLoveStore;
/**
 * Overwrites the saved store with each one the probe hands over, so assertions must read store
 * again after an action and not hold on to an older value.
 */
const keep = (current: WallOfLoveStore) => {
  store = current;
};

function renderComposer(params: CreateCardParams, draft?: WallOfLoveNewPost) {
  mockRoute = { params };
  // The first render holds only the probe, because the draft has to be in the store before the
  // composer's opening effects run.
  const view = render(
    <SignedIn>
      <StoreProbe onStore={keep} />
    </SignedIn>,
  );
  if (draft) act(() => store.setWallOfLovePostCreation(draft));
  const withComposer = (shown: boolean) => (
    <SignedIn>
      <StoreProbe onStore={keep} />
      {shown && <CreateWallOfLoveCard />}
    </SignedIn>
  );
  // Rerendering under the same SignedIn element keeps its state, so the draft set above is still
  // there when the composer mounts. leave uses the same route to unmount the composer alone, with
  // the store still alive.
  view.rerender(withComposer(true));
  return { leave: () => view.rerender(withComposer(false)) };
}

const sendButton = () => screen.getByRole('button', { name: en.sendWallOfLoveCard });
// An upload held until the test answers it.
function holdUpload() {
  // The Promise constructor runs its callback at once, so answer already points to resolve when
  // holdUpload returns. The returned function looks answer up at the time of the call.
  let answer: (reply: { url: string }) => void = () => undefined;
  jest.mocked(uploadImage).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (url: string) => answer({ url });
}

// mockClear forgets recorded calls only. mockReset also drops prepared answers, so an unused
// "once" answer cannot reach the next test. By default the picker then returns the photo, and
// tests about other outcomes queue their own.
beforeEach(() => {
  answerPictureSizes();
  mockNavigation.navigate.mockClear();
  mockNavigation.replace.mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
  jest.mocked(createWallOfLovePost).mockReset();
  jest.mocked(uploadImage).mockReset();
  jest.mocked(pickPhoto).mockReset().mockResolvedValue({ outcome: 'picked', photo });
});

// Runs after a failing test too, so fake timers do not stay on for the tests that wait in real
// time.
afterEach(() => jest.useRealTimers());

describe('the composer and the draft', () => {
  it('shows an earlier unsent card to the same receiver again, ready to send', () => {
    renderComposer({ userUUID: 'eva-1', name: 'Eva Jansen' }, forEva);
    expect(screen.getByDisplayValue('Hello Eva')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Thinking of you')).toBeOnTheScreen();
    expect(screen.getByText(en.yourChosenCard)).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
    expect(screen.getByText(`${en.receiver}: Eva Jansen`)).toBeOnTheScreen();
    // Comparing the whole list of calls also proves that the start is logged once, although the
    // composer renders more than once.
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([['wall_of_love_create_start']]);
  });

  it('starts from an empty card for another receiver', () => {
    renderComposer({ userUUID: 'lisa-2', name: 'Lisa' }, forEva);
    // Nothing of the card for Eva may be left: title and message are blank, and both picture
    // fields are gone.
    expect(store.wallOfLovePostCreation).toEqual({ receiver_user_uuid: 'lisa-2', title: '', message: '' });
    expect(screen.getByText(en.chooseACardOrPhoto)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });

  it('uses the draft unchanged when opened without a receiver, and shows no receiver line without a name', () => {
    renderComposer({}, forEva);
    expect(store.wallOfLovePostCreation).toEqual(forEva);
    expect(screen.queryByText(`${en.receiver}: `)).toBeNull();
  });

  it('keeps title and message when the picture is changed', () => {
    renderComposer({ userUUID: 'eva-1' }, forEva);
    fireEvent.press(screen.getByRole('button', { name: en.changeChoice }));
    // toEqual treats a key holding undefined like an absent one, so this asks that both picture
    // fields have no value, not how they were removed.
    expect(store.wallOfLovePostCreation).toEqual({
      receiver_user_uuid: 'eva-1',
      title: 'Hello Eva',
      message: 'Thinking of you',
    });
    expect(sendButton()).toBeDisabled();
  });
});

describe('an own photo', () => {
  it('shows while it uploads, holds back send and another choice, then becomes the picture', async () => {
    const answerUpload = holdUpload();
    renderComposer({ userUUID: 'eva-1' }, { receiver_user_uuid: 'eva-1', title: '', message: 'Hi' });

    fireEvent.press(screen.getByRole('button', { name: en.choosePhoto }));
    expect(await screen.findByText(en.yourImageIsBeingUploaded)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en.chooseDesign })).toBeNull();
    // Typing happens between the start and the end of the upload. The finished upload must add its
    // picture to the draft as it is by then; building on the draft from the start would lose this
    // title.
    fireEvent.changeText(screen.getByPlaceholderText(en.titleWallOfLoveCardPlaceholder), 'Typed meanwhile');

    // The async act lets the promise callbacks run before the draft is checked.
    await act(async () => answerUpload('images/own.jpg'));
    expect(store.wallOfLovePostCreation).toEqual({
      receiver_user_uuid: 'eva-1',
      title: 'Typed meanwhile',
      message: 'Hi',
      card_image: 'images/own.jpg',
    });
    expect(sendButton()).toBeEnabled();
    // Index 1 is the second argument of the first upload call, the picked photo itself.
    expect(jest.mocked(uploadImage).mock.calls[0]?.[1]).toEqual(photo);
  });

  it('drops an answer that arrives after the composer was left', async () => {
    const answerUpload = holdUpload();
    const { leave } = renderComposer({ userUUID: 'eva-1' }, { receiver_user_uuid: 'eva-1', title: '', message: 'Hi' });
    fireEvent.press(screen.getByRole('button', { name: en.choosePhoto }));
    await screen.findByText(en.yourImageIsBeingUploaded);

    // The order matters: the composer goes first, then the store gets a draft for someone else,
    // and only then does the upload answer. A late answer still written to the store would put
    // Eva's picture on Lisa's card.
    leave();
    act(() => store.setWallOfLovePostCreation({ receiver_user_uuid: 'lisa-2', title: '', message: 'For Lisa' }));
    await act(async () => answerUpload('images/late.jpg'));
    expect(store.wallOfLovePostCreation).toEqual({ receiver_user_uuid: 'lisa-2', title: '', message: 'For Lisa' });
  });

  it.each([
    ['a refused upload', new ServiceError('Bad image', { title: 'Bad image', status: 400 }), en.errorCannotUploadPhoto],
    ['an unreachable service', new ConnectionFailure('offline'), en.serviceUnreachable],
  ])('tells of %s and keeps the choice open; the next pick clears it', async (_case, failure, text) => {
    // The first upload fails and the second stays open for good. The error text can therefore only
    // vanish because a new pick began, not because an upload succeeded.
    jest
      .mocked(uploadImage)
      .mockRejectedValueOnce(failure)
      .mockReturnValue(new Promise(() => undefined));
    renderComposer({ userUUID: 'eva-1' }, { receiver_user_uuid: 'eva-1', title: '', message: 'Hi' });
    fireEvent.press(screen.getByRole('button', { name: en.choosePhoto }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(store.wallOfLovePostCreation.card_image).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: en.choosePhoto }));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  it('changes nothing when the pick is cancelled, and tells of a failed pick', async () => {
    // The answers are used in order: the first press is cancelled, the second fails. Neither
    // yields a photo, so no upload may start.
    jest.mocked(pickPhoto).mockResolvedValueOnce({ outcome: 'cancelled' }).mockResolvedValueOnce({ outcome: 'failed' });
    renderComposer({ userUUID: 'eva-1' });
    fireEvent.press(screen.getByRole('button', { name: en.choosePhoto }));
    await waitFor(() => expect(screen.getByRole('button', { name: en.choosePhoto })).toBeOnTheScreen());
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: en.choosePhoto }));
    expect(await screen.findByText(en.errorPhotoUpload)).toBeOnTheScreen();
    expect(uploadImage).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it("sends one card on a double tap, with the sender's name as title, and hands over to the donate prompt 2000 ms after the reply", async () => {
    // Switched on before rendering, so that the timer behind the overlay is a fake one and can be
    // moved by hand.
    jest.useFakeTimers();
    let answerSend: (reply: unknown) => void = () => undefined;
    jest.mocked(createWallOfLovePost).mockReturnValue(new Promise((resolve) => (answerSend = resolve)));
    renderComposer({ userUUID: 'eva-1' }, { ...forEva, title: '' });

    // Both presses come before any reply, so the second one meets a send that is still under way.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(createWallOfLovePost).toHaveBeenCalledTimes(1);
    // The draft's title is empty, so the sender's name takes its place; the other fields go out as
    // they were.
    expect(jest.mocked(createWallOfLovePost).mock.calls[0]?.[1]).toEqual({
      receiver_user_uuid: 'eva-1',
      card_image: 'presets/2.png',
      card_preset_image: 2,
      title: 'Tom Bakker',
      message: 'Thinking of you',
    });
    expect(screen.getByText(en.yourCardIsBeingSent)).toBeOnTheScreen();

    // Awaiting here lets the composer take in the reply and start its overlay timer before the
    // clock moves.
    await act(async () => answerSend({ id: 9 }));
    // One millisecond short of the limit, at 1999 ms, nothing may happen yet; the next step
    // reaches 2000 ms. That step is awaited because the navigation follows in a promise callback
    // after the timer.
    act(() => jest.advanceTimersByTime(cardSentOverlayMs - 1));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockNavigation.replace).toHaveBeenCalledWith('DonateAfterWallOfLove', { userUUID: 'eva-1' });
  });

  // Each row prepares its answer in a function that is called inside the test, because beforeEach
  // would wipe an answer set while the table is built. The middle row resolves, yet its reply does
  // not count as a sent card.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () =>
        jest
          .mocked(createWallOfLovePost)
          .mockRejectedValueOnce(new ServiceError('Forbidden', { title: 'Forbidden', status: 403 })),
      en.cardNotSent,
    ],
    [
      'a reply that is no record',
      () => jest.mocked(createWallOfLovePost).mockResolvedValueOnce('not the record'),
      en.cardNotSent,
    ],
    [
      'no connection',
      () => jest.mocked(createWallOfLovePost).mockRejectedValueOnce(new ConnectionFailure('offline')),
      en.serviceUnreachable,
    ],
  ])('keeps the whole draft and tells of a send that met %s, which can be tried again', async (_case, answer, text) => {
    answer();
    renderComposer({ userUUID: 'eva-1' }, forEva);
    fireEvent.press(sendButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(screen.queryByText(en.yourCardIsBeingSent)).toBeNull();
    expect(store.wallOfLovePostCreation).toEqual(forEva);

    // The second send is left open; it only has to start, which shows that the failed one released
    // the lock against double taps.
    jest.mocked(createWallOfLovePost).mockReturnValue(new Promise(() => undefined));
    fireEvent.press(sendButton());
    expect(createWallOfLovePost).toHaveBeenCalledTimes(2);
  });
});
