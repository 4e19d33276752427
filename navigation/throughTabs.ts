import { ProfileScreens, StackNames } from './routeNames';

export type TabRoute = readonly [tab: string, params: object];

/**
 * A route of a tab's stack as the screens of the root stack name it: they lie over the tabs, so
 * the way to a tab's screen goes through "MainStack".
 */
export const throughTabs = ([tab, params]: TabRoute) => [StackNames.Main, { screen: tab, params }] as const;

/** The own dashboard in the profile tab. */
export const dashboardRoute: TabRoute = [StackNames.Profile, { screen: ProfileScreens.Dashboard }];
