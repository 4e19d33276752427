import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { loginRegisterScreensHeader, onBoardingScreenHeader, postScreenHeader, settingsScreenHeader } from './headers';
import { LoginRegisterLanding } from '../screens/account/LoginRegisterLanding';
import { afterFirstDrawing } from './afterFirstDrawing';
import { lazyScreen } from './lazyScreen';
import { loadStackScreens } from './stackScreensCode';
import type { RouteEntry } from './routeEntry';
import {
  LoginRegisterScreens,
  OnboardingProcess,
  ProfileScreens,
  ShareInviteCodeScreens,
  StackNames,
  WallOfLoveScreens,
} from './routeNames';

type StackScreens = typeof import('./stackScreens');

// A screen of the root stack after the landing, by its name in `stackScreens`.
const stackScreen = (name: keyof StackScreens) => lazyScreen(loadStackScreens, (screens) => screens[name]);

/**
 * Fetches the code of the screens after the landing while the person looks at the first one, so
 * that a login or a tap does not wait for it. A failed fetch is asked again at the first opening.
 */
export function prefetchStackScreens(): void {
  afterFirstDrawing(() => {
    loadStackScreens().catch(() => undefined);
  });
}

const noHeader: NativeStackNavigationOptions = { headerShown: false };
const noHeaderNoSwipeBack: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

const onlyWithToken = (routes: RouteEntry[]) => (hasToken: boolean) => (hasToken ? routes : []);

const withoutToken: RouteEntry[] = [
  { name: LoginRegisterScreens.LoginRegisterLanding, getComponent: () => LoginRegisterLanding, options: noHeader },
  {
    name: LoginRegisterScreens.PasswordForgotStart,
    getComponent: stackScreen('PasswordForgotStart'),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.PasswordForgotComplete,
    getComponent: stackScreen('PasswordForgotComplete'),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.InitialFollowRequest,
    getComponent: stackScreen('InitialFollowRequest'),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.RegisterProfileInfo,
    getComponent: stackScreen('RegisterProfileInfo'),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.InitialFollowerFound,
    getComponent: stackScreen('InitialFollowerFound'),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.RegisterName,
    getComponent: stackScreen('RegisterName'),
    options: loginRegisterScreensHeader,
  },
  {
    name: OnboardingProcess.CreateUnifiedJourney,
    getComponent: stackScreen('CreateUnifiedJourney'),
    options: loginRegisterScreensHeader,
  },
];

// These screens store the token themselves and must stay on screen when it arrives.
const always: RouteEntry[] = [
  { name: LoginRegisterScreens.Login, getComponent: stackScreen('Login'), options: loginRegisterScreensHeader },
  {
    name: LoginRegisterScreens.RegisterEmail,
    getComponent: stackScreen('RegisterEmail'),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.RegisterProfilePicture,
    getComponent: stackScreen('RegisterProfilePicture'),
    options: loginRegisterScreensHeader,
  },
];

function loginRegisterScreens(hasToken: boolean): RouteEntry[] {
  return hasToken ? always : [...withoutToken, ...always];
}

const mainScreens = onlyWithToken([
  { name: StackNames.Main, getComponent: stackScreen('MainTabs'), options: noHeader },
]);

const onboardingProcess = onlyWithToken([
  {
    name: OnboardingProcess.RequestNotification,
    getComponent: stackScreen('RequestNotification'),
    options: loginRegisterScreensHeader,
  },
  { name: OnboardingProcess.RegisterComplete, getComponent: stackScreen('RegisterComplete'), options: noHeader },
  {
    name: OnboardingProcess.WelcomeFollower,
    getComponent: stackScreen('WelcomeFollower'),
    options: noHeaderNoSwipeBack,
  },
  { name: OnboardingProcess.WelcomeWriter, getComponent: stackScreen('WelcomeWriter'), options: noHeaderNoSwipeBack },
  {
    name: OnboardingProcess.CreateJourney,
    getComponent: stackScreen('CreateJourney'),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.CreateJourneyDescription,
    getComponent: stackScreen('CreateJourneyDescription'),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.CreateUnifiedJourney,
    getComponent: stackScreen('CreateUnifiedJourney'),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.SuccessfullyCreatingJourney,
    getComponent: stackScreen('SuccessfullyCreatingJourney'),
    options: noHeaderNoSwipeBack,
  },
  {
    name: OnboardingProcess.CreateFirstPost,
    getComponent: stackScreen('CreateFirstPost'),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.ShareInviteCodeFirstTime,
    getComponent: stackScreen('ShareInviteCodeFirstTime'),
    options: onBoardingScreenHeader,
  },
  { name: OnboardingProcess.InviteFollowers, getComponent: stackScreen('InviteFollowers') },
  {
    name: OnboardingProcess.InviteFollowersInformation,
    getComponent: stackScreen('InviteFollowersInformation'),
    options: settingsScreenHeader,
  },
  { name: OnboardingProcess.ShareInviteCode, getComponent: stackScreen('ShareInviteCode') },
  {
    name: OnboardingProcess.ChangeInviteMessage,
    getComponent: stackScreen('ChangeInviteMessage'),
    options: settingsScreenHeader,
  },
]);

const journeyStack = onlyWithToken([
  { name: ProfileScreens.EditJourney, getComponent: stackScreen('EditJourney'), options: settingsScreenHeader },
]);

const postStackScreens = onlyWithToken([
  { name: ProfileScreens.CreatePost, getComponent: stackScreen('CreatePost'), options: postScreenHeader },
  {
    name: ProfileScreens.Post,
    getComponent: stackScreen('Post'),
    options: { ...postScreenHeader(), animation: 'none' },
  },
  { name: ProfileScreens.EditPost, getComponent: stackScreen('EditPost'), options: postScreenHeader },
  { name: ProfileScreens.SendGift, getComponent: stackScreen('SendGift'), options: postScreenHeader },
  { name: ProfileScreens.SendCard, getComponent: stackScreen('SendCard'), options: postScreenHeader },
]);

const wallOfLoveScreens = onlyWithToken([
  { name: WallOfLoveScreens.CreateCard, getComponent: stackScreen('CreateWallOfLoveCard'), options: postScreenHeader },
  {
    name: WallOfLoveScreens.DonateAfterWallOfLove,
    getComponent: stackScreen('DonateAfterWallOfLove'),
    options: postScreenHeader,
  },
  { name: WallOfLoveScreens.ChooseCard, getComponent: stackScreen('ChooseWallOfLoveCard'), options: postScreenHeader },
  { name: WallOfLoveScreens.PinBoard, getComponent: stackScreen('PinBoard'), options: postScreenHeader },
  { name: WallOfLoveScreens.PinBoardCard, getComponent: stackScreen('PinBoardCard'), options: postScreenHeader },
]);

const settingsScreen = (name: string, getComponent: () => ComponentType): RouteEntry => ({
  name,
  getComponent,
  options: settingsScreenHeader,
});

const settingsStack = onlyWithToken([
  settingsScreen(ProfileScreens.Settings, stackScreen('Settings')),
  settingsScreen(ProfileScreens.AccountEdit, stackScreen('AccountEdit')),
  settingsScreen(ProfileScreens.AccountDelete, stackScreen('AccountDelete')),
  settingsScreen(ProfileScreens.SearchJourney, stackScreen('SearchJourneyScreen')),
  settingsScreen(ProfileScreens.ChangeLanguages, stackScreen('ChangeLanguages')),
  settingsScreen(ProfileScreens.ChangeNotifications, stackScreen('NotificationsSettings')),
  settingsScreen(ProfileScreens.CustomFollowersRights, stackScreen('CustomFollowersRights')),
  settingsScreen(ProfileScreens.Donate, stackScreen('Donate')),
  settingsScreen(ProfileScreens.ShareAppAmbassador, stackScreen('ShareAppAmbassador')),
  settingsScreen(ProfileScreens.ChangeNewsletterSettings, stackScreen('ChangeNewsletterSettings')),
]);

const shareInviteCodeStack = onlyWithToken([
  {
    name: ShareInviteCodeScreens.ShareInviteCode,
    getComponent: stackScreen('ShareInviteCode'),
    options: settingsScreenHeader,
  },
]);

const groups = [
  loginRegisterScreens,
  mainScreens,
  onboardingProcess,
  journeyStack,
  postStackScreens,
  wallOfLoveScreens,
  settingsStack,
  shareInviteCodeStack,
];

// The root stack's screens for the stored token: the logged-out set without one, the tabs and
// every full-screen flow with one.
export const rootStackRoutes = (hasToken: boolean): RouteEntry[] => groups.flatMap((group) => group(hasToken));
