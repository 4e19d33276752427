/*
 * Renders the opened card with navigation and route replaced by mocks, so the route parameters are
 * the only source of the card. Each test hands its parameters to renderOpened, which stores them
 * for the mocked useRoute before rendering. Pressing the picture or the back button then shows up
 * in the pager or in the goBack mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { PinBoardWallOfLove } from './PinBoardCard';
import type { PinBoardCardParams } from './PinBoardWallOfLove';
import { answerPictureSizes, cardOf, SignedIn } from './testSupport';
import { testIds } from '../../shared/testIds';

/**
 * Jest moves the mock factories above the imports and lets them refer only to outside variables
 * whose names start with "mock", so both names must keep that prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Partial<PinBoardCardParams> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
// The wall of love requests never settle, so no list can arrive and change state during a test.
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  getWallOfLove: jest.fn(() => new Promise(() => undefined)),
  getWallOfLovePresets: jest.fn(() => new Promise(() => undefined)),
}));

function renderOpened(params: Partial<PinBoardCardParams> | undefined) {
  mockParams = params;
  return render(
    <SignedIn>
      <PinBoardWallOfLove />
    </SignedIn>,
  );
}

beforeEach(() => {
  answerPictureSizes();
  Object.values(mockNavigation).forEach((mock) => mock.mockClear());
});

describe('the opened card', () => {
  it('shows sender, title and message, opens its picture in the pager and goes back to the pinboard', () => {
    renderOpened({ card: cardOf(5, { title: 'Get well soon', message: 'Big hug' }) });
    expect(screen.getByText('Tom Bakker')).toBeOnTheScreen();
    expect(screen.getByText('Get well soon')).toBeOnTheScreen();
    expect(screen.getByText('Big hug')).toBeOnTheScreen();
    expect(screen.queryByTestId(testIds.photoPager)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Get well soon' }));
    expect(screen.getByTestId(testIds.photoPager)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: en.backToPinBoard }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws a card without a picture with the stand-in picture, which opens no pager', () => {
    const card = cardOf(6, { card_image: undefined, title: undefined });
    renderOpened({ card });
    expect(screen.getByTestId(testIds.cardPlaceholderPicture)).toBeOnTheScreen();
    // Without a title the picture button falls back to the sender's name, which the sender row
    // above carries too; the last match is the picture.
    fireEvent.press(screen.getAllByRole('button', { name: card.sender.name }).at(-1)!);
    expect(screen.queryByTestId(testIds.photoPager)).toBeNull();
    expect(screen.getByText('Message 6')).toBeOnTheScreen();
  });

  it('shows nothing without a card', () => {
    const view = renderOpened(undefined);
    expect(view.toJSON()).toBeNull();
  });
});
