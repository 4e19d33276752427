/*
 * Runs the card list with its real state provider against a scripted fetch, so loading, failing
 * and retrying pass through the same store as in the app. Each test scripts the replies first and
 * renders afterwards, because the first load needs its answer ready.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { installFakeFetch, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { presets, wallOfLove } from '../../packages/api/testing/fixtures';
import { WallOfLoveStateContextProvider } from '../../state/WallOfLoveState';
import { renderWithStores } from '../testing/journeyTestStores';
import { WallOfLove } from './WallOfLove';

// The received cards answer as `cards` says, in turn.
function serviceWith(cards: ScriptedReply[]) {
  // Counts the loads of received cards. With two replies the first load gets index 0 and the
  // second index 1; later ones get index 1 again, because Math.min stops at the last reply.
  let loads = 0;
  // The address ending in `/wall-of-love/cards` gets the presets and leaves the counter alone; any
  // other request uses up a scripted reply.
  installFakeFetch((request) =>
    request.url.endsWith('/wall-of-love/cards')
      ? { status: 200, json: presets }
      : cards[Math.min(loads++, cards.length - 1)]!,
  );
}

const renderList = () =>
  renderWithStores(
    <WallOfLoveStateContextProvider>
      <WallOfLove />
    </WallOfLoveStateContextProvider>,
  );

beforeEach(() => jest.restoreAllMocks());

describe('WallOfLove', () => {
  it('offers to try again after a failed first load, then lists every card as plain lines', async () => {
    // The retry has to send a second request to reach the good reply.
    serviceWith([{ status: 500 }, { status: 200, json: wallOfLove }]);
    renderList();
    expect(await screen.findByText(en.serviceUnreachable)).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: en.tryAgain }));
    expect(await screen.findByText('Thinking of you')).toBeTruthy();
    expect(screen.getAllByTestId('plain-card')).toHaveLength(1);
  });

  it('tells a reply that is no list of cards by its own text', async () => {
    // The status is 200, so only the shape of the body can make this load fail.
    serviceWith([{ status: 200, json: 'no cards' }]);
    renderList();
    expect(await screen.findByText(en.wallOfLoveLoadFailed)).toBeTruthy();
  });

  it('shows nothing but the frame for an empty wall of love', async () => {
    serviceWith([{ status: 200, json: [] }]);
    renderList();
    // An empty list puts up no text to wait for, so an empty async act gives the load time to
    // settle.
    await act(async () => undefined);
    expect(screen.queryByTestId('plain-cards-loading')).toBeNull();
    expect(screen.queryAllByTestId('plain-card')).toHaveLength(0);
    expect(screen.queryByText(en.wallOfLoveLoadFailed)).toBeNull();
  });
});
