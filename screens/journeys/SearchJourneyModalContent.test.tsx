/*
 * Exercises the invite code search at two levels. The cleaning of an entered code and the sorting
 * of service answers are called directly, while the modal content is rendered and driven through
 * its boxes and buttons. A fake fetch takes the place of the network: the function given to it
 * picks the reply for a request, and the list it hands back records what was sent. Held replies
 * let a test decide when an answer arrives, which the cases about late answers depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { logJourneySearchStart } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import { en } from '../../localisation/en';
import {
  heldReply,
  installFakeFetch,
  type RecordedRequest,
  type ScriptedReply,
} from '../../packages/api/testing/fakeFetch';
import { profile } from '../../packages/api/testing/fixtures';
import { ButtonColors } from '../../theme/colorSets';
import { findJourneyOwner, searchableInviteCode } from './inviteCodeSearch';
import { owner, renderWithStores } from './journeyTestStores';
import { SearchJourneyModalContent } from './SearchJourneyModalContent';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));
jest.mock('../../analytics/logEvents', () => ({ logJourneySearchStart: jest.fn(), logJourneySendInvite: jest.fn() }));

const notFound: ScriptedReply = { status: 404, json: { title: 'Not found', status: 404 } };
const serverError: ScriptedReply = { status: 500, json: { title: 'Internal error', status: 500 } };
/**
 * Keeps the last path segment of search requests only, so a follow request sent in the same test
 * does not show up. Order and repeats survive, which lets a test prove that the same code was
 * searched twice.
 */
const searched = (requests: RecordedRequest[]) =>
  requests.filter(({ url }) => url.includes('/journey/search/')).map(({ url }) => url.split('/').pop());

// A paste into the first box fills all five and starts the search at once.
const paste = (text: string) => fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0]!, text);
/**
 * The lookup by role and accessible name throws when no button or more than one matches, so a
 * press also proves that the right view is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Joins the single boxes back into one code. The lookup throws when no text input is rendered, so
 * an empty result means empty boxes and not a missing input view.
 */
const boxValues = () =>
  screen
    .UNSAFE_getAllByType(TextInput)
    .map((box) => box.props.value)
    .join('');

// The search start log is reset by hand because one test compares its number of calls with an
// exact 2; calls left from earlier tests would break that count.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(logJourneySearchStart).mockReset();
});

describe('the search step', () => {
  // Outer spaces are trimmed and letters raised before the check, so '  EVA24 ' passes as EVA24.
  // What remains must be exactly five letters or digits: 'EV A2' and 'EVA-4' are five characters
  // long but fail on the inner space and the hyphen.
  it.each([
    ['eva24', 'EVA24'],
    ['  EVA24 ', 'EVA24'],
    ['EV A2', null],
    ['EVA2', null],
    ['EVA245', null],
    ['EVA-4', null],
  ])('searches %j as %j', (entered, code) => {
    expect(searchableInviteCode(entered)).toBe(code);
  });

  // A failure must arrive as a resolved outcome and not as a rejection, since the caller branches
  // on `kind` alone. The failed rows match loosely because that outcome carries more than the
  // fields named here.
  it.each([
    ['a found owner', { status: 200, json: owner }, { kind: 'found', code: 'EVA24', user: owner }],
    ['the service knowing no such code', notFound, { kind: 'notFound', code: 'EVA24' }],
    ['a failing service', serverError, expect.objectContaining({ kind: 'failed', code: 'EVA24' })],
    ['no connection', new TypeError('Network request failed'), expect.objectContaining({ kind: 'failed' })],
  ])('tells %s apart', async (_case, reply, outcome) => {
    installFakeFetch(() => reply);
    await expect(findJourneyOwner({ baseUrl: 'https://service.test/v1', jwt: null }, 'EVA24')).resolves.toEqual(
      outcome,
    );
  });
});

describe('SearchJourneyModalContent', () => {
  it('finds the owner of a pasted code, sends the request and hands back to the host', async () => {
    // The search and the follow request go through the same fake, so the URL decides which body is
    // returned: the owner for a search, a profile for anything else.
    const requests = installFakeFetch(({ url }) =>
      url.includes('/journey/search/') ? { status: 200, json: owner } : { status: 200, json: profile },
    );
    const done = jest.fn();
    renderWithStores(<SearchJourneyModalContent externalModalHandler={done} />);

    paste('eva24');
    await screen.findByText(owner.name);
    // Typed in lower case, the code must reach the service in upper case, and the found view must
    // show it that way too.
    expect(searched(requests)).toEqual(['EVA24']);
    expect(screen.getByText(en.found)).toBeTruthy();
    expect(screen.getByText('EVA24')).toBeTruthy();

    press(en.sendFollowRequest);
    await screen.findByText(en.inviteSentExplained);
    // Sending the request alone must not call the host, because the person still has the
    // confirmation to read. Only the button that leaves it reports `true`.
    expect(done).not.toHaveBeenCalled();
    press(en.goBackToApp);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('shows the not-found view only for a code the service does not know, and starts again empty', async () => {
    installFakeFetch(() => notFound);
    renderWithStores(<SearchJourneyModalContent />);

    paste('ZZZ99');
    await screen.findByText(en.noResultsUsers);
    expect(screen.getByText('ZZZ99')).toBeTruthy();
    press(en.reEnterCode);
    expect(screen.getByText(en.initialFollowRequestTitle)).toBeTruthy();
    expect(boxValues()).toBe('');
  });

  it('keeps the code and shows an error text when the service fails, and tries again', async () => {
    // The fake reads this variable anew for each request, so assigning it later changes the answer
    // to the second search without installing another fake.
    let reply = serverError;
    const requests = installFakeFetch(() => reply);
    renderWithStores(<SearchJourneyModalContent />);

    paste('EVA24');
    await screen.findByText(en.serviceUnreachable);
    // A status of 500 says nothing about whether the code exists, so the not-found view must stay
    // away and the boxes must keep their text. That is what lets the next press repeat the search
    // without typing.
    expect(screen.queryByText(en.noResultsUsers)).toBeNull();
    expect(boxValues()).toBe('EVA24');

    reply = { status: 200, json: owner };
    press(en.searchJourney);
    await screen.findByText(owner.name);
    expect(searched(requests)).toEqual(['EVA24', 'EVA24']);
  });

  it('shows the answer to the latest search only', async () => {
    // Replies are dealt out in the order of the requests: AAAAA waits for `first` and BBBBB for
    // `second`. Releasing them the other way round makes the older answer arrive last.
    const first = heldReply();
    const second = heldReply();
    const replies = [first.reply, second.reply];
    installFakeFetch(() => replies.shift()!);
    renderWithStores(<SearchJourneyModalContent />);

    paste('AAAAA');
    paste('BBBBB');
    await act(async () => second.release(notFound));
    await screen.findByText(en.noResultsUsers);
    await act(async () => first.release({ status: 200, json: owner }));

    expect(screen.getByText(en.noResultsUsers)).toBeTruthy();
    expect(screen.queryByText(owner.name)).toBeNull();
    // Both searches were started and count as such, although just one answer may be shown.
    expect(logJourneySearchStart).toHaveBeenCalledTimes(2);
  });

  it('drops a reply that arrives after the slider closed, and opens again empty', async () => {
    const answer = heldReply();
    installFakeFetch(() => answer.reply);
    // Stands in for a host that unmounts its content on closing. The first toggle throws the
    // component's state away and the second mounts a new one, so the reply released afterwards
    // belongs to a search of the earlier mount.
    function Slider() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Button title="toggle" color={ButtonColors.Orange} onPress={() => setOpen(!open)} />
          {open ? <SearchJourneyModalContent /> : null}
        </>
      );
    }
    renderWithStores(<Slider />);

    paste('EVA24');
    press('toggle');
    press('toggle');
    await act(async () => answer.release({ status: 200, json: owner }));

    expect(screen.queryByText(owner.name)).toBeNull();
    expect(boxValues()).toBe('');
  });
});
