/*
 * Runs the login sequence against recording stores and mocked service calls: when a login may be
 * tried, what signIn writes and in which order, how a failure after the token is rolled back, and
 * which stack follows. The signIn tests take their stores from fakeStores, whose shared list keeps
 * the writes in call order, so order can be compared as well as values. A successful login and
 * profile load are restored before each test, which then overrides just the reply it is about.
 */
import { en } from '../../localisation/en';
import { login, profileGet, type UserProfile } from '../../packages/api';
import { emptyProfile } from '../../state/UserProfileState';
import { afterLoginStack, canLogIn, signIn, type LoginStores } from './loginSequence';

// The rest of the module stays real, because signIn builds its configs with getApiConfig and
// getApiConfigWithJWT and the expectations read the jwt inside them.
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  login: jest.fn(),
  profileGet: jest.fn(),
}));

const profile: UserProfile = { ...emptyProfile, name: 'Eva', user_uuid: 'eva-1', invite_message: 'Read along!' };

// Stores that record what the sequence does to them, in order.
function fakeStores() {
  const calls: unknown[][] = [];
  // The recorder has to return a promise: signIn awaits these setters and chains .catch on
  // setJwt(null).
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const stores: LoginStores = {
    appState: {
      jwt: undefined,
      setJwt: jest.fn(record('setJwt')),
      setInvitationMessage: jest.fn(record('setInvitationMessage')),
      setLanguage: jest.fn(record('setLanguage')),
    },
    userProfileState: {
      reset: () => calls.push(['profile reset']),
      setProfile: (set) => calls.push(['setProfile', set.user_uuid]),
    },
    journeyState: { reset: () => calls.push(['journey reset']) },
  };
  return { stores, calls };
}

const credentials = { email: '  eva@quillory.test ', password: 'Secret-1' };

beforeEach(() => {
  // mockReset also drops a rejection set by an earlier test, which clearing the recorded calls
  // would leave in place.
  jest.mocked(login).mockReset().mockResolvedValue({ jwt: 'new-token' });
  jest.mocked(profileGet).mockReset().mockResolvedValue(profile);
});

describe('canLogIn', () => {
  it.each([
    ['', '', false],
    ['eva@quillory.test', '', false],
    ['', 'Secret-1', false],
    ['eva@quillory.test', 'Secret-1', true],
  ])('e-mail %j, password %j: %s', (email, password, allowed) => {
    expect(canLogIn({ email, password })).toBe(allowed);
  });
});

describe('signIn', () => {
  it('resets the stores, signs in with the trimmed e-mail and loads the profile with the new token', async () => {
    const { stores, calls } = fakeStores();
    await signIn(stores, credentials, en);

    expect(login).toHaveBeenCalledWith(expect.objectContaining({ jwt: undefined }), {
      email: 'eva@quillory.test',
      password: 'Secret-1',
    });
    expect(profileGet).toHaveBeenCalledWith(expect.objectContaining({ jwt: 'new-token' }));
    // Both resets come before the login. No setLanguage entry is expected, so the shared profile
    // must not carry 'en' or 'nl' as its language_code.
    expect(calls).toEqual([
      ['journey reset'],
      ['profile reset'],
      ['setJwt', 'new-token'],
      ['setInvitationMessage', 'Read along!'],
      ['setProfile', 'eva-1'],
    ]);
  });

  // The last three rows fail isAppLanguage, so the language in use is left alone rather than
  // overwritten with one that has no texts.
  it.each([
    ['nl', 'nl'],
    ['en', 'en'],
    ['de', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a profile language %j sets the app language to %j', async (languageCode, expected) => {
    jest.mocked(profileGet).mockResolvedValue({ ...profile, language_code: languageCode });
    const { stores } = fakeStores();
    await signIn(stores, credentials, en);
    if (expected) expect(stores.appState.setLanguage).toHaveBeenCalledWith(expected);
    else expect(stores.appState.setLanguage).not.toHaveBeenCalled();
  });

  it('stores the invitation text of the language shown at the press when the profile has none', async () => {
    jest.mocked(profileGet).mockResolvedValue({ ...profile, invite_message: '', language_code: 'nl' });
    const { stores } = fakeStores();
    await signIn(stores, credentials, en);
    // The profile's language is Dutch, yet the English text is stored: the fallback comes from the
    // texts passed to signIn, not from the language set afterwards.
    expect(stores.appState.setInvitationMessage).toHaveBeenCalledWith(en.inviteForJourney);
    expect(stores.appState.setLanguage).toHaveBeenCalledWith('nl');
  });

  it('stores no token when the service refuses the login', async () => {
    const refusal = new Error('Error on endpoint: user/login with status code: 401: Unauthorized');
    jest.mocked(login).mockRejectedValue(refusal);
    const { stores, calls } = fakeStores();
    await expect(signIn(stores, credentials, en)).rejects.toBe(refusal);
    // login is awaited outside the try block, so a refusal triggers no clean-up and not even
    // setJwt(null) is recorded.
    expect(calls).toEqual([['journey reset'], ['profile reset']]);
  });

  // Three failures after a successful login, at different steps. The token write rejects just
  // once, so that the clean-up call setJwt(null) reaches the recorder again; a lasting rejection
  // would leave it out of the list.
  it.each([
    ['the profile load', () => jest.mocked(profileGet).mockRejectedValue(new Error('profile down'))],
    [
      'the language write',
      (stores: LoginStores) => {
        jest.mocked(profileGet).mockResolvedValue({ ...profile, language_code: 'nl' });
        jest.mocked(stores.appState.setLanguage).mockRejectedValue(new Error('store full'));
      },
    ],
    [
      'the token write',
      (stores: LoginStores) => jest.mocked(stores.appState.setJwt).mockRejectedValueOnce(new Error('store full')),
    ],
  ])('takes the token away again when %s fails', async (_step, breakStep) => {
    const { stores, calls } = fakeStores();
    breakStep(stores);
    await expect(signIn(stores, credentials, en)).rejects.toThrow();
    // Read from the end, since the writes before the failure differ per row. The profile is
    // emptied before the token is withdrawn.
    expect(calls.at(-1)).toEqual(['setJwt', null]);
    expect(calls.at(-2)).toEqual(['profile reset']);
  });
});

describe('afterLoginStack', () => {
  it('goes straight to the tabs when alerts are allowed', () => {
    expect(afterLoginStack(true)).toEqual({ index: 0, routes: [{ name: 'MainStack' }] });
  });

  it('asks for the permission first, with the tabs after either answer', () => {
    expect(afterLoginStack(false)).toEqual({
      index: 0,
      routes: [
        {
          name: 'RequestNotificationScreen',
          params: { nextScreenAllow: 'MainStack', nextScreenDecline: 'MainStack' },
        },
      ],
    });
  });
});
