/*
 * Checks the post list of a journey by what it renders: order, labels, navigation on a press, the
 * empty case and how often cards are drawn. The tests share one journey whose posts are
 * deliberately out of order, so none may change it. Day formatting is wrapped in a mock that
 * doubles as the draw counter for the last test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getDay } from '../../../localisation/dates';
import { en } from '../../../localisation/en';
import type { SimpleJourney } from '../../../packages/api';
import { JourneyPosts } from './JourneyPosts';
import {
  journeyOf,
  navigationStub,
  owner,
  post,
  postCardTitles,
  renderWithStores,
} from '../../testing/journeyTestStores';

// The real hook looks up the surrounding navigator and route; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));
// Each card draws its day, so the calls count the cards drawn.
jest.mock('../../../localisation/dates', () => {
  const dates = jest.requireActual('../../../localisation/dates');
  // The mock still calls the real function, so cards show true days while the calls are recorded.
  return { ...dates, getDay: jest.fn(dates.getDay) };
});

const sameInstant = '2026-03-02T10:00:00Z';
/**
 * 12:00 at +02:00 is 10:00 UTC, so posts 2 and 3 tie and the higher id goes first.
 */
const journey = journeyOf([
  post(1, 'Oldest', '2026-03-01T10:00:00Z'),
  post(4, 'Newest', '2026-03-03T10:00:00Z', { status: 'Concept', image: '' }),
  post(2, 'Same instant, lower id', sameInstant),
  post(3, 'Same instant, higher id', '2026-03-02T12:00:00+02:00'),
]);

describe('JourneyPosts', () => {
  it('lists the posts newest first, equal instants by id, and leaves the journey record alone', () => {
    renderWithStores(<JourneyPosts journey={journey} navigation={navigationStub()} />, { journeys: {} });
    expect(postCardTitles()).toEqual(['Newest', 'Same instant, higher id', 'Same instant, lower id', 'Oldest']);
    // Guards against sorting the record's own array in place.
    expect(journey.posts.map(({ id }) => id)).toEqual([1, 4, 2, 3]);
    expect(screen.getByText(journey.name)).toBeTruthy();
    expect(screen.getByText(journey.description)).toBeTruthy();
  });

  it('marks a concept with its status and shows the title cut to size', () => {
    // One character over the card's limit of 58, so the title is cut and gains three dots.
    const long = 'A'.repeat(59);
    const titled = journeyOf([post(7, long, sameInstant), post(8, 'Draft', sameInstant, { status: 'Concept' })]);
    renderWithStores(<JourneyPosts journey={titled} navigation={navigationStub()} />, { journeys: {} });
    expect(screen.getAllByText('Concept')).toHaveLength(1);
    expect(screen.getByText(`${'A'.repeat(58)}...`)).toBeTruthy();
  });

  it.each([
    ['a followed journey with the owner', false, { id: 4, userUUID: owner.user_uuid }],
    ['the own journey with the id alone', true, { id: 4 }],
  ])('opens a post of %s', (_case, myJourney, params) => {
    const navigation = navigationStub();
    renderWithStores(<JourneyPosts journey={journey} navigation={navigation} myJourney={myJourney} />, {
      journeys: {},
    });
    // Anchored at the end, so text before the title in the button's name does not matter.
    fireEvent.press(screen.getByRole('button', { name: /Newest$/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('PostScreen', params);
  });

  it('shows the header, the description and a notice for a journey without posts', () => {
    renderWithStores(
      <JourneyPosts journey={journeyOf([])} navigation={navigationStub()} ListHeaderComponent={<>{null}</>} />,
      { journeys: {} },
    );
    expect(screen.getByText(en.youHaveCreatedAJourneyButNoPosts)).toBeTruthy();
    expect(screen.getByText(journey.name)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws no card again when the journey is loaded again unchanged, and only a changed one otherwise', () => {
    let load: (next: SimpleJourney) => void = () => undefined;
    function Reloading() {
      const [shown, setShown] = useState(journey);
      load = setShown;
      return <JourneyPosts journey={shown} navigation={navigation} />;
    }
    // One stub serves all renders, so a changed `navigation` prop cannot cause a redraw.
    const navigation = navigationStub();
    // Drops calls recorded by earlier tests but keeps the wrapped function.
    jest.mocked(getDay).mockClear();
    renderWithStores(<Reloading />, { journeys: {} });
    const drawn = () => jest.mocked(getDay).mock.calls.length;
    const first = drawn();
    expect(first).toBe(journey.posts.length);

    // Every post is a new object with equal values, so comparing by reference would redraw all
    // four.
    act(() => load(journeyOf(journey.posts.map((entry) => ({ ...entry })))));
    expect(drawn()).toBe(first);

    // Only post 2 differs, so the count goes from 4 to 5.
    act(() =>
      load(journeyOf(journey.posts.map((entry) => (entry.id === 2 ? { ...entry, name: 'Renamed' } : { ...entry })))),
    );
    expect(drawn()).toBe(first + 1);
    expect(postCardTitles()).toContain('Renamed');
  });
});
