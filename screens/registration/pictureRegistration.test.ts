/*
 * Runs the picture registration against a mocked service and hand-made stores, and compares the
 * exact order in which it calls the stores and the overlay. Store setters and overlay write into
 * one shared list, so a step that moves, repeats or goes missing fails the comparison. The cases
 * cover a run with a photo, one without, failures before the account exists and a profile that
 * fails to load after it.
 */
import { en } from '../../localisation/en';
import {
  ConnectionFailure,
  getApiConfigWithJWT,
  profileGet,
  register,
  ServiceError,
  uploadImage,
  type UserProfile,
} from '../../packages/api';
import { emptyCreation, emptyProfile, type AccountCreation } from '../../state/UserProfileState';
import { registerWithPicture } from './pictureRegistration';
import type { RegistrationStores } from './registrationSequence';

// The error classes and getApiConfigWithJWT stay real, and so does signupForMailingList: the
// store's hasAcceptedMailingList of false is what keeps it from being called.
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  uploadImage: jest.fn(),
  register: jest.fn(),
  profileGet: jest.fn(),
}));
jest.mock('../../navigation/errorReporting', () => ({ reportError: jest.fn() }));

const photo = { image_type: 'png', image_base64: 'AAAA' };
const draft: AccountCreation = { ...emptyCreation, email: 'sam@quillory.test', name: 'Sam', password: 'Strong-pass1' };
const profile: UserProfile = { ...emptyProfile, user_uuid: 'sam-1', invite_message: 'Read along', language_code: 'nl' };

/**
 * Hands back the outcome as a pending promise, so await it before reading `calls`, which is still
 * filling up until then.
 */
function run(picked: typeof photo | null) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const stores: RegistrationStores = {
    appState: {
      hasAcceptedMailingList: false,
      setJwt: record('setJwt'),
      setInvitationMessage: record('setInvitationMessage'),
      setLanguage: record('setLanguage'),
    },
    userProfileState: {
      // Keeps only the id, enough to place the profile load in the order without comparing a whole
      // profile.
      setProfile: (set) => calls.push(['setProfile', set.user_uuid]),
      setCreation: (set) => calls.push(['setCreation', set]),
    },
  };
  const showOverlay = (visible: boolean) => calls.push(['overlay', visible]);
  const outcome = registerWithPicture(stores, draft, picked, {
    apiConfig: getApiConfigWithJWT(null),
    texts: en,
    showOverlay,
  });
  return { outcome, calls };
}

// mockReset also drops the rejections an earlier test has set, so the successful answers have to
// be given again each time.
beforeEach(() => {
  jest.mocked(uploadImage).mockReset().mockResolvedValue({ url: 'images/sam.png' });
  jest.mocked(register).mockReset().mockResolvedValue({ jwt: 'new-token' });
  jest.mocked(profileGet).mockReset().mockResolvedValue(profile);
});

describe('registerWithPicture', () => {
  it('uploads the photo under the overlay, registers with it, empties the draft and loads the profile', async () => {
    const { outcome, calls } = run(photo);
    await expect(outcome).resolves.toEqual({ registered: true });

    expect(jest.mocked(register).mock.calls[0]?.[1]).toEqual(expect.objectContaining({ profile_picture: 'images/sam.png' }));
    // The token comes before the emptied draft, and the overlay goes only after the profile and
    // its language are stored.
    expect(calls).toEqual([
      ['overlay', true],
      ['setJwt', 'new-token'],
      ['setCreation', emptyCreation],
      ['setInvitationMessage', 'Read along'],
      ['setProfile', 'sam-1'],
      ['setLanguage', 'nl'],
      ['overlay', false],
    ]);
  });

  it('without a photo registers with no picture and leaves the profile for later', async () => {
    const { outcome, calls } = run(null);
    await expect(outcome).resolves.toEqual({ registered: true });

    expect(uploadImage).not.toHaveBeenCalled();
    expect(jest.mocked(register).mock.calls[0]?.[1]).toEqual(expect.objectContaining({ profile_picture: '' }));
    // The overlay and the profile load both depend on a picked photo, so neither leaves an entry
    // here.
    expect(calls).toEqual([
      ['setJwt', 'new-token'],
      ['setCreation', emptyCreation],
    ]);
  });

  it.each([
    ['the upload fails', () => jest.mocked(uploadImage).mockRejectedValue(new Error('too big')), en.couldNotSelectPicture],
    [
      'the service refuses the account',
      () => jest.mocked(register).mockRejectedValue(new ServiceError('refused', { title: 'Conflict', status: 409 })),
      en.couldNotCreateAccount,
    ],
    ['the service cannot be reached', () => jest.mocked(register).mockRejectedValue(new ConnectionFailure('offline')), en.serviceUnreachable],
  ])('stops with its text when %s, the overlay gone and the draft kept', async (_case, fail, text) => {
    // Must come before run: the upload starts within the call itself, before its first await.
    fail();
    const { outcome, calls } = run(photo);
    await expect(outcome).resolves.toEqual({ registered: false, error: text });
    // No setCreation entry means that the user can try again with what was typed.
    expect(calls).toEqual([
      ['overlay', true],
      ['overlay', false],
    ]);
  });

  it('keeps the new account when its profile does not load', async () => {
    jest.mocked(profileGet).mockRejectedValue(new ConnectionFailure('timeout'));
    const { outcome, calls } = run(photo);
    await expect(outcome).resolves.toEqual({ registered: true });
    expect(calls.at(-1)).toEqual(['overlay', false]);
  });
});
