import { OverviewScreens, StackNames } from './routeNames';

/**
 * The journey screen lives in the overview tab's stack: from any other tab it is reached by
 * switching to that tab and pushing the journey over the tab's first screen.
 */
export const journeyRoute = (userUUID: string) =>
  [StackNames.Overview, { screen: OverviewScreens.Journey, params: { userUUID }, initial: false }] as const;
