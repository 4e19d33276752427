/*
 * Lists the screens of the four tabs and turns each list into a component that hands it to
 * TabStack. The screens are imported directly, so their code loads together with this module, and
 * getComponent merely returns what is already there. Entries with withMainHeader get their header
 * built from the navigation object of the screen being shown.
 */
import { Home } from '../screens/journeys/overview/Home';
import { InviteFollowers } from '../screens/journeys/sharing/InviteFollowers';
import { InviteFollowersInformation } from '../screens/journeys/sharing/InviteFollowersInformation';
import { JourneyScreen } from '../screens/journeys/journey/JourneyScreen';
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
  { name: OverviewScreens.Home, getComponent: () => Home, options: withMainHeader },
  { name: OverviewScreens.Journey, getComponent: () => JourneyScreen, options: overviewScreenHeader },
];

export const notificationsRoutes: RouteEntry[] = [
  { name: OverviewScreens.Notifications, getComponent: () => Notifications, options: withMainHeader },
];

/**
 * The last three entries have no options and so show the default header. The first invite route
 * carries the leading blank of its table, so it must be opened through
 * LovedOnesScreens.InviteFollowers.
 */
export const lovedOnesRoutes: RouteEntry[] = [
  { name: LovedOnesScreens.LovedOnes, getComponent: () => LovedOnes, options: withMainHeader },
  { name: LovedOnesScreens.FollowBack, getComponent: () => FollowBack },
  { name: LovedOnesScreens.InviteFollowers, getComponent: () => InviteFollowers },
  { name: LovedOnesScreens.InviteFollowersInformation, getComponent: () => InviteFollowersInformation },
];

/**
 * dashboardRoute reaches the first entry by its name inside the profile tab, so the dashboard has
 * to stay registered in this list.
 */
export const profileRoutes: RouteEntry[] = [
  { name: ProfileScreens.Dashboard, getComponent: () => Dashboard, options: withMainHeader },
  { name: ProfileScreens.WallOfLove, getComponent: () => WallOfLove, options: withMainHeader },
];

/**
 * These components are defined once at module level; created anew during a draw, each would be a
 * new type to React and its stack would lose its state.
 */
export const OverviewStackScreen = () => <TabStack routes={overviewRoutes} />;
export const NotificationsStackScreen = () => <TabStack routes={notificationsRoutes} />;
export const LovedOnesStackScreen = () => <TabStack routes={lovedOnesRoutes} />;
export const ProfileStackScreen = () => <TabStack routes={profileRoutes} />;
