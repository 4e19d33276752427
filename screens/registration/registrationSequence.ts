import { logNewsletterSignupComplete } from '../../analytics/logEvents';
import type { Dictionary } from '../../localisation/dictionary';
import { reportError } from '../../navigation/errorReporting';
import {
  getApiConfigWithJWT,
  register,
  sendInvite,
  signupForMailingList,
  uploadImage,
  type ApiConfig,
  type ImageRequest,
  type OtherUser,
} from '../../packages/api';
import type { AppState } from '../../state/AppState';
import type { AccountCreation, UserProfileState } from '../../state/UserProfileState';
import { loadProfileIntoStores } from '../account/loginSequence';

/** The stored reference of the draft's photo; "" without one. */
export async function uploadDraftPhoto(apiConfig: ApiConfig, photo: ImageRequest | null): Promise<string> {
  if (!photo) return '';
  const { url } = await uploadImage(apiConfig, photo);
  return url;
}

/** Creates the account of the draft and resolves to its token. */
export async function registerDraft(
  apiConfig: ApiConfig,
  draft: AccountCreation,
  profilePicture: string,
): Promise<string> {
  const { jwt } = await register(apiConfig, {
    email: draft.email.trim(),
    password: draft.password,
    name: draft.name,
    profile_picture: profilePicture,
    marketing_mails: draft.marketing_mails,
  });
  return jwt;
}

/** Puts the new account on the mailing list when that was chosen; nobody waits for it. */
export function signUpForMailingListIfNeeded(accepted: boolean, jwt: string): void {
  if (!accepted) return;
  logNewsletterSignupComplete();
  signupForMailingList(getApiConfigWithJWT(jwt), null).catch(reportError);
}

/** Asks the found journey owner to be followed, and keeps the profile the service answers with. */
export async function sendInitialFollowRequest(
  apiConfig: ApiConfig,
  owner: OtherUser,
  userProfileState: Pick<UserProfileState, 'setProfile'>,
): Promise<void> {
  userProfileState.setProfile(await sendInvite(apiConfig, { following_uuid: owner.user_uuid }));
}

/** What did not work once the account existed; the welcome screens tell it. */
export type WelcomeNotes = {
  profileNotLoaded?: boolean;
  followRequestNotSent?: boolean;
  journeyNotCreated?: boolean;
};

export type Registration = { registered: false; error: unknown } | { registered: true; notes: WelcomeNotes };

export type RegistrationStores = {
  appState: Pick<AppState, 'hasAcceptedMailingList' | 'setJwt' | 'setInvitationMessage' | 'setLanguage'>;
  userProfileState: Pick<UserProfileState, 'setProfile' | 'setCreation'>;
};

export type RegistrationContext = {
  /** The configuration without a token: the account does not exist yet. */
  apiConfig: ApiConfig;
  texts: Dictionary;
  shouldCreateJourney: boolean;
  /** Creates the writer's journey from the journey draft with the new token; true when it worked. */
  createJourney: (jwt: string) => Promise<boolean>;
};

/**
 * Creates the account of the draft and signs it in, sends the follow request of a follower and
 * creates the writer's journey. Only a failing `register` fails the whole: after it the account
 * exists, and every later step that does not work is noted for the welcome screen instead.
 */
export async function registerFromDraft(
  { appState, userProfileState }: RegistrationStores,
  draft: AccountCreation,
  { apiConfig, texts, shouldCreateJourney, createJourney }: RegistrationContext,
): Promise<Registration> {
  // An account without its photo is better than none; the photo can be set later.
  const profilePicture = await uploadDraftPhoto(apiConfig, draft.meta.photo).catch((error: unknown) => {
    reportError(error);
    return '';
  });
  let jwt: string;
  try {
    jwt = await registerDraft(apiConfig, draft, profilePicture);
  } catch (error) {
    reportError(error);
    return { registered: false, error };
  }
  userProfileState.setCreation({ ...draft, password: '' });
  signUpForMailingListIfNeeded(appState.hasAcceptedMailingList, jwt);
  // The app state holds the token even when writing it to the device fails.
  await appState.setJwt(jwt).catch(reportError);

  const notes: WelcomeNotes = {};
  let profileLoaded = await loadProfileIntoStores({ appState, userProfileState }, jwt, texts, { takeLanguage: false })
    .then(() => true)
    .catch((error: unknown) => {
      reportError(error);
      return false;
    });
  const owner = draft.meta.initialFollower;
  if (owner) {
    try {
      await sendInitialFollowRequest(getApiConfigWithJWT(jwt), owner, userProfileState);
      profileLoaded = true;
    } catch (error) {
      reportError(error);
      notes.followRequestNotSent = true;
    }
  }
  if (!profileLoaded) notes.profileNotLoaded = true;
  if (shouldCreateJourney && !(await createJourney(jwt).catch(() => false))) notes.journeyNotCreated = true;
  return { registered: true, notes };
}
