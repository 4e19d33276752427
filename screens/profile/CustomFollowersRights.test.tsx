/*
 * Runs the followers screen against a scripted fetch and checks both what it sends and what it
 * shows. Each test scripts the list replies in order and, where it matters, the reply to a change,
 * then waits for the first list before pressing anything. A change is confirmed in two steps, a
 * row and then the "Change" button, after which the list is fetched again. Most assertions
 * therefore look at the recorded requests, the role text or the error text once that refetch has
 * run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import type { Writer } from '../../packages/api';
import { installFakeFetch, type RecordedRequest, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { renderWithStores } from '../journeys/journeyTestStores';
import { CustomFollowersRights } from './CustomFollowersRights';

// Confirming a change logs an analytics event before the request goes out; this stub takes the
// place of the sender.
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const reader: Writer = {
  writer_journey_id: 7,
  user_uuid: 'tom-1',
  user_name: 'Tom Bakker',
  user_profile_picture: '',
  is_writer: false,
};
/**
 * The slash in the row id is deliberate test data: put into a path as it stands it would make two
 * segments, so the DELETE test can tell whether the id gets encoded.
 */
const writer: Writer = {
  writer_journey_id: 'row/8',
  user_uuid: 'ana-1',
  user_name: 'Ana Smit',
  user_profile_picture: '',
  is_writer: true,
};

type Script = (request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>;

// The writers list answers with `lists` in turn (the last one again), changes as `change` says.
function serviceWith(lists: (Writer[] | ScriptedReply)[], change: Script = () => ({ status: 200, json: [] })) {
  // Counts GET requests only, since changes return before the counter is raised.
  let fetches = 0;
  const requests = installFakeFetch((request) => {
    if (request.method !== 'GET') return change(request);
    // The index stops at the last entry: with two lists, fetches 0, 1 and 2 read entries 0, 1 and
    // 1, so a further refetch still gets an answer.
    const list = lists[Math.min(fetches++, lists.length - 1)]!;
    return Array.isArray(list) ? { status: 200, json: list } : list;
  });
  // Both are functions so that a test reads the state at the moment it asks; a plain number would
  // stay at the 0 it had when the service was set up.
  return { requests, changes: () => requests.filter(({ method }) => method !== 'GET'), fetches: () => fetches };
}

/**
 * The first press opens the confirmation of that row, and only then does the "Change" button
 * exist. The second press runs inside an async act so that the promises it starts can settle
 * before the test goes on.
 */
async function confirmChangeOf(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: en.change })));
}

beforeEach(() => jest.restoreAllMocks());

describe('CustomFollowersRights', () => {
  it('grants the right once however often "Change" is pressed, and shows the new role after the refetch', async () => {
    // Takes over the resolver of the POST's reply once the request is made, which lets the test
    // hold the change open while it presses again.
    let answer: (reply: ScriptedReply) => void = () => undefined;
    const service = serviceWith(
      [[reader], [{ ...reader, is_writer: true }]],
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderWithStores(<CustomFollowersRights />);
    expect(await screen.findByText(en.reader)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: reader.user_name }));
    fireEvent.press(screen.getByRole('button', { name: en.change }));
    await waitFor(() => expect(service.changes()).toHaveLength(1));
    // The first change is still unanswered here, so this press has to be dropped by the row's own
    // guard; a second POST would make the list of changes below too long.
    fireEvent.press(screen.getByRole('button', { name: en.change }));
    await act(async () => answer({ status: 200, json: [] }));

    expect(service.changes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: expect.stringMatching(/\/v2\/writers\/create$/),
        body: '{"writer_uuid":"tom-1"}',
      }),
    ]);
    // The role comes from the second scripted list, where the same follower has is_writer true,
    // and not from the reply to the POST, which is an empty array.
    expect(await screen.findByText(en.writer)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.change })).toBeNull();
  });

  it('takes the right back with the row in the path as one segment and no body', async () => {
    const service = serviceWith([[writer]]);
    renderWithStores(<CustomFollowersRights />);
    await screen.findByText(en.writer);
    await confirmChangeOf(writer.user_name);

    expect(service.changes()).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        url: expect.stringMatching(/\/v2\/writers\/row%2F8$/),
        body: undefined,
      }),
    ]);
  });

  it('says so when a change fails, closes the confirmation and fetches the list again', async () => {
    const service = serviceWith([[reader]], () => ({ status: 403, json: { title: 'Forbidden', status: 403 } }));
    renderWithStores(<CustomFollowersRights />);
    await screen.findByText(en.reader);
    await confirmChangeOf(reader.user_name);

    expect(await screen.findByText(en.writersOnSubmitError)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.change })).toBeNull();
    // One fetch for the first load and one from the refresh that follows a change, failed or not.
    expect(service.fetches()).toBe(2);
  });

  // Both replies carry status 200, so the status alone must not count as success. The list keeps
  // returning the follower as a reader, so reading it back does not confirm the change either.
  it.each<[string, ScriptedReply]>([
    ['a bare text', { status: 200, json: 'not the record that was asked for' }],
    ['a list of something else', { status: 200, json: [{ id: 1 }] }],
  ])('takes a change answered with %s as not saved, and says so', async (_case, answer) => {
    serviceWith([[reader]], () => answer);
    renderWithStores(<CustomFollowersRights />);
    await screen.findByText(en.reader);
    await confirmChangeOf(reader.user_name);

    expect(await screen.findByText(en.writersOnSubmitError)).toBeTruthy();
    expect(screen.getByText(en.reader)).toBeTruthy();
  });

  it('takes a list reply that holds no writers as a failed load, and loads again on request', async () => {
    serviceWith([{ status: 200, json: 'not the record that was asked for' }, [reader]]);
    renderWithStores(<CustomFollowersRights />);
    expect(await screen.findByText(en.writersError)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.tryAgain })));
    expect(await screen.findByText(en.reader)).toBeTruthy();
  });

  it('offers to try again when the first load failed, and tells an empty list apart', async () => {
    serviceWith([{ status: 500 }, []]);
    renderWithStores(<CustomFollowersRights />);
    expect(await screen.findByText(en.serviceUnreachable)).toBeTruthy();
    // The empty-list text must stay away here: a failed load says nothing about whether there are
    // followers.
    expect(screen.queryByText(en.youDontHavePeopleFollowingYourJourney)).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.tryAgain })));
    expect(await screen.findByText(en.youDontHavePeopleFollowingYourJourney)).toBeTruthy();
  });
});
