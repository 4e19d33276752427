import type { Dictionary } from '../../localisation/dictionary';
import { failureText } from '../../localisation/failureText';
import { reportError } from '../../navigation/errorReporting';
import type { ApiConfig, ImageRequest } from '../../packages/api';
import { emptyCreation, type AccountCreation } from '../../state/UserProfileState';
import { loadProfileIntoStores } from '../account';
import {
  registerDraft,
  signUpForMailingListIfNeeded,
  uploadDraftPhoto,
  type RegistrationStores,
} from './registrationSequence';

export type PictureRegistration = { registered: true } | { registered: false; error: string };

export type PictureRegistrationContext = {
  apiConfig: ApiConfig;
  texts: Dictionary;
  /** Shows or hides the upload overlay, which only a picked photo brings up. */
  showOverlay: (visible: boolean) => void;
};

const ignore = () => undefined;

/**
 * The earlier wizard's last step: uploads the picked photo, creates the account and signs it in,
 * then empties the draft. A photo that cannot be uploaded stops it before the account exists;
 * once the account exists nothing undoes it, and a profile that does not load is left for later.
 */
export async function registerWithPicture(
  stores: RegistrationStores,
  draft: AccountCreation,
  photo: ImageRequest | null,
  { apiConfig, texts, showOverlay }: PictureRegistrationContext,
): Promise<PictureRegistration> {
  if (photo) showOverlay(true);
  let profilePicture: string;
  try {
    profilePicture = await uploadDraftPhoto(apiConfig, photo);
  } catch (error) {
    reportError(error);
    showOverlay(false);
    return { registered: false, error: failureText(error, texts, texts.couldNotSelectPicture) };
  }
  let jwt: string;
  try {
    jwt = await registerDraft(apiConfig, draft, profilePicture);
  } catch (error) {
    showOverlay(false);
    return { registered: false, error: failureText(error, texts, texts.couldNotCreateAccount) };
  }
  signUpForMailingListIfNeeded(stores.appState.hasAcceptedMailingList, jwt);
  await stores.appState.setJwt(jwt).catch(ignore);
  stores.userProfileState.setCreation(emptyCreation);
  if (photo) {
    await loadProfileIntoStores(stores, jwt, texts, { takeLanguage: true }).catch(ignore);
    showOverlay(false);
  }
  return { registered: true };
}
