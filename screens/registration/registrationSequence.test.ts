/*
 * Runs both ways of registering, registerFromDraft and registerWithPicture, with the service,
 * error reporting and analytics mocked. The stores are fakes that write each call into one list,
 * so the tests compare order as well as content. For registerFromDraft, only a refused account
 * fails the whole; what goes wrong later ends up in the notes or in error reporting.
 * registerWithPicture also stops on a failed upload, answers with a text instead of the error, and
 * shows its overlay around the work.
 */
import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { reportError } from '../../navigation/errorReporting';
import {
  ConnectionFailure,
  getApiConfigWithJWT,
  profileGet,
  register,
  sendInvite,
  ServiceError,
  signupForMailingList,
  uploadImage,
  type UserProfile,
} from '../../packages/api';
import { emptyCreation, emptyProfile, type AccountCreation } from '../../state/UserProfileState';
import { registerWithPicture } from './pictureRegistration';
import { registerFromDraft, type RegistrationContext, type RegistrationStores } from './registrationSequence';

jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  uploadImage: jest.fn(),
  register: jest.fn(),
  profileGet: jest.fn(),
  sendInvite: jest.fn(),
  signupForMailingList: jest.fn(),
}));
jest.mock('../../navigation/errorReporting', () => ({ reportError: jest.fn() }));
// The mock sits below logNewsletterSignupComplete, which runs for real, so the newsletter test
// sees the event name that is finally logged.
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const owner = { user_uuid: 'eva-1', name: 'Eva Jansen', profile_picture: '' };
const profile: UserProfile = { ...emptyProfile, name: 'Sam', user_uuid: 'sam-1', invite_message: '' };
/**
 * Differs from `profile` by its invite code only, which tells the follow request's answer from the
 * loaded profile in the recorded calls.
 */
const followingProfile: UserProfile = { ...profile, invite_code: 'SAM42' };
const refused = new ServiceError('refused', { title: 'Conflict', status: 409 });

/**
 * The blanks around the email show that it is trimmed before it is sent. With an owner and a photo
 * in meta, upload and follow request both run unless a test takes them out.
 */
const draft: AccountCreation = {
  ...emptyCreation,
  email: ' sam@quillory.test ',
  name: 'Sam',
  password: 'Strong-pass1',
  meta: { initialFollower: owner, photo: { image_type: 'jpeg', image_base64: 'AAAA' } },
};

/**
 * Every setter adds to the same `calls`, so their order across the two stores can be compared. The
 * app state's setters are jest.fn as well, which lets a test make one of them reject.
 */
function fakeStores(hasAcceptedMailingList = false) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const stores: RegistrationStores = {
    appState: {
      hasAcceptedMailingList,
      setJwt: jest.fn(record('setJwt')),
      setInvitationMessage: jest.fn(record('setInvitationMessage')),
      setLanguage: jest.fn(record('setLanguage')),
    },
    userProfileState: {
      setProfile: (set) => calls.push(['setProfile', set.user_uuid, set.invite_code]),
      setCreation: (set) => calls.push(['setCreation', set]),
    },
  };
  return { stores, calls };
}

/**
 * Shared by every context, so a test can change its answer before the run; beforeEach puts it back
 * to true.
 */
const createJourney = jest.fn(async (_jwt: string) => true);
const context = (shouldCreateJourney = false): RegistrationContext => ({
  apiConfig: getApiConfigWithJWT(null),
  texts: en,
  shouldCreateJourney,
  createJourney,
});

// The service mocks and createJourney are reset and given their successful answers again.
// reportError and logAnalyticsEvent need no answer, so clearing their recorded calls is enough.
beforeEach(() => {
  jest.mocked(uploadImage).mockReset().mockResolvedValue({ url: 'images/sam.jpg' });
  jest.mocked(register).mockReset().mockResolvedValue({ jwt: 'new-token' });
  jest.mocked(profileGet).mockReset().mockResolvedValue(profile);
  jest.mocked(sendInvite).mockReset().mockResolvedValue(followingProfile);
  jest.mocked(signupForMailingList).mockReset().mockResolvedValue(undefined);
  jest.mocked(reportError).mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
  createJourney.mockReset().mockResolvedValue(true);
});

describe('registerFromDraft', () => {
  it('creates the account with the photo, signs in, loads the profile and sends the follow request', async () => {
    const { stores, calls } = fakeStores();
    const outcome = await registerFromDraft(stores, draft, context());

    expect(outcome).toEqual({ registered: true, notes: {} });
    // The account is requested without a token, as there is none yet; the follow request below
    // already carries the new one.
    expect(register).toHaveBeenCalledWith(expect.objectContaining({ jwt: null }), {
      email: 'sam@quillory.test',
      password: 'Strong-pass1',
      name: 'Sam',
      profile_picture: 'images/sam.jpg',
      marketing_mails: false,
    });
    expect(sendInvite).toHaveBeenCalledWith(expect.objectContaining({ jwt: 'new-token' }), { following_uuid: 'eva-1' });
    // The draft loses its password before the token is stored. The profile is set twice, first as
    // loaded and then as the follow request answers it. There is no setLanguage, because this path
    // loads the profile with takeLanguage false.
    expect(calls).toEqual([
      ['setCreation', { ...draft, password: '' }],
      ['setJwt', 'new-token'],
      ['setInvitationMessage', en.inviteForJourney],
      ['setProfile', 'sam-1', ''],
      ['setProfile', 'sam-1', 'SAM42'],
    ]);
    expect(signupForMailingList).not.toHaveBeenCalled();
    expect(createJourney).not.toHaveBeenCalled();
  });

  it('goes on without a picture when the upload fails', async () => {
    jest.mocked(uploadImage).mockRejectedValue(new Error('upload failed'));
    const outcome = await registerFromDraft(fakeStores().stores, draft, context());

    expect(outcome.registered).toBe(true);
    // The failed upload is reported once and turned into an empty picture, so register is still
    // called.
    expect(jest.mocked(register).mock.calls[0]?.[1]).toEqual(expect.objectContaining({ profile_picture: '' }));
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('fails as a whole only when the service refuses the account, keeping the draft as typed', async () => {
    jest.mocked(register).mockRejectedValue(refused);
    const { stores, calls } = fakeStores();
    const outcome = await registerFromDraft(stores, draft, context(true));

    expect(outcome).toEqual({ registered: false, error: refused });
    // The password is cleared only after register succeeds, so a refusal leaves the stores
    // untouched.
    expect(calls).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(refused);
    expect(createJourney).not.toHaveBeenCalled();
  });

  // Each row names the failing step, how to make it fail and the notes expected. A failed profile
  // load alone leaves no note, since the follow request's answer supplies the profile;
  // profileNotLoaded appears only when both fail.
  it.each([
    ['the profile load', () => jest.mocked(profileGet).mockRejectedValue(refused), {}],
    ['the follow request', () => jest.mocked(sendInvite).mockRejectedValue(refused), { followRequestNotSent: true }],
    [
      'both',
      () => {
        jest.mocked(profileGet).mockRejectedValue(refused);
        jest.mocked(sendInvite).mockRejectedValue(refused);
      },
      { followRequestNotSent: true, profileNotLoaded: true },
    ],
    ['the journey creation', () => createJourney.mockResolvedValue(false), { journeyNotCreated: true }],
    ['the stored token', () => undefined, {}],
  ])('keeps the account when %s fails, and notes it for the welcome screen', async (step, fail, notes) => {
    fail();
    const { stores } = fakeStores();
    // Set here and not in the table, because the stores are made anew inside each test.
    if (step === 'the stored token') jest.mocked(stores.appState.setJwt).mockRejectedValue(new Error('store full'));
    const outcome = await registerFromDraft(stores, draft, context(true));

    expect(outcome).toEqual({ registered: true, notes });
    expect(register).toHaveBeenCalledTimes(1);
    // Expected in every row: no earlier failure keeps the journey from being created, and the
    // token is passed on directly, even when storing it failed.
    expect(createJourney).toHaveBeenCalledWith('new-token');
    // The journey creation keeps its own error; everything else goes to error reporting.
    expect(jest.mocked(reportError).mock.calls.length > 0).toBe(step !== 'the journey creation');
  });

  it('signs up for the newsletter after logging it, and a failing sign-up changes nothing', async () => {
    jest.mocked(signupForMailingList).mockRejectedValue(new Error('mailing list down'));
    const outcome = await registerFromDraft(fakeStores(true).stores, draft, context());

    expect(outcome).toEqual({ registered: true, notes: {} });
    expect(signupForMailingList).toHaveBeenCalledWith(expect.objectContaining({ jwt: 'new-token' }), null);
    // The event is logged before the request goes out and nobody awaits that request, so its
    // failure neither removes the event nor adds a note.
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([['newsletter_signup_complete']]);
  });

  // The owner and the photo in the draft's meta are what start these two calls; with both null the
  // account is created without either.
  it('sends no follow request for a follower who skipped the code, and no photo without one', async () => {
    const skipped = { ...draft, meta: { initialFollower: null, photo: null } };
    await registerFromDraft(fakeStores().stores, skipped, context());

    expect(uploadImage).not.toHaveBeenCalled();
    expect(sendInvite).not.toHaveBeenCalled();
  });
});

describe('registerWithPicture', () => {
  const photo = { image_type: 'png', image_base64: 'AAAA' };
  // Carries a message and a language of its own, so that the run shows both being taken over from
  // the profile.
  const withLanguage: UserProfile = { ...profile, invite_message: 'Read along', language_code: 'nl' };
  // The draft's own photo is null on purpose: registerWithPicture uploads the photo passed beside
  // the draft, not the one in its meta.
  const registration = { ...draft, meta: { initialFollower: null, photo: null } };

  function run(picked: typeof photo | null) {
    const { stores, calls } = fakeStores();
    const showOverlay = (visible: boolean) => calls.push(['overlay', visible]);
    const outcome = registerWithPicture(stores, registration, picked, {
      apiConfig: getApiConfigWithJWT(null),
      texts: en,
      showOverlay,
    });
    return { outcome, calls };
  }

  // Runs after the outer beforeEach and so replaces the profile set there, for this group only.
  beforeEach(() => {
    jest.mocked(profileGet).mockResolvedValue(withLanguage);
  });

  it('uploads the photo under the overlay, registers with it, empties the draft and loads the profile', async () => {
    const { outcome, calls } = run(photo);
    await expect(outcome).resolves.toEqual({ registered: true });

    expect(jest.mocked(register).mock.calls[0]?.[1]).toEqual(
      expect.objectContaining({ profile_picture: 'images/sam.jpg' }),
    );
    // Unlike registerFromDraft, which keeps the draft without its password, this path empties it
    // entirely. The overlay closes last, after the profile load.
    expect(calls).toEqual([
      ['overlay', true],
      ['setJwt', 'new-token'],
      ['setCreation', emptyCreation],
      ['setInvitationMessage', 'Read along'],
      ['setProfile', 'sam-1', ''],
      ['setLanguage', 'nl'],
      ['overlay', false],
    ]);
  });

  it('without a photo registers with no picture and leaves the profile for later', async () => {
    const { outcome, calls } = run(null);
    await expect(outcome).resolves.toEqual({ registered: true });

    expect(uploadImage).not.toHaveBeenCalled();
    expect(jest.mocked(register).mock.calls[0]?.[1]).toEqual(expect.objectContaining({ profile_picture: '' }));
    expect(calls).toEqual([
      ['setJwt', 'new-token'],
      ['setCreation', emptyCreation],
    ]);
  });

  it.each([
    [
      'the upload fails',
      () => jest.mocked(uploadImage).mockRejectedValue(new Error('too big')),
      en.couldNotSelectPicture,
    ],
    [
      'the service refuses the account',
      () => jest.mocked(register).mockRejectedValue(refused),
      en.couldNotCreateAccount,
    ],
    [
      'the service cannot be reached',
      () => jest.mocked(register).mockRejectedValue(new ConnectionFailure('offline')),
      en.serviceUnreachable,
    ],
  ])('stops with its text when %s, the overlay gone and the draft kept', async (_case, fail, text) => {
    // Set up before run, because uploadImage is called before run returns.
    fail();
    const { outcome, calls } = run(photo);
    await expect(outcome).resolves.toEqual({ registered: false, error: text });
    // Neither the token nor the draft is touched when the account was not created.
    expect(calls).toEqual([
      ['overlay', true],
      ['overlay', false],
    ]);
  });

  it('keeps the new account when its profile does not load', async () => {
    // The load fails after register succeeded, so the outcome stays registered and the overlay
    // still has to close.
    jest.mocked(profileGet).mockRejectedValue(new ConnectionFailure('timeout'));
    const { outcome, calls } = run(photo);
    await expect(outcome).resolves.toEqual({ registered: true });
    expect(calls.at(-1)).toEqual(['overlay', false]);
  });
});
