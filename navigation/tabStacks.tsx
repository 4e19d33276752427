import { Home } from '../screens/journeys/Home';
import { InviteFollowers } from '../screens/journeys/InviteFollowers';
import { InviteFollowersInformation } from '../screens/journeys/InviteFollowersInformation';
import { JourneyScreen } from '../screens/journeys/JourneyScreen';
import { FollowBack } from '../screens/lovedOnes/FollowBack';
import { LovedOnes } from '../screens/lovedOnes/LovedOnes';
import { Notifications } from '../screens/notifications/Notifications';
import { Dashboard } from '../screens/profile/Dashboard';
import { WallOfLove } from '../screens/profile/WallOfLove';
import { mainScreenHeader, overviewScreenHeader } from './headers';
import type { RouteEntry, ScreenOptions } from './routeEntry';
import { LovedOnesScreens, OverviewScreens, ProfileScreens } from './routeNames';
import { TabStack } from './TabStack';

// The settings button of these headers opens the root stack's settings over the tabs.
const withMainHeader: ScreenOptions = ({ navigation }) => mainScreenHeader(navigation);

export const overviewRoutes: RouteEntry[] = [
  { name: OverviewScreens.Home, component: Home, options: withMainHeader },
  { name: OverviewScreens.Journey, component: JourneyScreen, options: overviewScreenHeader },
];

export const notificationsRoutes: RouteEntry[] = [
  { name: OverviewScreens.Notifications, component: Notifications, options: withMainHeader },
];

export const lovedOnesRoutes: RouteEntry[] = [
  { name: LovedOnesScreens.LovedOnes, component: LovedOnes, options: withMainHeader },
  { name: LovedOnesScreens.FollowBack, component: FollowBack },
  { name: LovedOnesScreens.InviteFollowers, component: InviteFollowers },
  { name: LovedOnesScreens.InviteFollowersInformation, component: InviteFollowersInformation },
];

export const profileRoutes: RouteEntry[] = [
  { name: ProfileScreens.Dashboard, component: Dashboard, options: withMainHeader },
  { name: ProfileScreens.WallOfLove, component: WallOfLove, options: withMainHeader },
];

export const OverviewStackScreen = () => <TabStack routes={overviewRoutes} />;
export const NotificationsStackScreen = () => <TabStack routes={notificationsRoutes} />;
export const LovedOnesStackScreen = () => <TabStack routes={lovedOnesRoutes} />;
export const ProfileStackScreen = () => <TabStack routes={profileRoutes} />;
