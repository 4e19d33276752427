import type { ParamListBase, PartialState, StackNavigationState } from '@react-navigation/native';

import type { Dictionary } from '../../localisation/dictionary';
import { failureText } from '../../localisation/failureText';
import { OnboardingProcess, StackNames } from '../../navigation/routeNames';
import { failureOf, getApiConfig, getApiConfigWithJWT, login, profileGet, type UserProfile } from '../../packages/api';
import type { AppState } from '../../state/AppState';
import type { JourneyState } from '../../state/JourneyState';
import type { UserProfileState } from '../../state/UserProfileState';
import type { RequestNotificationParams } from './requestNotificationParams';

export type LoginStores = {
  appState: Pick<AppState, 'jwt' | 'setJwt' | 'setInvitationMessage' | 'setLanguage'>;
  userProfileState: Pick<UserProfileState, 'reset' | 'setProfile'>;
  journeyState: Pick<JourneyState, 'reset'>;
};

export type Credentials = { email: string; password: string };

export const canLogIn = ({ email, password }: Credentials): boolean => email !== '' && password !== '';

// Only the two languages with texts are taken over from the profile.
const isAppLanguage = (code: string | undefined): code is 'en' | 'nl' => code === 'en' || code === 'nl';

export type ProfileStores = {
  appState: Pick<AppState, 'setInvitationMessage' | 'setLanguage'>;
  userProfileState: Pick<UserProfileState, 'setProfile'>;
};

/**
 * Loads the profile of a fresh token into the stores: the invitation message (the profile's own,
 * or `inviteForJourney` of `texts`), the profile, and with `takeLanguage` the profile's language.
 * Rejects on any failure, leaving whatever was set before it.
 */
export async function loadProfileIntoStores(
  { appState, userProfileState }: ProfileStores,
  jwt: string,
  texts: Dictionary,
  { takeLanguage }: { takeLanguage: boolean },
): Promise<UserProfile> {
  const profile = await profileGet(getApiConfigWithJWT(jwt));
  await appState.setInvitationMessage(profile.invite_message || texts.inviteForJourney);
  userProfileState.setProfile(profile);
  if (takeLanguage && isAppLanguage(profile.language_code)) await appState.setLanguage(profile.language_code);
  return profile;
}

/**
 * Signs in and loads the profile into the stores; rejects on any failure. Once the token is
 * stored, a later failure takes it away again, so the app is never left half signed in.
 * `texts` are those of the language shown when the user pressed the button.
 */
export async function signIn(
  { appState, userProfileState, journeyState }: LoginStores,
  { email, password }: Credentials,
  texts: Dictionary,
): Promise<void> {
  journeyState.reset();
  userProfileState.reset();
  const { jwt } = await login(getApiConfig(appState), { email: email.trim(), password });
  try {
    await appState.setJwt(jwt);
    await loadProfileIntoStores({ appState, userProfileState }, jwt, texts, { takeLanguage: true });
  } catch (failure) {
    userProfileState.reset();
    await appState.setJwt(null).catch(() => undefined);
    throw failure;
  }
}

/**
 * The text of a failed login: a service out of reach asks to try again; a reply that holds no
 * login says that something went wrong, since nothing is known about the password then; every
 * other failure asks the person to check what they typed.
 */
export function loginFailureText(error: unknown, texts: Dictionary): string {
  const ownText = failureOf(error).kind === 'malformed' ? texts.generalError : texts.emailOrPasswordIncorrect;
  return failureText(error, texts, ownText);
}

const afterLoginNotificationParams: RequestNotificationParams = {
  nextScreenAllow: StackNames.Main,
  nextScreenDecline: StackNames.Main,
};

// The stack after a login holds a single route, so going back cannot return to the login.
export function afterLoginStack(alertsAllowed: boolean): PartialState<StackNavigationState<ParamListBase>> {
  return alertsAllowed
    ? { index: 0, routes: [{ name: StackNames.Main }] }
    : {
        index: 0,
        routes: [{ name: OnboardingProcess.RequestNotification, params: afterLoginNotificationParams }],
      };
}
