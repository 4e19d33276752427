// Every route of the navigation tree is named here; screens never write a route name out.
// Two names begin with a blank (" InviteFollowersScreen", " ChooseCard"): they are distinct
// routes from the names without it, and work because every use reads them from these tables.

export const TutorialScreens = {
  ScreenOne: 'ScreenOne',
  ScreenTwo: 'ScreenTwo',
  ScreenThree: 'ScreenThree',
  ScreenFour: 'ScreenFour',
} as const;

/**
 * The values, not the keys, are what the router compares, and they follow no single pattern: Login
 * ends in "Screen", InitialFollowerFound does not. LoginRegisterLanding is the root stack's first
 * screen without a token.
 */
export const LoginRegisterScreens = {
  LoginRegisterLanding: 'LoginRegisterLandingScreen',
  Login: 'LoginScreen',
  InitialFollowRequest: 'InitialFollowRequestScreen',
  InitialFollowerFound: 'InitialFollowerFound',
  RegisterEmail: 'RegisterEmailScreen',
  RegisterName: 'RegisterNameScreen',
  RegisterProfileInfo: 'RegisterProfileInfo',
  RegisterProfilePicture: 'RegisterProfilePictureScreen',
  PasswordForgotStart: 'PasswordForgotStartScreen',
  PasswordForgotComplete: 'PasswordForgotCompleteScreen',
} as const;

/**
 * Some keys recur in other tables with other values: InviteFollowers is "InviteFollowersScreen"
 * here, "InviteFollowers" in ProfileScreens, and has a leading blank in LovedOnesScreens. Taking
 * the key from the wrong table therefore names another route.
 */
export const OnboardingProcess = {
  RequestNotification: 'RequestNotificationScreen',
  RegisterComplete: 'RegisterCompleteScreen',
  WelcomeFollower: 'WelcomeFollower',
  WelcomeWriter: 'WelcomeWriter',
  CreateJourney: 'CreateJourneyScreen',
  CreateUnifiedJourney: 'CreateUnifiedJourneyScreen',
  CreateJourneyDescription: 'CreateFirstJourneyDescriptionScreen',
  CreateFirstPost: 'CreateFirstPost',
  ShareInviteCodeFirstTime: 'ShareInviteCodeFirstTime',
  InviteFollowers: 'InviteFollowersScreen',
  InviteFollowersInformation: 'InviteFollowersInformationScreen',
  ShareInviteCode: 'ShareInviteCodeScreen',
  ChangeInviteMessage: 'ChangeInviteMessageScreen',
  SuccessfullyCreatingJourney: 'SuccessfullyCreatingJourney',
} as const;

/**
 * Post, SendGift and SendCard have the same values here as in OverviewScreens, so a change to one
 * table must be made in the other as well. Dashboard is the target of dashboardRoute.
 */
export const ProfileScreens = {
  AccountEdit: 'AccountEditScreen',
  ChangeNotifications: 'ChangeNotifications',
  Settings: 'SettingsScreen',
  Dashboard: 'DashboardScreen',
  WallOfLove: 'WallOfLoveScreen',
  PostPhoto: 'PostPhotoScreen',
  Post: 'PostScreen',
  CreatePost: 'CreatePostScreen',
  EditPost: 'EditPostScreen',
  SendGift: 'SendGift',
  SendCard: 'SendCard',
  InviteFollowers: 'InviteFollowers',
  Donate: 'Donate',
  ShareAppAmbassador: 'ShareAppAmbassador',
  EditJourney: 'EditJourneyScreen',
  AccountDelete: 'AccountDelete',
  SearchJourney: 'SearchJourney',
  ChangeLanguages: 'ChangeLanguages',
  CustomFollowersRights: 'CustomFollowersRights',
  ChangeNewsletterSettings: 'ChangeNewsletterSettings',
} as const;

/**
 * LovedOnes has the same value as its namesake in LovedOnesScreens.
 */
export const OverviewScreens = {
  Home: 'HomeScreen',
  Journey: 'JourneyScreen',
  Post: 'PostScreen',
  SendGift: 'SendGift',
  SendCard: 'SendCard',
  LovedOnes: 'LovedOnesScreen',
  Notifications: 'NotificationsScreen',
} as const;

/**
 * InviteFollowersInformation equals the name in OnboardingProcess, while InviteFollowers differs
 * from its namesake there by the blank alone.
 */
export const LovedOnesScreens = {
  FollowBack: 'FollowBackScreen',
  LovedOnes: 'LovedOnesScreen',
  InviteFollowers: ' InviteFollowersScreen',
  InviteFollowersInformation: 'InviteFollowersInformationScreen',
} as const;

/**
 * Main does more than name a route: keepRegisteredRoutes takes its presence among the registered
 * names as the sign of a signed-in set. Registered without a token, it would keep the landing
 * screen from being put at the bottom.
 */
export const StackNames = {
  Main: 'MainStack',
  Overview: 'OverviewStack',
  Notification: 'NotificationStack',
  LovedOnes: 'LovedOnesStack',
  Profile: 'ProfileStack',
  Journey: 'JourneyStack',
  UI: 'UIStack',
} as const;

/**
 * These are other routes than ShareInviteCode and ChangeInviteMessage in OnboardingProcess, whose
 * values end in "Screen".
 */
export const ShareInviteCodeScreens = {
  ShareInviteCode: 'ShareInviteCode',
  ChangeInviteMessage: 'ChangeInviteMessage',
} as const;

/**
 * The wall's own tab screen is not among these; it is ProfileScreens.WallOfLove.
 */
export const WallOfLoveScreens = {
  CreateCard: 'CreateCard',
  ChooseCard: ' ChooseCard',
  DonateAfterWallOfLove: 'DonateAfterWallOfLove',
  PinBoard: 'PinBoard',
  PinBoardCard: 'PinBoardCard',
} as const;
