import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { loginRegisterScreensHeader, onBoardingScreenHeader, postScreenHeader, settingsScreenHeader } from './headers';
import { LoginRegisterLanding } from '../screens/account/LoginRegisterLanding';
import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './routeEntry';
import {
  LoginRegisterScreens,
  OnboardingProcess,
  ProfileScreens,
  ShareInviteCodeScreens,
  StackNames,
  WallOfLoveScreens,
} from './routeNames';

const screens = () => import('./stackScreens');

const noHeader: NativeStackNavigationOptions = { headerShown: false };
const noHeaderNoSwipeBack: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

const onlyWithToken = (routes: RouteEntry[]) => (hasToken: boolean) => (hasToken ? routes : []);

const withoutToken: RouteEntry[] = [
  {
    name: LoginRegisterScreens.LoginRegisterLanding,
    getComponent: () => LoginRegisterLanding,
    options: noHeader,
  },
  {
    name: LoginRegisterScreens.PasswordForgotStart,
    getComponent: lazyScreen(screens, (module) => module.PasswordForgotStart),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.PasswordForgotComplete,
    getComponent: lazyScreen(screens, (module) => module.PasswordForgotComplete),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.InitialFollowRequest,
    getComponent: lazyScreen(screens, (module) => module.InitialFollowRequest),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.RegisterProfileInfo,
    getComponent: lazyScreen(screens, (module) => module.RegisterProfileInfo),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.InitialFollowerFound,
    getComponent: lazyScreen(screens, (module) => module.InitialFollowerFound),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.RegisterName,
    getComponent: lazyScreen(screens, (module) => module.RegisterName),
    options: loginRegisterScreensHeader,
  },
  {
    name: OnboardingProcess.CreateUnifiedJourney,
    getComponent: lazyScreen(screens, (module) => module.CreateUnifiedJourney),
    options: loginRegisterScreensHeader,
  },
];

// These screens store the token themselves and must stay on screen when it arrives.
const always: RouteEntry[] = [
  {
    name: LoginRegisterScreens.Login,
    getComponent: lazyScreen(screens, (module) => module.Login),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.RegisterEmail,
    getComponent: lazyScreen(screens, (module) => module.RegisterEmail),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.RegisterProfilePicture,
    getComponent: lazyScreen(screens, (module) => module.RegisterProfilePicture),
    options: loginRegisterScreensHeader,
  },
];

function loginRegisterScreens(hasToken: boolean): RouteEntry[] {
  return hasToken ? always : [...withoutToken, ...always];
}

const mainScreens = onlyWithToken([
  {
    name: StackNames.Main,
    getComponent: lazyScreen(screens, (module) => module.MainTabs),
    options: noHeader,
  },
]);

const onboardingProcess = onlyWithToken([
  {
    name: OnboardingProcess.RequestNotification,
    getComponent: lazyScreen(screens, (module) => module.RequestNotification),
    options: loginRegisterScreensHeader,
  },
  {
    name: OnboardingProcess.RegisterComplete,
    getComponent: lazyScreen(screens, (module) => module.RegisterComplete),
    options: noHeader,
  },
  {
    name: OnboardingProcess.WelcomeFollower,
    getComponent: lazyScreen(screens, (module) => module.WelcomeFollower),
    options: noHeaderNoSwipeBack,
  },
  {
    name: OnboardingProcess.WelcomeWriter,
    getComponent: lazyScreen(screens, (module) => module.WelcomeWriter),
    options: noHeaderNoSwipeBack,
  },
  {
    name: OnboardingProcess.CreateJourney,
    getComponent: lazyScreen(screens, (module) => module.CreateJourney),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.CreateJourneyDescription,
    getComponent: lazyScreen(screens, (module) => module.CreateJourneyDescription),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.CreateUnifiedJourney,
    getComponent: lazyScreen(screens, (module) => module.CreateUnifiedJourney),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.SuccessfullyCreatingJourney,
    getComponent: lazyScreen(screens, (module) => module.SuccessfullyCreatingJourney),
    options: noHeaderNoSwipeBack,
  },
  {
    name: OnboardingProcess.CreateFirstPost,
    getComponent: lazyScreen(screens, (module) => module.CreateFirstPost),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.ShareInviteCodeFirstTime,
    getComponent: lazyScreen(screens, (module) => module.ShareInviteCodeFirstTime),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.InviteFollowers,
    getComponent: lazyScreen(screens, (module) => module.InviteFollowers),
  },
  {
    name: OnboardingProcess.InviteFollowersInformation,
    getComponent: lazyScreen(screens, (module) => module.InviteFollowersInformation),
    options: settingsScreenHeader,
  },
  {
    name: OnboardingProcess.ShareInviteCode,
    getComponent: lazyScreen(screens, (module) => module.ShareInviteCode),
  },
  {
    name: OnboardingProcess.ChangeInviteMessage,
    getComponent: lazyScreen(screens, (module) => module.ChangeInviteMessage),
    options: settingsScreenHeader,
  },
]);

const journeyStack = onlyWithToken([
  {
    name: ProfileScreens.EditJourney,
    getComponent: lazyScreen(screens, (module) => module.EditJourney),
    options: settingsScreenHeader,
  },
]);

const postStackScreens = onlyWithToken([
  {
    name: ProfileScreens.CreatePost,
    getComponent: lazyScreen(screens, (module) => module.CreatePost),
    options: postScreenHeader,
  },
  {
    name: ProfileScreens.Post,
    getComponent: lazyScreen(screens, (module) => module.Post),
    options: { ...postScreenHeader(), animation: 'none' },
  },
  {
    name: ProfileScreens.EditPost,
    getComponent: lazyScreen(screens, (module) => module.EditPost),
    options: postScreenHeader,
  },
  {
    name: ProfileScreens.SendGift,
    getComponent: lazyScreen(screens, (module) => module.SendGift),
    options: postScreenHeader,
  },
  {
    name: ProfileScreens.SendCard,
    getComponent: lazyScreen(screens, (module) => module.SendCard),
    options: postScreenHeader,
  },
]);

const wallOfLoveScreens = onlyWithToken([
  {
    name: WallOfLoveScreens.CreateCard,
    getComponent: lazyScreen(screens, (module) => module.CreateWallOfLoveCard),
    options: postScreenHeader,
  },
  {
    name: WallOfLoveScreens.DonateAfterWallOfLove,
    getComponent: lazyScreen(screens, (module) => module.DonateAfterWallOfLove),
    options: postScreenHeader,
  },
  {
    name: WallOfLoveScreens.ChooseCard,
    getComponent: lazyScreen(screens, (module) => module.ChooseWallOfLoveCard),
    options: postScreenHeader,
  },
  {
    name: WallOfLoveScreens.PinBoard,
    getComponent: lazyScreen(screens, (module) => module.PinBoard),
    options: postScreenHeader,
  },
  {
    name: WallOfLoveScreens.PinBoardCard,
    getComponent: lazyScreen(screens, (module) => module.PinBoardCard),
    options: postScreenHeader,
  },
]);

const settingsScreen = (name: string, getComponent: () => ComponentType): RouteEntry => ({
  name,
  getComponent,
  options: settingsScreenHeader,
});

const settingsStack = onlyWithToken([
  settingsScreen(
    ProfileScreens.Settings,
    lazyScreen(screens, (module) => module.Settings),
  ),
  settingsScreen(
    ProfileScreens.AccountEdit,
    lazyScreen(screens, (module) => module.AccountEdit),
  ),
  settingsScreen(
    ProfileScreens.AccountDelete,
    lazyScreen(screens, (module) => module.AccountDelete),
  ),
  settingsScreen(
    ProfileScreens.SearchJourney,
    lazyScreen(screens, (module) => module.SearchJourneyScreen),
  ),
  settingsScreen(
    ProfileScreens.ChangeLanguages,
    lazyScreen(screens, (module) => module.ChangeLanguages),
  ),
  settingsScreen(
    ProfileScreens.ChangeNotifications,
    lazyScreen(screens, (module) => module.NotificationsSettings),
  ),
  settingsScreen(
    ProfileScreens.CustomFollowersRights,
    lazyScreen(screens, (module) => module.CustomFollowersRights),
  ),
  settingsScreen(
    ProfileScreens.Donate,
    lazyScreen(screens, (module) => module.Donate),
  ),
  settingsScreen(
    ProfileScreens.ShareAppAmbassador,
    lazyScreen(screens, (module) => module.ShareAppAmbassador),
  ),
  settingsScreen(
    ProfileScreens.ChangeNewsletterSettings,
    lazyScreen(screens, (module) => module.ChangeNewsletterSettings),
  ),
]);

const shareInviteCodeStack = onlyWithToken([
  {
    name: ShareInviteCodeScreens.ShareInviteCode,
    getComponent: lazyScreen(screens, (module) => module.ShareInviteCode),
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
