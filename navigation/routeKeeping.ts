import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { LoginRegisterScreens, StackNames } from './routeNames';

type RootState = StackNavigationState<ParamListBase>;

export const initialRootRoute = (hasToken: boolean): string =>
  hasToken ? StackNames.Main : LoginRegisterScreens.LoginRegisterLanding;

// When the stored token changes, the root stack keeps the routes that the new screen set still
// holds, in order and with their parameters: the login and registration screens stay on screen
// after storing the token and lead on themselves. Only when nothing is left does the new set's
// own first screen show, not whichever route happens to be registered first. Without a token the
// landing screen is always at the bottom, so a login that failed after storing its token still
// leads back to it.
export function keepRegisteredRoutes<Action extends NavigationAction>(
  original: Router<RootState, Action>,
): Partial<Router<RootState, Action>> {
  return {
    getStateForRouteNamesChange(state, options) {
      const next = original.getStateForRouteNamesChange(state, options);
      const keptAny = next.routes.some((route) => state.routes.some(({ key }) => key === route.key));
      const initial = initialRootRoute(options.routeNames.includes(StackNames.Main));
      const initialOnly = original.getRehydratedState(
        { stale: true, routes: [{ name: initial, params: options.routeParamList[initial] }] },
        options,
      );
      if (!keptAny) return initialOnly;
      if (initial !== LoginRegisterScreens.LoginRegisterLanding || next.routes[0]?.name === initial) return next;
      return { ...next, index: next.index + 1, routes: [...initialOnly.routes, ...next.routes] };
    },
  };
}
