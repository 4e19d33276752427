/*
 * Renders the search screen against a scripted service and checks what it shows, what it sends and
 * where it leads. A test picks the reply to the search itself; other requests get a profile with
 * status 200, which lets a follow request succeed. The tests share one navigation object and one
 * `setIsFollower`, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { en } from '../../../localisation/en';
import { installFakeFetch, type RecordedRequest, type ScriptedReply } from '../../../packages/api/testing/fakeFetch';
import { profile } from '../../../packages/api/testing/fixtures';
import { owner, renderWithStores } from '../../testing/journeyTestStores';
import { SearchJourneyScreen } from './SearchJourneyScreen';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * whose names begin with `mock`, so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), setOptions: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it has been set up
  // by then. Handing out the same object each time also keeps the screen's effects from running
  // again on every render.
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));

const notFound: ScriptedReply = { status: 404, json: { title: 'Not found', status: 404 } };
const boxes = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * A whole code arriving in the first box stands for a paste, which starts the search without a
 * press on the button.
 */
const paste = (text: string) => fireEvent.changeText(boxes()[0]!, text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const searches = (requests: RecordedRequest[]) => requests.filter(({ url }) => url.includes('/journey/search/'));
const setIsFollower = jest.fn();

function service(searchReply: ScriptedReply) {
  return installFakeFetch(({ url }) =>
    url.includes('/journey/search/') ? searchReply : { status: 200, json: profile },
  );
}

beforeEach(() => {
  jest.restoreAllMocks();
  // `mockClear` forgets the calls but keeps the functions, so the object the mocked hook returns
  // stays usable.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  setIsFollower.mockReset();
});

describe('SearchJourneyScreen', () => {
  it('keeps the search off for a code with an empty box, by button and by the submit key', () => {
    const requests = service(notFound);
    renderWithStores(<SearchJourneyScreen />);
    // Index 2 is left out, so four of the five boxes hold a letter and the gap sits in the middle.
    [0, 1, 3, 4].forEach((index) =>
      fireEvent(boxes()[index]!, 'keyPress', { nativeEvent: { key: 'a' }, preventDefault: jest.fn() }),
    );

    expect(screen.getByRole('button', { name: en.searchJourney })).toBeDisabled();
    // The submit key goes round the disabled button, so the search has to refuse the incomplete
    // code by itself.
    fireEvent(boxes()[4]!, 'submitEditing');
    expect(searches(requests)).toHaveLength(0);
  });

  it('shows the not-found takeover for an unknown code, and goes back to the search with the code', async () => {
    service(notFound);
    renderWithStores(<SearchJourneyScreen />);
    paste('zzz99');

    expect(await screen.findByText(en.noOneFoundExt)).toBeTruthy();
    expect(screen.getByText('ZZZ99')).toBeTruthy();
    press(en.searchAnotherUser);
    expect(screen.queryByText(en.noOneFoundExt)).toBeNull();
    // Closing the takeover resets the result but not the entered code, so the boxes joined
    // together still give the code, in capitals.
    expect(
      boxes()
        .map((box) => box.props.value)
        .join(''),
    ).toBe('ZZZ99');
  });

  // A 503 ends as a `failed` outcome, which leaves the result untouched; the text comes from the
  // search hook's own failure.
  it('shows an error text for a failing service, without a takeover', async () => {
    service({ status: 503, json: { title: 'Unavailable', status: 503 } });
    renderWithStores(<SearchJourneyScreen />);
    paste('EVA24');

    expect(await screen.findByText(en.serviceUnreachable)).toBeTruthy();
    expect(screen.queryByText(en.noOneFoundExt)).toBeNull();
  });

  it('sends the request, marks the user a follower, and leads to the push-permission screen half a second later', async () => {
    service({ status: 200, json: owner });
    renderWithStores(<SearchJourneyScreen />, { userProfile: { setIsFollower } });
    paste('EVA24');

    expect(await screen.findByText(`${en.found}!`)).toBeTruthy();
    press(en.sendFollowRequest);
    expect(await screen.findByText(`${en.sended}!`)).toBeTruthy();
    expect(setIsFollower).toHaveBeenCalledWith(true);

    // At this point the button exists once, in the takeover: the main view gets its own after the
    // result is closed. A second one would make the lookup by role throw.
    press(en.goToApp);
    expect(screen.queryByText(`${en.sended}!`)).toBeNull();
    // The takeover closes at once, while the reset waits 500 ms; `waitFor` keeps trying for 1000
    // ms by default, which covers the delay without fake timers.
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledTimes(1));
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'RequestNotificationScreen',
          params: {
            nextScreenAllow: 'MainStack',
            nextParamsAllow: { screen: 'NotificationStack' },
            nextScreenDecline: 'MainStack',
            nextParamsDecline: { screen: 'NotificationStack' },
          },
        },
      ],
    });
  });

  it('offers "Go to app" on the main view once a request was sent, and a fresh result for the next code', async () => {
    service({ status: 200, json: owner });
    renderWithStores(<SearchJourneyScreen />);
    expect(screen.queryByRole('button', { name: en.goToApp })).toBeNull();

    paste('EVA24');
    await userEvent.press(await screen.findByRole('button', { name: en.sendFollowRequest }));
    await screen.findByText(`${en.sended}!`);
    // Closing turns `sent` into `inviteSent`: the main view gains its button, and the next found
    // person starts without a request.
    press(en.searchAnotherUser);

    press(en.goToApp);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainStack');
    paste('EVA24');
    expect(await screen.findByText(`${en.found}!`)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.sendFollowRequest })).toBeTruthy();
  });

  it('puts "Skip" in the header, which opens the app', () => {
    service(notFound);
    renderWithStores(<SearchJourneyScreen />);
    const { headerRight } = mockNavigation.setOptions.mock.lastCall![0];
    // The header is not rendered here, so the element given to `setOptions` is built by hand.
    // `act` is needed because the press also sets the screen's state.
    act(() => headerRight().props.onPress());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainStack');
  });
});
