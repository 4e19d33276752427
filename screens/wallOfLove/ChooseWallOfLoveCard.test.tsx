/*
 * Runs the preset gallery against the wall-of-love store, with the network calls and navigation
 * mocked, and follows a preset from the tap through the preview to the composer. `StoreProbe`
 * hands the store out to the tests, which check the draft there and not only what is on screen.
 * Timers are faked because leaving the gallery happens on a timer after the preview closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { en } from '../../localisation/en';
import { getWallOfLovePresets, type WallOfLoveNewPost } from '../../packages/api';
import { ChooseWallOfLoveCard } from './ChooseWallOfLoveCard';
import { answerPictureSizes, SignedIn, StoreProbe, type WallOfLoveStore } from './testSupport';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// `getWallOfLove` returns a promise that never settles, so no wall arrives to change the store
// during a test.
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  getWallOfLove: jest.fn(() => new Promise(() => undefined)),
  getWallOfLovePresets: jest.fn(),
}));

const typed: WallOfLoveNewPost = { receiver_user_uuid: 'eva-1', title: 'Hello Eva', message: 'Thinking of you' };

/**
 * Replaced whenever the probe reports, so read it afresh after each action; a copy taken earlier
 * would show the old draft.
 */
let store: WallOfLoveStore;

/**
 * The draft is filled only after the render, because `store` has no value until the probe has
 * reported.
 */
function showGallery() {
  render(
    <SignedIn>
      <StoreProbe onStore={(current) => (store = current)} />
      <ChooseWallOfLoveCard />
    </SignedIn>,
  );
  act(() => store.setWallOfLovePostCreation(typed));
}

async function renderGallery() {
  showGallery();
  // The presets arrive asynchronously. Waiting for the second button means that both are drawn.
  await screen.findByRole('button', { name: `${en.chooseCard} 2` });
}

const previewShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

const presets = [
  { id: 11, card_image: 'presets/11.png' },
  { id: 12, card_image: 'presets/12.png' },
];

beforeEach(() => {
  answerPictureSizes();
  // The reset also drops a one-time rejection that an earlier test left unused.
  jest.mocked(getWallOfLovePresets).mockReset().mockResolvedValue(presets);
  jest.useFakeTimers();
  Object.values(mockNavigation).forEach((mock) => mock.mockReset());
});

afterEach(() => jest.useRealTimers());

describe('the preset gallery', () => {
  it('makes a tapped preset the picture at once and shows it large', async () => {
    await renderGallery();
    fireEvent.press(screen.getByRole('button', { name: `${en.chooseCard} 2` }));
    // Button numbers start at 1, so button 2 is the preset with id 12. Both its picture and its id
    // go into the draft, beside the typed text.
    expect(store.wallOfLovePostCreation).toEqual({ ...typed, card_image: 'presets/12.png', card_preset_image: 12 });
    expect(previewShown()).toBe(true);
  });

  it.each([
    ['"Choose a different card"', () => fireEvent.press(screen.getByRole('button', { name: en.chooseADifferentCard }))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('takes only the picture away on %s, keeping title and message', async (_case, leavePreview) => {
    await renderGallery();
    fireEvent.press(screen.getByRole('button', { name: `${en.chooseCard} 1` }));
    leavePreview();
    expect(previewShown()).toBe(false);
    // `toEqual` treats a key holding undefined as absent, so this passes whether the picture
    // fields are deleted or set to undefined.
    expect(store.wallOfLovePostCreation).toEqual(typed);
  });

  it('goes back to the composer with the chosen preset on "Choose card"', async () => {
    mockNavigation.canGoBack.mockReturnValue(true);
    await renderGallery();
    fireEvent.press(screen.getByRole('button', { name: `${en.chooseCard} 1` }));
    // A string name has to match in full, so this finds the preview's button and not the numbered
    // ones.
    fireEvent.press(screen.getByRole('button', { name: en.chooseCard }));
    expect(previewShown()).toBe(false);
    // The preview closes first; going back waits for the timer that the next line runs.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.wallOfLovePostCreation.card_preset_image).toBe(11);
  });

  it('tells of presets that could not be loaded and asks for them again on retry', async () => {
    // Only the first request fails. The retry gets the presets set in `beforeEach`.
    jest.mocked(getWallOfLovePresets).mockRejectedValueOnce(new Error('offline'));
    showGallery();
    expect(await screen.findByText(en.presetsLoadFailed)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: en.tryAgain }));
    expect(await screen.findByRole('button', { name: `${en.chooseCard} 2` })).toBeOnTheScreen();
    expect(screen.queryByText(en.presetsLoadFailed)).toBeNull();
  });

  it('opens the composer for the draft receiver when there is nothing to go back to', async () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    await renderGallery();
    fireEvent.press(screen.getByRole('button', { name: `${en.chooseCard} 1` }));
    fireEvent.press(screen.getByRole('button', { name: en.chooseCard }));
    act(() => jest.runOnlyPendingTimers());
    // `userUUID` comes from the draft's `receiver_user_uuid`, so the composer opens for the same
    // person.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateCard', { userUUID: 'eva-1' });
  });
});
