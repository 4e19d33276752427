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
    { name: LoginRegisterScreens.LoginRegisterLanding, component: LoginRegisterLanding, options: noHeader },
    {
      name: LoginRegisterScreens.PasswordForgotStart,
      component: PasswordForgotStart,
      options: loginRegisterScreensHeader,
    },
    {
      name: LoginRegisterScreens.PasswordForgotComplete,
      component: PasswordForgotComplete,
      options: loginRegisterScreensHeader,
    },
    {
      name: LoginRegisterScreens.InitialFollowRequest,
      component: InitialFollowRequest,
      options: loginRegisterScreensHeader,
    },
    { name: LoginRegisterScreens.RegisterProfileInfo, component: RegisterProfileInfo, options: loginRegisterScreensHeader },
    { name: LoginRegisterScreens.InitialFollowerFound, component: InitialFollowerFound, options: loginRegisterScreensHeader },
    { name: LoginRegisterScreens.RegisterName, component: RegisterName, options: loginRegisterScreensHeader },
    {
      name: OnboardingProcess.CreateUnifiedJourney,
      component: CreateUnifiedJourney,
      options: loginRegisterScreensHeader,
    },
  ];
  // These screens store the token themselves and must stay on screen when it arrives.
  const always = [
    { name: LoginRegisterScreens.Login, component: Login, options: loginRegisterScreensHeader },
    { name: LoginRegisterScreens.RegisterEmail, component: RegisterEmail, options: loginRegisterScreensHeader },
    {
      name: LoginRegisterScreens.RegisterProfilePicture,
      component: RegisterProfilePicture,
      options: loginRegisterScreensHeader,
    },
  ];
  return hasToken ? always : [...withoutToken, ...always];
}

const mainScreens = onlyWithToken([{ name: StackNames.Main, component: MainTabs, options: noHeader }]);

const onboardingProcess = onlyWithToken([
  {
    name: OnboardingProcess.RequestNotification,
    component: RequestNotification,
    options: loginRegisterScreensHeader,
  },
  { name: OnboardingProcess.RegisterComplete, component: RegisterComplete, options: noHeader },
  { name: OnboardingProcess.WelcomeFollower, component: WelcomeFollower, options: noHeaderNoSwipeBack },
  { name: OnboardingProcess.WelcomeWriter, component: WelcomeWriter, options: noHeaderNoSwipeBack },
  { name: OnboardingProcess.CreateJourney, component: CreateJourney, options: onBoardingScreenHeader },
  {
    name: OnboardingProcess.CreateJourneyDescription,
    component: CreateJourneyDescription,
    options: onBoardingScreenHeader,
  },
  { name: OnboardingProcess.CreateUnifiedJourney, component: CreateUnifiedJourney, options: onBoardingScreenHeader },
  {
    name: OnboardingProcess.SuccessfullyCreatingJourney,
    component: SuccessfullyCreatingJourney,
    options: noHeaderNoSwipeBack,
  },
  { name: OnboardingProcess.CreateFirstPost, component: CreateFirstPost, options: onBoardingScreenHeader },
  {
    name: OnboardingProcess.ShareInviteCodeFirstTime,
    component: ShareInviteCodeFirstTime,
    options: onBoardingScreenHeader,
  },
  { name: OnboardingProcess.InviteFollowers, component: InviteFollowers },
  {
    name: OnboardingProcess.InviteFollowersInformation,
    component: InviteFollowersInformation,
    options: settingsScreenHeader,
  },
  { name: OnboardingProcess.ShareInviteCode, component: ShareInviteCode },
  { name: OnboardingProcess.ChangeInviteMessage, component: ChangeInviteMessage, options: settingsScreenHeader },
]);

const journeyStack = onlyWithToken([
  { name: ProfileScreens.EditJourney, component: EditJourney, options: settingsScreenHeader },
]);

const postStackScreens = onlyWithToken([
  { name: ProfileScreens.CreatePost, component: CreatePost, options: postScreenHeader },
  { name: ProfileScreens.Post, component: Post, options: { ...postScreenHeader(), animation: 'none' } },
  { name: ProfileScreens.EditPost, component: EditPost, options: postScreenHeader },
  { name: ProfileScreens.SendGift, component: SendGift, options: postScreenHeader },
  { name: ProfileScreens.SendCard, component: SendCard, options: postScreenHeader },
]);

const wallOfLoveScreens = onlyWithToken([
  { name: WallOfLoveScreens.CreateCard, component: CreateWallOfLoveCard, options: postScreenHeader },
  { name: WallOfLoveScreens.DonateAfterWallOfLove, component: DonateAfterWallOfLove, options: postScreenHeader },
  { name: WallOfLoveScreens.ChooseCard, component: ChooseWallOfLoveCard, options: postScreenHeader },
  { name: WallOfLoveScreens.PinBoard, component: PinBoard, options: postScreenHeader },
  { name: WallOfLoveScreens.PinBoardCard, component: PinBoardCard, options: postScreenHeader },
]);

const settingsScreen = (name: string, component: ComponentType): RouteEntry => ({
  name,
  component,
  options: settingsScreenHeader,
});

const settingsStack = onlyWithToken([
  settingsScreen(ProfileScreens.Settings, Settings),
  settingsScreen(ProfileScreens.AccountEdit, AccountEdit),
  settingsScreen(ProfileScreens.AccountDelete, AccountDelete),
  settingsScreen(ProfileScreens.SearchJourney, SearchJourneyScreen),
  settingsScreen(ProfileScreens.ChangeLanguages, ChangeLanguages),
  settingsScreen(ProfileScreens.ChangeNotifications, NotificationsSettings),
  settingsScreen(ProfileScreens.CustomFollowersRights, CustomFollowersRights),
  settingsScreen(ProfileScreens.Donate, Donate),
  settingsScreen(ProfileScreens.ShareAppAmbassador, ShareAppAmbassador),
  settingsScreen(ProfileScreens.ChangeNewsletterSettings, ChangeNewsletterSettings),
]);

const shareInviteCodeStack = onlyWithToken([
  { name: ShareInviteCodeScreens.ShareInviteCode, component: ShareInviteCode, options: settingsScreenHeader },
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
