import { getStateFromPath as parsePath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { makerSettings } from '../shared/config/makerSettings';
import { LoginRegisterScreens } from './routeNames';

type ParseOptions = Parameters<typeof parsePath>[1];
type LinkState = ReturnType<typeof parsePath>;

const productAddress = makerSettings.homePage.replace(/^https?:\/\//, '').replace(/\/+$/, '');

// The e-mailed recovery link, with the screens a user goes back through put beneath it.
const linkedRoutes: Record<string, { path: string; beneath: readonly string[] }> = {
  [LoginRegisterScreens.PasswordForgotComplete]: {
    path: 'password-reset',
    beneath: [LoginRegisterScreens.LoginRegisterLanding, LoginRegisterScreens.Login],
  },
};

// A link the app does not know, or the reset link of someone still signed in, gives no state,
// so the navigation keeps what it shows instead of ending up without any screen.
export function getStateFromPath(path: string, options?: ParseOptions, hasToken = false): LinkState {
  if (hasToken) return undefined;
  const parsed = parsePath(path, options);
  const routes = parsed?.routes ?? [];
  const linked = routes[0] && linkedRoutes[routes[0].name];
  if (!parsed || !linked) return undefined;
  return { ...parsed, routes: [...linked.beneath.map((name) => ({ name })), ...routes] };
}

export const deeplinking = {
  prefixes: [`https://${productAddress}/app`, `${productAddress}/app`, `http://${productAddress}/app`],
  config: {
    screens: Object.fromEntries(Object.entries(linkedRoutes).map(([name, { path }]) => [name, path])),
  },
  getStateFromPath,
} satisfies LinkingOptions<ParamListBase>;

export function deeplinkingFor(hasToken: boolean): LinkingOptions<ParamListBase> {
  return {
    ...deeplinking,
    getStateFromPath: (path, options) => getStateFromPath(path, options, hasToken),
  };
}
