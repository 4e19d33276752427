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
    getComponent: lazyScreen(
      () => import('../screens/account/PasswordForgotStart'),
      (module) => module.PasswordForgotStart,
    ),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.PasswordForgotComplete,
    getComponent: lazyScreen(
      () => import('../screens/account/PasswordForgotComplete'),
      (module) => module.PasswordForgotComplete,
    ),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.InitialFollowRequest,
    getComponent: lazyScreen(
      () => import('../screens/registration/InitialFollowRequest'),
      (module) => module.InitialFollowRequest,
    ),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.RegisterProfileInfo,
    getComponent: lazyScreen(
      () => import('../screens/registration/RegisterProfileInfo'),
      (module) => module.RegisterProfileInfo,
    ),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.InitialFollowerFound,
    getComponent: lazyScreen(
      () => import('../screens/registration/InitialFollowerFound'),
      (module) => module.InitialFollowerFound,
    ),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.RegisterName,
    getComponent: lazyScreen(
      () => import('../screens/registration/RegisterName'),
      (module) => module.RegisterName,
    ),
    options: loginRegisterScreensHeader,
  },
  {
    name: OnboardingProcess.CreateUnifiedJourney,
    getComponent: lazyScreen(
      () => import('../screens/journeys/CreateUnifiedJourney'),
      (module) => module.CreateUnifiedJourney,
    ),
    options: loginRegisterScreensHeader,
  },
];

// These screens store the token themselves and must stay on screen when it arrives.
const always: RouteEntry[] = [
  {
    name: LoginRegisterScreens.Login,
    getComponent: lazyScreen(
      () => import('../screens/account/Login'),
      (module) => module.Login,
    ),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.RegisterEmail,
    getComponent: lazyScreen(
      () => import('../screens/registration/RegisterEmail'),
      (module) => module.RegisterEmail,
    ),
    options: loginRegisterScreensHeader,
  },
  {
    name: LoginRegisterScreens.RegisterProfilePicture,
    getComponent: lazyScreen(
      () => import('../screens/registration/RegisterProfilePicture'),
      (module) => module.RegisterProfilePicture,
    ),
    options: loginRegisterScreensHeader,
  },
];

function loginRegisterScreens(hasToken: boolean): RouteEntry[] {
  return hasToken ? always : [...withoutToken, ...always];
}

const mainScreens = onlyWithToken([
  {
    name: StackNames.Main,
    getComponent: lazyScreen(
      () => import('./MainTabs'),
      (module) => module.MainTabs,
    ),
    options: noHeader,
  },
]);

const onboardingProcess = onlyWithToken([
  {
    name: OnboardingProcess.RequestNotification,
    getComponent: lazyScreen(
      () => import('../screens/account/RequestNotification'),
      (module) => module.RequestNotification,
    ),
    options: loginRegisterScreensHeader,
  },
  {
    name: OnboardingProcess.RegisterComplete,
    getComponent: lazyScreen(
      () => import('../screens/registration/RegisterComplete'),
      (module) => module.RegisterComplete,
    ),
    options: noHeader,
  },
  {
    name: OnboardingProcess.WelcomeFollower,
    getComponent: lazyScreen(
      () => import('../screens/registration/WelcomeFollower'),
      (module) => module.WelcomeFollower,
    ),
    options: noHeaderNoSwipeBack,
  },
  {
    name: OnboardingProcess.WelcomeWriter,
    getComponent: lazyScreen(
      () => import('../screens/registration/WelcomeWriter'),
      (module) => module.WelcomeWriter,
    ),
    options: noHeaderNoSwipeBack,
  },
  {
    name: OnboardingProcess.CreateJourney,
    getComponent: lazyScreen(
      () => import('../screens/journeys/CreateJourney'),
      (module) => module.CreateJourney,
    ),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.CreateJourneyDescription,
    getComponent: lazyScreen(
      () => import('../screens/journeys/CreateJourneyDescription'),
      (module) => module.CreateJourneyDescription,
    ),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.CreateUnifiedJourney,
    getComponent: lazyScreen(
      () => import('../screens/journeys/CreateUnifiedJourney'),
      (module) => module.CreateUnifiedJourney,
    ),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.SuccessfullyCreatingJourney,
    getComponent: lazyScreen(
      () => import('../screens/journeys/SuccessfullyCreatingJourney'),
      (module) => module.SuccessfullyCreatingJourney,
    ),
    options: noHeaderNoSwipeBack,
  },
  {
    name: OnboardingProcess.CreateFirstPost,
    getComponent: lazyScreen(
      () => import('../screens/posts/CreatePost'),
      (module) => module.CreateFirstPost,
    ),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.ShareInviteCodeFirstTime,
    getComponent: lazyScreen(
      () => import('../screens/journeys/ShareInviteCode'),
      (module) => module.ShareInviteCodeFirstTime,
    ),
    options: onBoardingScreenHeader,
  },
  {
    name: OnboardingProcess.InviteFollowers,
    getComponent: lazyScreen(
      () => import('../screens/journeys/InviteFollowers'),
      (module) => module.InviteFollowers,
    ),
  },
  {
    name: OnboardingProcess.InviteFollowersInformation,
    getComponent: lazyScreen(
      () => import('../screens/journeys/InviteFollowersInformation'),
      (module) => module.InviteFollowersInformation,
    ),
    options: settingsScreenHeader,
  },
  {
    name: OnboardingProcess.ShareInviteCode,
    getComponent: lazyScreen(
      () => import('../screens/journeys/ShareInviteCode'),
      (module) => module.ShareInviteCode,
    ),
  },
  {
    name: OnboardingProcess.ChangeInviteMessage,
    getComponent: lazyScreen(
      () => import('../screens/journeys/ChangeInviteMessage'),
      (module) => module.ChangeInviteMessage,
    ),
    options: settingsScreenHeader,
  },
]);

const journeyStack = onlyWithToken([
  {
    name: ProfileScreens.EditJourney,
    getComponent: lazyScreen(
      () => import('../screens/journeys/EditJourney'),
      (module) => module.EditJourney,
    ),
    options: settingsScreenHeader,
  },
]);

const postStackScreens = onlyWithToken([
  {
    name: ProfileScreens.CreatePost,
    getComponent: lazyScreen(
      () => import('../screens/posts/CreatePost'),
      (module) => module.CreatePost,
    ),
    options: postScreenHeader,
  },
  {
    name: ProfileScreens.Post,
    getComponent: lazyScreen(
      () => import('../screens/posts/Post'),
      (module) => module.Post,
    ),
    options: { ...postScreenHeader(), animation: 'none' },
  },
  {
    name: ProfileScreens.EditPost,
    getComponent: lazyScreen(
      () => import('../screens/posts/EditPost'),
      (module) => module.EditPost,
    ),
    options: postScreenHeader,
  },
  {
    name: ProfileScreens.SendGift,
    getComponent: lazyScreen(
      () => import('../screens/wallOfLove/SendGift'),
      (module) => module.SendGift,
    ),
    options: postScreenHeader,
  },
  {
    name: ProfileScreens.SendCard,
    getComponent: lazyScreen(
      () => import('../screens/wallOfLove/SendCard'),
      (module) => module.SendCard,
    ),
    options: postScreenHeader,
  },
]);

const wallOfLoveScreens = onlyWithToken([
  {
    name: WallOfLoveScreens.CreateCard,
    getComponent: lazyScreen(
      () => import('../screens/wallOfLove/CreateWallOfLoveCard'),
      (module) => module.CreateWallOfLoveCard,
    ),
    options: postScreenHeader,
  },
  {
    name: WallOfLoveScreens.DonateAfterWallOfLove,
    getComponent: lazyScreen(
      () => import('../screens/wallOfLove/DonateAfterWallOfLove'),
      (module) => module.DonateAfterWallOfLove,
    ),
    options: postScreenHeader,
  },
  {
    name: WallOfLoveScreens.ChooseCard,
    getComponent: lazyScreen(
      () => import('../screens/wallOfLove/ChooseWallOfLoveCard'),
      (module) => module.ChooseWallOfLoveCard,
    ),
    options: postScreenHeader,
  },
  {
    name: WallOfLoveScreens.PinBoard,
    getComponent: lazyScreen(
      () => import('../screens/wallOfLove/PinBoard'),
      (module) => module.PinBoard,
    ),
    options: postScreenHeader,
  },
  {
    name: WallOfLoveScreens.PinBoardCard,
    getComponent: lazyScreen(
      () => import('../screens/wallOfLove/PinBoardCard'),
      (module) => module.PinBoardWallOfLove,
    ),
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
    lazyScreen(
      () => import('../screens/profile/Settings'),
      (module) => module.Settings,
    ),
  ),
  settingsScreen(
    ProfileScreens.AccountEdit,
    lazyScreen(
      () => import('../screens/profile/AccountEdit'),
      (module) => module.AccountEdit,
    ),
  ),
  settingsScreen(
    ProfileScreens.AccountDelete,
    lazyScreen(
      () => import('../screens/profile/AccountDelete'),
      (module) => module.AccountDelete,
    ),
  ),
  settingsScreen(
    ProfileScreens.SearchJourney,
    lazyScreen(
      () => import('../screens/journeys/SearchJourneyScreen'),
      (module) => module.SearchJourneyScreen,
    ),
  ),
  settingsScreen(
    ProfileScreens.ChangeLanguages,
    lazyScreen(
      () => import('../screens/profile/ChangeLanguages'),
      (module) => module.ChangeLanguages,
    ),
  ),
  settingsScreen(
    ProfileScreens.ChangeNotifications,
    lazyScreen(
      () => import('../screens/profile/NotificationsSettings'),
      (module) => module.NotificationsSettings,
    ),
  ),
  settingsScreen(
    ProfileScreens.CustomFollowersRights,
    lazyScreen(
      () => import('../screens/profile/CustomFollowersRights'),
      (module) => module.CustomFollowersRights,
    ),
  ),
  settingsScreen(
    ProfileScreens.Donate,
    lazyScreen(
      () => import('../screens/wallOfLove/Donate'),
      (module) => module.Donate,
    ),
  ),
  settingsScreen(
    ProfileScreens.ShareAppAmbassador,
    lazyScreen(
      () => import('../screens/profile/ShareAppAmbassador'),
      (module) => module.ShareAppAmbassador,
    ),
  ),
  settingsScreen(
    ProfileScreens.ChangeNewsletterSettings,
    lazyScreen(
      () => import('../screens/profile/ChangeNewsletterSettings'),
      (module) => module.ChangeNewsletterSettings,
    ),
  ),
]);

const shareInviteCodeStack = onlyWithToken([
  {
    name: ShareInviteCodeScreens.ShareInviteCode,
    getComponent: lazyScreen(
      () => import('../screens/journeys/ShareInviteCode'),
      (module) => module.ShareInviteCode,
    ),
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
