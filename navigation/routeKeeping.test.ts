/*
 * Runs the stack router, with keepRegisteredRoutes laid over it, through a change of the token and
 * checks which routes survive. stackOf builds a keyed state for one screen set, switchToken hands
 * that state the names of the other set, and the cases compare the routes before and after. Whole
 * route objects are compared where key and parameters must survive, names alone where a fresh
 * route with a generated key is expected.
 */
import { StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

import { rootStackRoutes } from './rootStackRoutes';
import { initialRootRoute, keepRegisteredRoutes } from './routeKeeping';
import { LoginRegisterScreens, OnboardingProcess, StackNames } from './routeNames';

const namesFor = (hasToken: boolean) => rootStackRoutes(hasToken).map(({ name }) => name);

function routerFor(hasToken: boolean) {
  const original = StackRouter({ initialRouteName: initialRootRoute(hasToken) });
  // The override is spread last so that it wins over the router's own method; inside it the calls
  // still go to the plain original, so it never calls itself.
  return { ...original, ...keepRegisteredRoutes(original) };
}

function stackOf(hasToken: boolean, routes: { name: string; params?: object }[]) {
  const router = routerFor(hasToken);
  // Rehydrating drops routes whose name is not in routeNames, so a start stack may hold only names
  // of the set before the change.
  const options = { routeNames: namesFor(hasToken), routeParamList: {}, routeGetIdList: {} };
  return {
    router,
    state: router.getRehydratedState({ stale: true, routes }, options) as StackNavigationState<ParamListBase>,
  };
}

function switchToken(hasToken: boolean, routes: { name: string; params?: object }[]) {
  // The start state belongs to the opposite set: switchToken(true, ...) begins signed out. The
  // router also keeps that set's initialRouteName, so the new first screen has to come from the
  // names passed below.
  const { router, state } = stackOf(!hasToken, routes);
  const next = router.getStateForRouteNamesChange(state, {
    routeNames: namesFor(hasToken),
    routeParamList: {},
    routeGetIdList: {},
    routeKeyChanges: [],
  });
  return { before: state, after: next };
}

describe('route keeping when the token changes', () => {
  it('keeps the login screen on top of what is left after a login', () => {
    const { before, after } = switchToken(true, [
      { name: LoginRegisterScreens.LoginRegisterLanding },
      { name: LoginRegisterScreens.Login, params: { from: 'landing' } },
    ]);
    // Equal to the whole earlier route, so its key and parameters are unchanged; the index falls
    // from 1 to 0 with the landing gone.
    expect(after.routes).toEqual([before.routes[1]]);
    expect(after.index).toBe(0);
  });

  it('keeps every registration screen that both sets hold, in order, with parameters', () => {
    const { before, after } = switchToken(true, [
      { name: LoginRegisterScreens.LoginRegisterLanding },
      { name: LoginRegisterScreens.RegisterEmail, params: { step: 2 } },
      { name: LoginRegisterScreens.RegisterName },
      { name: LoginRegisterScreens.RegisterProfilePicture, params: { step: 3 } },
    ]);
    // Of the routes 0 to 3 only 1 and 3 are in both sets, so the index goes from 3 to 1 and the
    // picture screen stays on top.
    expect(after.routes).toEqual([before.routes[1], before.routes[3]]);
    expect(after.index).toBe(1);
  });

  it('leaves the login screen after a completed password reset', () => {
    const { before, after } = switchToken(true, [
      { name: LoginRegisterScreens.LoginRegisterLanding },
      { name: LoginRegisterScreens.Login },
      { name: LoginRegisterScreens.PasswordForgotComplete, params: { token: 'reset' } },
    ]);
    expect(after.routes).toEqual([before.routes[1]]);
  });

  // None of the start names is in the new set, so its first screen stands alone.
  it.each([
    [true, [LoginRegisterScreens.LoginRegisterLanding, LoginRegisterScreens.PasswordForgotStart], StackNames.Main],
    [false, [StackNames.Main, 'SettingsScreen'], LoginRegisterScreens.LoginRegisterLanding],
  ])('with token %p, from %j it shows %s', (hasToken, names, shown) => {
    const { after } = switchToken(
      hasToken,
      names.map((name) => ({ name })),
    );
    expect(after.routes.map(({ name }) => name)).toEqual([shown]);
  });

  it('puts the landing screen under what is kept when the token goes away', () => {
    const { before: signedIn } = switchToken(true, [
      { name: LoginRegisterScreens.LoginRegisterLanding },
      { name: LoginRegisterScreens.Login, params: { from: 'landing' } },
    ]);
    // The routes go in with their keys, which rehydrating keeps, so the login route can be
    // compared as a whole.
    const { after } = switchToken(false, signedIn.routes);
    expect(after.routes.map(({ name }) => name)).toEqual([
      LoginRegisterScreens.LoginRegisterLanding,
      LoginRegisterScreens.Login,
    ]);
    expect(after.routes[1]).toEqual(signedIn.routes[1]);
    // The landing pushed in below shifts the index from 0 to 1, so the login screen stays the one
    // shown.
    expect(after.index).toBe(1);

    const fromJourney = switchToken(false, [
      { name: StackNames.Main },
      { name: OnboardingProcess.CreateUnifiedJourney },
    ]);
    expect(fromJourney.after.routes.map(({ name }) => name)).toEqual([
      LoginRegisterScreens.LoginRegisterLanding,
      OnboardingProcess.CreateUnifiedJourney,
    ]);
  });
});
