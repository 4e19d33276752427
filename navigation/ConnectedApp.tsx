/*
 * Puts App inside the providers it draws under: stores outermost, then gestures, safe area and
 * keyboard. Importing this module already sets up push handling, before any component is drawn.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configurePushNotifications, createNotificationChannel } from '../notifications/pushNotifications';
import { GestureRoot } from '../platform/GestureRoot';
import { KeyboardRoot } from '../platform/KeyboardRoot';
import { createQueryClient } from '../packages/api/v2/queryClient';
import { App } from './App';
import { StoreProviders } from './StoreProviders';

// Push handling is set up once for the whole run, before the first screen is drawn.
createNotificationChannel();
configurePushNotifications();

export function ConnectedApp() {
  // The initialiser runs on the first draw only, so later draws keep the same client and its
  // cache.
  const [queryClient] = useState(() => createQueryClient());
  return (
    <StoreProviders queryClient={queryClient}>
      <GestureRoot>
        <SafeAreaProvider>
          <KeyboardRoot>
            <App />
          </KeyboardRoot>
        </SafeAreaProvider>
      </GestureRoot>
    </StoreProviders>
  );
}
