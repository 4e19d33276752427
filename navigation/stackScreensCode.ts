import { deviceStore, loginTokenKey } from '../state/deviceStore';

/** The code of the root stack's screens after the landing, a part of its own in the web build. */
export const loadStackScreens = () => import('./stackScreens');

/**
 * Signed in, the first screen is one of them: their code is fetched as soon as the start finds the
 * login token, while the start's own code still runs, rather than once the tabs are drawn.
 */
export function fetchStackScreensWhenSignedIn(): void {
  deviceStore
    .read(loginTokenKey)
    .then((jwt) => (jwt ? loadStackScreens() : undefined))
    .catch(() => undefined);
}
