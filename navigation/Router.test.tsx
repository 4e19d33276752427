/*
 * Runs the real router against a fake server and a controlled start link, and checks which routes
 * stand afterwards. A test draws the tree with `renderRouter`, waits until the first screen is up,
 * then navigates with `go` or swaps the app state with `switchTo`. What happened is read through
 * `navigationRef`, which the tests share with the router itself, so navigating makes sense only
 * once the container is drawn. `rootRoutes` gives the whole root stack and `current` the innermost
 * route shown, and the two differ as soon as the tabs are open.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { en } from '../localisation/en';
import { installFakeFetch } from '../packages/api/testing/fakeFetch';
import { createTestQueryClient } from '../packages/api/v2/testSupport';
import { AppStateContext, initialAppState, type AppState } from '../state/AppState';
import { navigationRef } from './navigate';
import { rootStackRoutes } from './rootStackRoutes';
import { LoginRegisterScreens, ProfileScreens, StackNames } from './routeNames';
import { Router } from './Router';
import { lovedOnesRoutes, notificationsRoutes, overviewRoutes, profileRoutes } from './tabStacks';

/**
 * `isLoading` has to be false, or the router draws nothing at all. The two states differ only in
 * `jwt`, so a switch between them changes just the set of routes.
 */
const loggedOut: AppState = { ...initialAppState, language: 'en', isLoading: false, jwt: undefined };
const loggedIn: AppState = { ...loggedOut, jwt: 'login-token' };

// The tab screens load their lists through the query cache; here every list comes back empty.
const tree = (appState: AppState, queryClient: QueryClient) => (
  <QueryClientProvider client={queryClient}>
    <AppStateContext.Provider value={appState}>
      <Router appState={appState} />
    </AppStateContext.Provider>
  </QueryClientProvider>
);

/**
 * The fake fetch goes in before the first drawing, because screens may load as soon as they mount.
 * `switchTo` draws the same tree again with the same query client, so the router stays mounted and
 * has to cope with the new state, as it does in the running app.
 */
function renderRouter(appState: AppState) {
  installFakeFetch(() => ({ status: 200, json: {} }));
  const queryClient = createTestQueryClient();
  const view = render(tree(appState, queryClient));
  return { ...view, switchTo: (next: AppState) => view.rerender(tree(next, queryClient)) };
}

/**
 * Name and params are picked out because a route also carries a generated key, which no test could
 * write down beforehand. Without a root state the list is empty.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
/**
 * Wrapped in `act`, so the new state and its drawing are done when the call returns, and the
 * current route can be checked on the next line without waiting.
 */
const go = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));
const current = () => navigationRef.getCurrentRoute()?.name;
const showsRoute = (name: string) => waitFor(() => expect(current()).toBe(name));
// Each screen is left before the next is opened, so the stack stays short: with every screen on it,
// each step draws them all again. Leaving a screen may open the next of its flow, which goes too.
async function backToTabs() {
  // Ends when only the bottom route is left. With [MainStack, A], going back gives one route and
  // the loop stops. If leaving A puts B in its place, the length stays 2, so going back is not
  // tried again and the stack is cut to its first route below.
  while (rootRoutes().length > 1) {
    const before = rootRoutes().length;
    await act(async () => navigationRef.goBack());
    if (rootRoutes().length < before) continue;
    // A screen that is left only forwards (a welcome screen) refuses going back; the stack is set
    // back to its tabs, the same route, so they stay drawn.
    const routes = navigationRef.getRootState()?.routes ?? [];
    const tabsOnly = { index: 0, routes: routes.slice(0, 1) } as Parameters<typeof navigationRef.reset>[0];
    await act(async () => navigationRef.reset(tabsOnly));
  }
}
// The navigation facility reports a route it does not hold on the console in development.
const expectUnhandledNavigation = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

// Spies on `Linking` and `console` last until they are restored, so without this a link or a
// silenced console would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The tab bar and the lists work on timers. On a controlled clock those move while a test waits for
// what it expects, and not after the test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  // No link started the app, so it opens on its own first route. The tests about links replace
  // this answer before they draw the router.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

describe('Router', () => {
  it('draws nothing while the stored app state is read', () => {
    // The router returns before it draws its container, so the shared ref has nothing to attach to
    // and is not ready.
    renderRouter({ ...loggedOut, isLoading: true });
    expect(screen.toJSON()).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('starts on the landing screen without a token', async () => {
    renderRouter(loggedOut);
    await showsRoute('LoginRegisterLandingScreen');
  });

  it('starts on the journeys tab with a token, the four tabs titled in the current language', async () => {
    renderRouter(loggedIn);
    await showsRoute('HomeScreen');
    for (const title of ['Journeys', 'Notifications', 'Loved ones', 'Profile']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The current route is `HomeScreen`, yet the root stack holds one entry: the tabs and their
    // stacks are nested inside `MainStack`.
    expect(rootRoutes()).toEqual([{ name: 'MainStack', params: undefined }]);
  });

  it('relabels the tabs at once when the language changes', async () => {
    const view = renderRouter(loggedIn);
    await screen.findByText('Journeys');
    // Only the language differs here. The token stays, so the set of routes is the same and just
    // the texts have to follow.
    view.switchTo({ ...loggedIn, language: 'nl' });
    // The first tab's label is also the title of its list, so another tab's label is looked for.
    expect(await screen.findByText('Meldingen')).toBeTruthy();
  });

  it('reaches every root route of the logged-out set', async () => {
    renderRouter(loggedOut);
    await showsRoute('LoginRegisterLandingScreen');
    const names = rootStackRoutes(false).map(({ name }) => name);
    // The stack is not emptied between steps, so it grows in the order of the list. That is why
    // the found screen, on stepping back, uncovers the entry just before it, `names[index - 1]`;
    // this needs it to stand anywhere but first in the list.
    names.forEach((name, index) => {
      go(name);
      // Without a journey owner found by code, the found screen steps back at once.
      const shown = name === LoginRegisterScreens.InitialFollowerFound ? names[index - 1] : name;
      expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
    });
  });

  it('reaches every root route and every tab route of the logged-in set', async () => {
    renderRouter(loggedIn);
    await showsRoute('HomeScreen');
    // `MainStack` is left out because it is already at the bottom, where `backToTabs` expects it,
    // and because opening it makes the current route a screen inside it, never `MainStack` itself.
    for (const { name } of rootStackRoutes(true).filter(({ name }) => name !== StackNames.Main)) {
      go(name);
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      await backToTabs();
    }
    const tabs = [
      [StackNames.Overview, overviewRoutes],
      [StackNames.Notification, notificationsRoutes],
      [StackNames.LovedOnes, lovedOnesRoutes],
      [StackNames.Profile, profileRoutes],
    ] as const;
    // The nested params go down one navigator at a time: `MainStack` receives the tab to select,
    // and that tab's stack receives the screen to open. The innermost route is then the one looked
    // for.
    for (const [tab, routes] of tabs) {
      for (const { name } of routes) {
        // The tab screens stay, so the loads they start land before the next step.
        await act(async () => navigationRef.navigate(StackNames.Main, { screen: tab, params: { screen: name } }));
        expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      }
    }
  });

  it('keeps the names with a leading blank apart from the same names without it', async () => {
    renderRouter(loggedIn);
    await showsRoute('HomeScreen');
    // The spy both keeps the expected message off the console and records it for the check below.
    const report = expectUnhandledNavigation();
    go('ChooseCard');
    // The quotes are part of the text looked for. A message about `' ChooseCard'` would not
    // contain `'ChooseCard'`, since the blank stands between the quote and the name.
    expect(report).toHaveBeenCalledWith(expect.stringContaining("'ChooseCard'"));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    go(' ChooseCard');
    expect(navigationRef.getCurrentRoute()?.name).toBe(' ChooseCard');
  });

  it('keeps the login screen, with its parameters, when a login stores the token', async () => {
    const view = renderRouter(loggedOut);
    await showsRoute('LoginRegisterLandingScreen');
    go(LoginRegisterScreens.Login, { email: 'ann@example.com' });
    // The stack is [landing, login] before the switch. The landing screen goes, while the login
    // screen stays with its email and becomes the only route, so the user is not thrown out of it
    // halfway.
    view.switchTo(loggedIn);
    expect(rootRoutes()).toEqual([{ name: 'LoginScreen', params: { email: 'ann@example.com' } }]);
    expect(current()).toBe('LoginScreen');
    // Storing the token does not open the tabs by itself. They can be reached from now on, and the
    // login flow has to go there.
    go(StackNames.Main);
    await showsRoute('HomeScreen');
  });

  it('keeps the registration screens that store the token, in their order', async () => {
    const view = renderRouter(loggedOut);
    await showsRoute('LoginRegisterLandingScreen');
    go(LoginRegisterScreens.RegisterName);
    go(LoginRegisterScreens.RegisterEmail, { step: 1 });
    go(LoginRegisterScreens.RegisterProfilePicture, { step: 2 });
    // Four routes are open at this point: landing, name, email and picture. The first two are
    // dropped, and the different `step` values show that the other two keep both their order and
    // their own params.
    view.switchTo(loggedIn);
    expect(rootRoutes()).toEqual([
      { name: 'RegisterEmailScreen', params: { step: 1 } },
      { name: 'RegisterProfilePictureScreen', params: { step: 2 } },
    ]);
  });

  it('shows the landing screen after a logout from the tabs', async () => {
    const view = renderRouter(loggedIn);
    await showsRoute('HomeScreen');
    go(ProfileScreens.Settings);
    // The stack holds `MainStack` with the settings above it. Neither is left after the logout, so
    // the router has to start over on the landing screen instead of standing empty.
    view.switchTo(loggedOut);
    expect(rootRoutes()).toEqual([{ name: 'LoginRegisterLandingScreen', params: undefined }]);
    await showsRoute('LoginRegisterLandingScreen');
  });

  it('leaves the screens as they are when asked for a route of the other set', async () => {
    renderRouter(loggedOut);
    await showsRoute('LoginRegisterLandingScreen');
    expectUnhandledNavigation();
    // This route belongs to the logged-in side, so nothing handles the request. The whole root
    // stack is compared, which would also show a route added beneath the current one.
    go(StackNames.Notification);
    expect(rootRoutes()).toEqual([{ name: 'LoginRegisterLandingScreen', params: undefined }]);
  });
});

describe('Router headers', () => {
  it.each([
    [StackNames.Overview, 'HomeScreen'],
    [StackNames.Notification, 'NotificationsScreen'],
    [StackNames.LovedOnes, 'LovedOnesScreen'],
    [StackNames.Profile, 'DashboardScreen'],
  ])('opens the settings from the first screen of %s, which has no back arrow', async (tab, first) => {
    renderRouter(loggedIn);
    await showsRoute('HomeScreen');
    // Only the tab is named, without a screen inside it, so its stack opens on its own first
    // route.
    go(StackNames.Main, { screen: tab });
    await showsRoute(first);
    expect(screen.queryByLabelText(en.headerBack)).toBeNull();
    fireEvent.press(screen.getByLabelText(en.headerSettings));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen');
    expect(screen.getByLabelText(en.headerBack)).toBeTruthy();
  });

  it('gives a screen opened over another a back arrow that goes back', async () => {
    renderRouter(loggedOut);
    await showsRoute('LoginRegisterLandingScreen');
    go(LoginRegisterScreens.Login);
    // The header may come later than the route change, so the arrow is waited for before it is
    // pressed.
    fireEvent.press(await screen.findByLabelText(en.headerBack));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginRegisterLandingScreen');
  });

  it('shows no back arrow on a logged-out screen that is the first of its stack', async () => {
    renderRouter(loggedOut);
    await showsRoute('LoginRegisterLandingScreen');
    // Puts the login screen at the bottom, with no landing screen beneath it. The same screen has
    // an arrow in the test above, so the arrow depends on the stack and not on the screen.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: LoginRegisterScreens.Login }] }));
    await showsRoute('LoginScreen');
    expect(screen.queryByLabelText(en.headerBack)).toBeNull();
  });
});

describe('Router and the password-reset link', () => {
  it.each([
    'https://quillory.app/app/password-reset?token=abc123',
    'quillory.app/app/password-reset?token=abc123',
    'http://quillory.app/app/password-reset?token=abc123',
  ])('opens %s over the login and landing screens', async (url) => {
    // Has to come before the drawing, because the container asks for the start link when it
    // mounts. The three addresses match the three prefixes the app accepts: https, no scheme and
    // http.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderRouter(loggedOut);
    await showsRoute('PasswordForgotCompleteScreen');
    expect(rootRoutes()).toEqual([
      { name: 'LoginRegisterLandingScreen', params: undefined },
      { name: 'LoginScreen', params: undefined },
      { name: 'PasswordForgotCompleteScreen', params: { token: 'abc123' } },
    ]);
  });

  // In both cases the link gives no state, so the router opens the first route it would have
  // opened without a link.
  it.each([
    ['an unknown path', loggedOut, 'https://quillory.app/app/somewhere', 'LoginRegisterLandingScreen'],
    ['the reset link while signed in', loggedIn, 'https://quillory.app/app/password-reset?token=abc123', 'HomeScreen'],
  ])('ignores %s', async (_case, appState, url, stays) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderRouter(appState);
    await showsRoute(stays);
  });

  it('follows a reset link arriving while the app runs, and ignores any other', async () => {
    // Holds the handler that the container registers when it mounts, so the test can hand over
    // links itself. The spy therefore has to be in place before `renderRouter`.
    let deliver: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      deliver = handler;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    renderRouter(loggedOut);
    await showsRoute('LoginRegisterLandingScreen');
    go(LoginRegisterScreens.Login);

    // This address has an accepted prefix and even a token, but its path is unknown, so both open
    // routes have to stay.
    act(() => deliver({ url: 'https://quillory.app/app/elsewhere?token=abc' }));
    expect(rootRoutes().map(({ name }) => name)).toEqual(['LoginRegisterLandingScreen', 'LoginScreen']);

    act(() => deliver({ url: 'https://quillory.app/app/password-reset?token=abc123' }));
    await showsRoute('PasswordForgotCompleteScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ token: 'abc123' });
  });
});
