import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configurePushNotifications, createNotificationChannel } from '../notifications/pushNotifications';
import { createQueryClient } from '../packages/api/v2/queryClient';
import { AppStateContextProvider } from '../state/AppState';
import { JourneyStateContextProvider } from '../state/JourneyState';
import { UserProfileStateContextProvider } from '../state/UserProfileState';
import { WallOfLoveStateContextProvider } from '../state/WallOfLoveState';
import { App } from './App';

// Push handling is set up once for the whole run, before the first screen is drawn.
createNotificationChannel();
configurePushNotifications();

export function ConnectedApp() {
  const [queryClient] = useState(() => createQueryClient());
  return (
    <QueryClientProvider client={queryClient}>
      <AppStateContextProvider>
        <UserProfileStateContextProvider>
          <JourneyStateContextProvider>
            <WallOfLoveStateContextProvider>
              <GestureHandlerRootView style={styles.fill}>
                <SafeAreaProvider>
                  <KeyboardProvider>
                    <App />
                  </KeyboardProvider>
                </SafeAreaProvider>
              </GestureHandlerRootView>
            </WallOfLoveStateContextProvider>
          </JourneyStateContextProvider>
        </UserProfileStateContextProvider>
      </AppStateContextProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
