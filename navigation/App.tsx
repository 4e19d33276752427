/*
 * Runs the app's start-up and session effects and chooses what fills the screen. The jwt in the
 * app state drives the session part: once there is one, App listens for reload events, renews push
 * permissions and registers the stored push token. The effects stand above the early returns, so
 * they also run while a notice is shown in place of the router.
 */
import { useContext, useEffect, useEffectEvent } from 'react';
import { AppState as LifecycleState } from 'react-native';

import { initAnalytics } from '../analytics/initAnalytics';
import { logGeneralAppStart } from '../analytics/logEvents';
import { resetBadge } from '../notifications/badgeCount';
import { registerStoredPushToken, renewPushPermissions } from '../notifications/pushNotifications';
import { getApiConfigWithJWT } from '../packages/api';
import { AppStateContext } from '../state/AppState';
import { eventBus } from '../state/eventBus';
import { registerToReloadData, unregisterFromReloadData } from '../state/reloadData';
import { useWallOfLoveState } from '../state/WallOfLoveState';
import { useAppFonts } from '../theme/fonts';
import { AppNotConnected } from './AppNotConnected';
import { isOSSupported } from './isOSSupported';
import { OSNotSupported } from './OSNotSupported';
import { Router } from './Router';
import { useEndedSession } from './useEndedSession';
import { useIsOffline } from './useIsOffline';
import { useSignOutElsewhere } from './useSignOutElsewhere';

export function App() {
  const appState = useContext(AppStateContext);
  const { refreshData } = useWallOfLoveState();
  const offline = useIsOffline();
  const fontsReady = useAppFonts();
  useEndedSession();
  useSignOutElsewhere();

  // The reload subscription outlives the draw that made it; it always reaches the latest store.
  const reloadWallOfLove = useEffectEvent(() => refreshData());

  useEffect(() => {
    logGeneralAppStart();
    initAnalytics();
  }, []);

  useEffect(() => {
    const subscription = LifecycleState.addEventListener('change', (state) => {
      if (state === 'active') void resetBadge();
    });
    return () => subscription.remove();
  }, []);

  // Depends on the jwt alone. Going from one jwt to another runs the cleanup before subscribing
  // again, so one subscription is held at a time; signing out only cleans up.
  useEffect(() => {
    if (!appState.jwt) return undefined;
    const subscription = registerToReloadData(() => reloadWallOfLove());
    // Neither push call is awaited, and a failure of either is dropped, so it cannot surface as an
    // unhandled rejection.
    renewPushPermissions().catch(() => undefined);
    registerStoredPushToken(getApiConfigWithJWT(appState.jwt)).catch(() => undefined);
    return () => unregisterFromReloadData(subscription);
  }, [appState.jwt]);

  useEffect(() => () => eventBus.removeAllListeners(), []);

  // The order decides which notice wins: an unsupported OS is told even when the device is also
  // offline.
  if (!fontsReady) return null;
  if (!isOSSupported()) return <OSNotSupported />;
  if (offline) return <AppNotConnected />;
  return <Router appState={appState} />;
}
