/*
 * Follows the last registration form from the typed address and password to the account request
 * and the welcome screen. The fake service answers by address, journey creation is a mock whose
 * result a test can set, and the route parameters come from a variable set before rendering. The
 * tests compare requests, navigation calls and the stored draft for an incomplete form, a created
 * account, a journey that could not be created and an address that is taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { installFakeFetch, type RecordedRequest, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { profile } from '../../packages/api/testing/fixtures';
import { openLink } from '../../platform/openLink';
import { emptyCreation, type AccountCreation } from '../../state/UserProfileState';
import type { RegisterEmailParams } from './RegisterEmail';
import { RegisterEmail } from './RegisterEmail';
import { renderWithSeededStores } from '../journeys/creationTestStores';

const journeyDraft = (shouldCreateJourney: boolean) => ({ name: '', description: 'My story', shouldCreateJourney });
const mockNavigation = { navigate: jest.fn() };
/**
 * The mocked useRoute reads this at each call, so a test can replace it before rendering;
 * beforeEach puts the follower's welcome screen back.
 */
let mockParams: RegisterEmailParams;
/**
 * Resolves to whether the journey was created: a failure is the value false, not a rejection.
 */
const mockCreateJourney = jest.fn(async (_jwt?: string) => true);

// Replaces just the two hooks and keeps the rest of the module real. The mock variables are read
// inside the hook functions, because the factory is lifted above their declarations and must not
// read them while it runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'email', name: 'RegisterEmailScreen', params: mockParams }),
}));
jest.mock('../journeys/useCreateJourney', () => ({
  useCreateJourney: () => ({ createJourney: mockCreateJourney, error: null }),
}));
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));
jest.mock('../../navigation/errorReporting', () => ({ reportError: jest.fn() }));

const eva = { user_uuid: 'eva-1', name: 'Eva Jansen', profile_picture: '' };
/**
 * A follower's draft with the name and the owner already in it, which leaves the address, the
 * password and the terms to the form.
 */
const follower: AccountCreation = { ...emptyCreation, name: 'Noor', meta: { initialFollower: eva, photo: null } };
const password = 'Strong-pass1';

/**
 * Only the reply to the registration varies between tests. The profile and connection requests
 * succeed, and any other address gets a 404.
 */
const service = (register: ScriptedReply = { status: 200, json: { jwt: 'new-token' } }) =>
  installFakeFetch(({ url }): ScriptedReply => {
    if (url.endsWith('/user/register')) return register;
    if (url.endsWith('/user/profile')) return { status: 200, json: profile };
    if (url.endsWith('/connections/send')) return { status: 200, json: profile };
    return { status: 404, json: { title: 'Not found', status: 404 } };
  });
const registrations = (requests: RecordedRequest[]) => requests.filter(({ url }) => url.endsWith('/user/register'));

const termsSwitch = () => screen.getByLabelText(`${en.acceptLegal} ${en.acceptLegalLinkText}`);
/**
 * Accepts the terms unless told otherwise, so a test that leaves them out has to say so.
 */
function fillIn(email: string, typedPassword: string, acceptTerms = true) {
  fireEvent.changeText(screen.getByPlaceholderText(en.emailAddress), email);
  fireEvent.changeText(screen.getByPlaceholderText(en.password), typedPassword);
  if (acceptTerms) fireEvent(termsSwitch(), 'valueChange', true);
}
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  mockParams = { nextScreen: 'WelcomeFollower' };
  mockNavigation.navigate.mockClear();
  // The reset also removes a result set by a test, such as false for the failed journey, so the
  // default success has to be set again after it.
  mockCreateJourney.mockReset().mockResolvedValue(true);
  jest.mocked(logAnalyticsEvent).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('RegisterEmail', () => {
  // Each row breaks one condition and meets the other: a password of small letters with the terms
  // accepted, then a strong one without them. The empty request list shows that the form is
  // checked before anything is sent.
  it.each([
    ['a weak password', 'weakpassword', true],
    ['the terms not accepted', password, false],
  ])('with %s only closes the keyboard', async (_case, typedPassword, acceptTerms) => {
    const requests = service();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWithSeededStores(<RegisterEmail />, { registration: follower, isFollower: true });
    fillIn('noor@quillory.test', typedPassword, acceptTerms);
    await press(en.createFollowerAccountCTA);

    expect(dismiss).toHaveBeenCalled();
    expect(requests).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The title depends on isFollower and, for a follower, on whether the draft holds an owner. The
  // writer and the follower who skipped both have a null owner, so only isFollower tells them
  // apart.
  it.each([
    ['a writer', { ...follower, meta: { initialFollower: null, photo: null } }, false, en.createWriterAccountCTA],
    ['a follower with a found owner', follower, true, en.createFollowerAccountCTA],
    [
      'a follower who skipped the code',
      { ...follower, meta: { initialFollower: null, photo: null } },
      true,
      en.createSkippedFollowerAccountCTA,
    ],
  ])('titles its button for %s', async (_case, creation, isFollower, title) => {
    await renderWithSeededStores(<RegisterEmail />, { registration: creation, isFollower });
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
    expect(screen.getByText(en.registerDescriptionAsWriter)).toBeTruthy();
  });

  it('creates the account once, forgets its password and opens the welcome screen', async () => {
    const requests = service();
    const { stores } = await renderWithSeededStores(<RegisterEmail />, { registration: follower, isFollower: true });
    // The address is typed with blanks around it, and the draft must hold it without them.
    fillIn(' noor@quillory.test ', password);
    expect(stores().userProfile.creation.email).toBe('noor@quillory.test');
    await press(en.createFollowerAccountCTA);

    expect(mockNavigation.navigate).toHaveBeenCalledWith('WelcomeFollower', {});
    expect(stores().userProfile.creation).toEqual(
      expect.objectContaining({ password: '', name: 'Noor', meta: follower.meta }),
    );
    // The password is gone from the draft, so a second press registers nothing.
    fireEvent.changeText(screen.getByPlaceholderText(en.password), password);
    // Typing the password again makes the form complete, yet there is still 1 registration against
    // 2 navigations: after a success, the press only moves on to the welcome screen.
    await press(en.createFollowerAccountCTA);
    expect(registrations(requests)).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('creates the journey of a writer who chose one and tells the welcome screen when it failed', async () => {
    mockParams = { nextScreen: 'WelcomeWriter' };
    // The account exists by the time the journey fails, so the screen must still move on and pass
    // the failure along as a parameter.
    mockCreateJourney.mockResolvedValue(false);
    service();
    await renderWithSeededStores(<RegisterEmail />, {
      registration: { ...emptyCreation, name: 'Sam' },
      draft: journeyDraft(true),
    });
    fillIn('sam@quillory.test', password);
    await press(en.createWriterAccountCTA);

    // The token must be the one from the registration reply.
    expect(mockCreateJourney).toHaveBeenCalledWith('new-token');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WelcomeWriter', { journeyNotCreated: true });
  });

  it('stays with the refusal text and everything typed when the address is taken', async () => {
    const requests = service({ status: 409, json: { title: 'Conflict', status: 409 } });
    await renderWithSeededStores(<RegisterEmail />, { registration: follower, isFollower: true });
    fillIn('eva@quillory.test', password);
    await press(en.createFollowerAccountCTA);

    expect(await screen.findByText(en.couldNotCreateAccount)).toBeTruthy();
    expect(screen.getByPlaceholderText(en.password).props.value).toBe(password);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // A refusal leaves nothing registered, so the same press sends the request again: 2
    // registrations here, against 1 after a success.
    await press(en.createFollowerAccountCTA);
    expect(registrations(requests)).toHaveLength(2);
  });

  it('opens the terms through the link opener and logs it', async () => {
    await renderWithSeededStores(<RegisterEmail />, { registration: follower, isFollower: true });
    fireEvent.press(screen.getByRole('link'));
    expect(openLink).toHaveBeenCalledWith(en.urlLegal);
    // Comparing the whole list of calls also shows that opening the form logs no event of its own.
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([['link_legal']]);
  });
});
