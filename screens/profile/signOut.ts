import { abandonPushPermissions } from '../../notifications/pushNotifications';
import { restartApp } from '../../platform/restartApp';
import type { AppState } from '../../state/AppState';
import type { JourneyState } from '../../state/JourneyState';
import type { UserProfileState } from '../../state/UserProfileState';

export type SignOutStores = {
  appState: Pick<AppState, 'logout'>;
  journeyState: Pick<JourneyState, 'reset'>;
  userProfileState: Pick<UserProfileState, 'reset'>;
};

/** How long the logged-out screens show before the app starts afresh. */
export const restartDelayMs = 1000;
/** After a sign-out that could not empty the device store, time to read why the app restarts. */
export const restartDelayAfterFailureMs = 4000;

const ignore = () => undefined;

/**
 * Signs out on this device (the logout button, a deleted account) and restarts the app. The app
 * state's logout removes the token before anything else, so even when emptying the device store
 * fails, the restart starts signed out; the query cache and the wall-of-love store empty
 * themselves when the token goes. Resolves to whether the device store was emptied.
 */
export async function signOutAndRestart(
  { appState, journeyState, userProfileState }: SignOutStores,
  logComplete: () => void,
): Promise<boolean> {
  const cleared = await appState.logout().then(
    () => true,
    () => false,
  );
  journeyState.reset();
  userProfileState.reset();
  logComplete();
  abandonPushPermissions().catch(ignore);
  setTimeout(
    () => {
      restartApp().catch(ignore);
    },
    cleared ? restartDelayMs : restartDelayAfterFailureMs,
  );
  return cleared;
}
