// Every screen of the root stack but the landing. The web build fetches them in one part of its own
// when the first of them opens, so the first screen waits only for its own code.

export { Login } from '../screens/account/Login';
export { PasswordForgotComplete } from '../screens/account/PasswordForgotComplete';
export { PasswordForgotStart } from '../screens/account/PasswordForgotStart';
export { RequestNotification } from '../screens/account/RequestNotification';
export { ChangeInviteMessage } from '../screens/journeys/sharing/ChangeInviteMessage';
export { CreateJourney } from '../screens/journeys/creation/CreateJourney';
export { CreateJourneyDescription } from '../screens/journeys/creation/CreateJourneyDescription';
export { CreateUnifiedJourney } from '../screens/journeys/creation/CreateUnifiedJourney';
export { EditJourney } from '../screens/journeys/creation/EditJourney';
export { InviteFollowers } from '../screens/journeys/sharing/InviteFollowers';
export { InviteFollowersInformation } from '../screens/journeys/sharing/InviteFollowersInformation';
export { SearchJourneyScreen } from '../screens/journeys/search/SearchJourneyScreen';
export { ShareInviteCode, ShareInviteCodeFirstTime } from '../screens/journeys/sharing/ShareInviteCode';
export { SuccessfullyCreatingJourney } from '../screens/journeys/creation/SuccessfullyCreatingJourney';
export { CreateFirstPost, CreatePost } from '../screens/posts/CreatePost';
export { EditPost } from '../screens/posts/EditPost';
export { Post } from '../screens/posts/Post';
export { AccountDelete } from '../screens/profile/AccountDelete';
export { AccountEdit } from '../screens/profile/AccountEdit';
export { ChangeLanguages } from '../screens/profile/ChangeLanguages';
export { ChangeNewsletterSettings } from '../screens/profile/ChangeNewsletterSettings';
export { CustomFollowersRights } from '../screens/profile/CustomFollowersRights';
export { NotificationsSettings } from '../screens/profile/NotificationsSettings';
export { Settings } from '../screens/profile/Settings';
export { ShareAppAmbassador } from '../screens/profile/ShareAppAmbassador';
export { InitialFollowRequest } from '../screens/registration/InitialFollowRequest';
export { InitialFollowerFound } from '../screens/registration/InitialFollowerFound';
export { RegisterComplete } from '../screens/registration/RegisterComplete';
export { RegisterEmail } from '../screens/registration/RegisterEmail';
export { RegisterName } from '../screens/registration/RegisterName';
export { RegisterProfileInfo } from '../screens/registration/RegisterProfileInfo';
export { RegisterProfilePicture } from '../screens/registration/RegisterProfilePicture';
export { WelcomeFollower } from '../screens/registration/WelcomeFollower';
export { WelcomeWriter } from '../screens/registration/WelcomeWriter';
export { ChooseWallOfLoveCard } from '../screens/wallOfLove/ChooseWallOfLoveCard';
export { CreateWallOfLoveCard } from '../screens/wallOfLove/CreateWallOfLoveCard';
export { Donate } from '../screens/wallOfLove/Donate';
export { DonateAfterWallOfLove } from '../screens/wallOfLove/DonateAfterWallOfLove';
export { PinBoard } from '../screens/wallOfLove/PinBoard';
// The opened card shares its name with the pinboard grid.
export { PinBoardWallOfLove as PinBoardCard } from '../screens/wallOfLove/PinBoardCard';
export { SendCard } from '../screens/wallOfLove/SendCard';
export { SendGift } from '../screens/wallOfLove/SendGift';
export { MainTabs } from './MainTabs';
