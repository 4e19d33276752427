import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  loginRegisterScreensHeader,
  onBoardingScreenHeader,
  postScreenHeader,
  settingsScreenHeader,
} from './headers';
import { Login } from '../screens/account/Login';
import { LoginRegisterLanding } from '../screens/account/LoginRegisterLanding';
import { PasswordForgotComplete } from '../screens/account/PasswordForgotComplete';
import { PasswordForgotStart } from '../screens/account/PasswordForgotStart';
import { RequestNotification } from '../screens/account/RequestNotification';
import { ChangeInviteMessage } from '../screens/journeys/ChangeInviteMessage';
import { CreateJourney } from '../screens/journeys/CreateJourney';
import { CreateJourneyDescription } from '../screens/journeys/CreateJourneyDescription';
import { CreateUnifiedJourney } from '../screens/journeys/CreateUnifiedJourney';
import { EditJourney } from '../screens/journeys/EditJourney';
import { InviteFollowers } from '../screens/journeys/InviteFollowers';
import { InviteFollowersInformation } from '../screens/journeys/InviteFollowersInformation';
import { ShareInviteCode, ShareInviteCodeFirstTime } from '../screens/journeys/ShareInviteCode';
import { SuccessfullyCreatingJourney } from '../screens/journeys/SuccessfullyCreatingJourney';
import { SearchJourneyScreen } from '../screens/journeys/SearchJourneyScreen';
import { CreateFirstPost, CreatePost } from '../screens/posts/CreatePost';
import { EditPost } from '../screens/posts/EditPost';
import { Post } from '../screens/posts/Post';
import { AccountDelete } from '../screens/profile/AccountDelete';
import { AccountEdit } from '../screens/profile/AccountEdit';
import { ChangeLanguages } from '../screens/profile/ChangeLanguages';
import { ChangeNewsletterSettings } from '../screens/profile/ChangeNewsletterSettings';
import { CustomFollowersRights } from '../screens/profile/CustomFollowersRights';
import { NotificationsSettings } from '../screens/profile/NotificationsSettings';
import { Settings } from '../screens/profile/Settings';
import { ShareAppAmbassador } from '../screens/profile/ShareAppAmbassador';
import { InitialFollowerFound } from '../screens/registration/InitialFollowerFound';
import { InitialFollowRequest } from '../screens/registration/InitialFollowRequest';
import { RegisterComplete } from '../screens/registration/RegisterComplete';
import { RegisterEmail } from '../screens/registration/RegisterEmail';
import { RegisterName } from '../screens/registration/RegisterName';
import { RegisterProfileInfo } from '../screens/registration/RegisterProfileInfo';
import { RegisterProfilePicture } from '../screens/registration/RegisterProfilePicture';
import { WelcomeFollower } from '../screens/registration/WelcomeFollower';
import { WelcomeWriter } from '../screens/registration/WelcomeWriter';
import { ChooseWallOfLoveCard } from '../screens/wallOfLove/ChooseWallOfLoveCard';
import { CreateWallOfLoveCard } from '../screens/wallOfLove/CreateWallOfLoveCard';
import { Donate } from '../screens/wallOfLove/Donate';
import { DonateAfterWallOfLove } from '../screens/wallOfLove/DonateAfterWallOfLove';
import { PinBoard } from '../screens/wallOfLove/PinBoard';
// The opened card shares its name with the pinboard grid.
import { PinBoardWallOfLove as PinBoardCard } from '../screens/wallOfLove/PinBoardCard';
import { SendCard } from '../screens/wallOfLove/SendCard';
import { SendGift } from '../screens/wallOfLove/SendGift';
import { MainTabs } from './MainTabs';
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
const noHeaderNoSwipeBack: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

const onlyWithToken = (routes: RouteEntry[]) => (hasToken: boolean) => (hasToken ? routes : []);

function loginRegisterScreens(hasToken: boolean): RouteEntry[] {
  const withoutToken = [
    { name: LoginRegisterScreens.LoginRegisterLanding, getComponent: () => LoginRegisterLanding, options: noHeader },
    {
      name: LoginRegisterScreens.PasswordForgotStart,
      getComponent: () => PasswordForgotStart,
      options: loginRegisterScreensHeader,
    },
    {
      name: LoginRegisterScreens.PasswordForgotComplete,
      getComponent: () => PasswordForgotComplete,
      options: loginRegisterScreensHeader,
    },
    {
      name: LoginRegisterScreens.InitialFollowRequest,
      getComponent: () => InitialFollowRequest,
      options: loginRegisterScreensHeader,
    },
    { name: LoginRegisterScreens.RegisterProfileInfo, getComponent: () => RegisterProfileInfo, options: loginRegisterScreensHeader },
    { name: LoginRegisterScreens.InitialFollowerFound, getComponent: () => InitialFollowerFound, options: loginRegisterScreensHeader },
    { name: LoginRegisterScreens.RegisterName, getComponent: () => RegisterName, options: loginRegisterScreensHeader },
    {
      name: OnboardingProcess.CreateUnifiedJourney,
      getComponent: () => CreateUnifiedJourney,
      options: loginRegisterScreensHeader,
    },
  ];
  // These screens store the token themselves and must stay on screen when it arrives.
  const always = [
    { name: LoginRegisterScreens.Login, getComponent: () => Login, options: loginRegisterScreensHeader },
    { name: LoginRegisterScreens.RegisterEmail, getComponent: () => RegisterEmail, options: loginRegisterScreensHeader },
    {
      name: LoginRegisterScreens.RegisterProfilePicture,
      getComponent: () => RegisterProfilePicture,
      options: loginRegisterScreensHeader,
    },
  ];
  return hasToken ? always : [...withoutToken, ...always];
}

const mainScreens = onlyWithToken([{ name: StackNames.Main, getComponent: () => MainTabs, options: noHeader }]);

const onboardingProcess = onlyWithToken([
  {
    name: OnboardingProcess.RequestNotification,
    getComponent: () => RequestNotification,
    options: loginRegisterScreensHeader,
  },
  { name: OnboardingProcess.RegisterComplete, getComponent: () => RegisterComplete, options: noHeader },
  { name: OnboardingProcess.WelcomeFollower, getComponent: () => WelcomeFollower, options: noHeaderNoSwipeBack },
  { name: OnboardingProcess.WelcomeWriter, getComponent: () => WelcomeWriter, options: noHeaderNoSwipeBack },
  { name: OnboardingProcess.CreateJourney, getComponent: () => CreateJourney, options: onBoardingScreenHeader },
  {
    name: OnboardingProcess.CreateJourneyDescription,
    getComponent: () => CreateJourneyDescription,
    options: onBoardingScreenHeader,
  },
  { name: OnboardingProcess.CreateUnifiedJourney, getComponent: () => CreateUnifiedJourney, options: onBoardingScreenHeader },
  {
    name: OnboardingProcess.SuccessfullyCreatingJourney,
    getComponent: () => SuccessfullyCreatingJourney,
    options: noHeaderNoSwipeBack,
  },
  { name: OnboardingProcess.CreateFirstPost, getComponent: () => CreateFirstPost, options: onBoardingScreenHeader },
  {
    name: OnboardingProcess.ShareInviteCodeFirstTime,
    getComponent: () => ShareInviteCodeFirstTime,
    options: onBoardingScreenHeader,
  },
  { name: OnboardingProcess.InviteFollowers, getComponent: () => InviteFollowers },
  {
    name: OnboardingProcess.InviteFollowersInformation,
    getComponent: () => InviteFollowersInformation,
    options: settingsScreenHeader,
  },
  { name: OnboardingProcess.ShareInviteCode, getComponent: () => ShareInviteCode },
  { name: OnboardingProcess.ChangeInviteMessage, getComponent: () => ChangeInviteMessage, options: settingsScreenHeader },
]);

const journeyStack = onlyWithToken([
  { name: ProfileScreens.EditJourney, getComponent: () => EditJourney, options: settingsScreenHeader },
]);

const postStackScreens = onlyWithToken([
  { name: ProfileScreens.CreatePost, getComponent: () => CreatePost, options: postScreenHeader },
  { name: ProfileScreens.Post, getComponent: () => Post, options: { ...postScreenHeader(), animation: 'none' } },
  { name: ProfileScreens.EditPost, getComponent: () => EditPost, options: postScreenHeader },
  { name: ProfileScreens.SendGift, getComponent: () => SendGift, options: postScreenHeader },
  { name: ProfileScreens.SendCard, getComponent: () => SendCard, options: postScreenHeader },
]);

const wallOfLoveScreens = onlyWithToken([
  { name: WallOfLoveScreens.CreateCard, getComponent: () => CreateWallOfLoveCard, options: postScreenHeader },
  { name: WallOfLoveScreens.DonateAfterWallOfLove, getComponent: () => DonateAfterWallOfLove, options: postScreenHeader },
  { name: WallOfLoveScreens.ChooseCard, getComponent: () => ChooseWallOfLoveCard, options: postScreenHeader },
  { name: WallOfLoveScreens.PinBoard, getComponent: () => PinBoard, options: postScreenHeader },
  { name: WallOfLoveScreens.PinBoardCard, getComponent: () => PinBoardCard, options: postScreenHeader },
]);

const settingsScreen = (name: string, getComponent: () => ComponentType): RouteEntry => ({
  name,
  getComponent,
  options: settingsScreenHeader,
});

const settingsStack = onlyWithToken([
  settingsScreen(ProfileScreens.Settings, () => Settings),
  settingsScreen(ProfileScreens.AccountEdit, () => AccountEdit),
  settingsScreen(ProfileScreens.AccountDelete, () => AccountDelete),
  settingsScreen(ProfileScreens.SearchJourney, () => SearchJourneyScreen),
  settingsScreen(ProfileScreens.ChangeLanguages, () => ChangeLanguages),
  settingsScreen(ProfileScreens.ChangeNotifications, () => NotificationsSettings),
  settingsScreen(ProfileScreens.CustomFollowersRights, () => CustomFollowersRights),
  settingsScreen(ProfileScreens.Donate, () => Donate),
  settingsScreen(ProfileScreens.ShareAppAmbassador, () => ShareAppAmbassador),
  settingsScreen(ProfileScreens.ChangeNewsletterSettings, () => ChangeNewsletterSettings),
]);

const shareInviteCodeStack = onlyWithToken([
  { name: ShareInviteCodeScreens.ShareInviteCode, getComponent: () => ShareInviteCode, options: settingsScreenHeader },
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
export const rootStackRoutes = (hasToken: boolean): RouteEntry[] =>
  groups.flatMap((group) => group(hasToken));
