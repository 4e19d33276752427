/*
 * Runs the pinboard grid inside the signed-in wrapper with the service calls and analytics mocked,
 * and follows it from the first load to a tapped card. Each test sets the reply of getWallOfLove
 * before rendering, because the load is expected to start with the render. Replies queued with the
 * "Once" variants are used up in order, which is how a failure followed by a successful second try
 * is played.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { ConnectionFailure, DecodingError, getWallOfLove, readWallOfLoveCard } from '../../packages/api';
import { PinBoardWallOfLove } from './PinBoardWallOfLove';
import { answerPictureSizes, cardOf, SignedIn } from './testSupport';

jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  getWallOfLove: jest.fn(),
  getWallOfLovePresets: jest.fn(() => new Promise(() => undefined)),
  readWallOfLoveCard: jest.fn(),
}));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const navigation = { navigate: jest.fn() };
const header = <Text>Header block</Text>;

function renderGrid() {
  render(
    <SignedIn>
      <PinBoardWallOfLove navigation={navigation} ListHeaderComponent={header} />
    </SignedIn>,
  );
}

// The read call is reset rather than cleared, which also drops one-time replies left in its queue,
// and then stays pending unless a test sets a reply. getWallOfLove is not reset here, so each test
// has to set its own.
beforeEach(() => {
  answerPictureSizes();
  navigation.navigate.mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
  jest
    .mocked(readWallOfLoveCard)
    .mockReset()
    .mockReturnValue(new Promise(() => undefined));
});

describe('PinBoardWallOfLove', () => {
  it('shows the header and a loading indicator until the cards arrive', () => {
    // A promise that never settles holds the grid in its loading state.
    jest.mocked(getWallOfLove).mockReturnValue(new Promise(() => undefined));
    renderGrid();
    expect(screen.getByText('Header block')).toBeOnTheScreen();
    expect(screen.getByTestId('pinboard-loading')).toBeOnTheScreen();
  });

  it('tells of a failed first load and loads again on retry', async () => {
    // The first load uses up the rejection; the load started by the retry button gets the list.
    jest
      .mocked(getWallOfLove)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([cardOf(1)]);
    renderGrid();
    fireEvent.press(await screen.findByRole('button', { name: en.tryAgain }));
    expect(await screen.findByTestId('pinboard-card-1')).toBeOnTheScreen();
    expect(screen.queryByText(en.wallOfLoveLoadFailed)).toBeNull();
  });

  it('tells a load the service could not answer apart from one it answered with something else', async () => {
    // The two failures arrive one after the other: a ConnectionFailure gives the text for an
    // unreachable service, and the retry then meets a DecodingError, which gives the text of this
    // screen.
    jest
      .mocked(getWallOfLove)
      .mockRejectedValueOnce(new ConnectionFailure('timeout'))
      .mockRejectedValueOnce(new DecodingError('(whole value): not a list'));
    renderGrid();
    expect(await screen.findByText(en.serviceUnreachable)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: en.tryAgain }));
    expect(await screen.findByText(en.wallOfLoveLoadFailed)).toBeOnTheScreen();
  });

  it('tells when there are no cards yet', async () => {
    jest.mocked(getWallOfLove).mockResolvedValue([]);
    renderGrid();
    expect(await screen.findByText(en.noWallOfLoveCardsFound)).toBeOnTheScreen();
    expect(screen.getByText('Header block')).toBeOnTheScreen();
  });

  it('shows an unread card as an envelope with only its sender, a read one with title and sender', async () => {
    jest.mocked(getWallOfLove).mockResolvedValue([cardOf(1), cardOf(2, { is_read: true })]);
    renderGrid();
    const unread = await screen.findByTestId('pinboard-card-1');
    expect(within(unread).getByTestId('envelope')).toBeOnTheScreen();
    // The title stays hidden on the envelope, so it must be absent from the card's own subtree.
    expect(within(unread).queryByText('Title 1')).toBeNull();
    expect(within(unread).getByText('Tom Bakker')).toBeOnTheScreen();
    const read = screen.getByTestId('pinboard-card-2');
    expect(within(read).getByText('Title 2')).toBeOnTheScreen();
    expect(within(read).getByTestId('card-picture')).toBeOnTheScreen();
  });

  it('draws a read card without a picture with the stand-in picture', async () => {
    jest.mocked(getWallOfLove).mockResolvedValue([cardOf(3, { is_read: true, card_image: undefined })]);
    renderGrid();
    const card = await screen.findByTestId('pinboard-card-3');
    expect(within(card).getByTestId('card-placeholder-picture')).toBeOnTheScreen();
  });

  it('marks a tapped card read and opens it as it stood in the list', async () => {
    const card = cardOf(7, { card_image: '' });
    jest.mocked(getWallOfLove).mockResolvedValue([card]);
    renderGrid();
    fireEvent.press(await screen.findByTestId('pinboard-card-7'));
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([['wall_of_love_opened']]);
    // The first argument is skipped; the remaining ones show that the numeric id 7 is sent as the
    // string '7'.
    expect(jest.mocked(readWallOfLoveCard).mock.calls[0]?.slice(1)).toEqual([null, '7']);
    // The card goes along unchanged, still unread, although the tap has just asked for it to be
    // marked.
    expect(navigation.navigate).toHaveBeenCalledWith('PinBoardCard', { card });
  });

  it.each([
    ['the service could not be reached', new ConnectionFailure('offline'), en.serviceUnreachable],
    ['the reply was no list of cards', new DecodingError('(whole value): not a list'), en.cardNotMarkedRead],
  ])('says a card was not marked read when %s, until the next tap marks it', async (_case, failure, text) => {
    jest.mocked(getWallOfLove).mockResolvedValue([cardOf(7)]);
    // The first tap's mark fails and the second one succeeds with a list in which card 7 is read.
    jest
      .mocked(readWallOfLoveCard)
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce([cardOf(7, { is_read: true })]);
    renderGrid();

    fireEvent.press(await screen.findByTestId('pinboard-card-7'));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A failed mark must not turn the envelope into a read card.
    expect(within(screen.getByTestId('pinboard-card-7')).getByTestId('envelope')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pinboard-card-7'));
    expect(await screen.findByTestId('read-card')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
    // Both taps opened the card, the one with the failed mark included.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
