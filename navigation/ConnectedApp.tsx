import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configurePushNotifications, createNotificationChannel } from '../notifications/pushNotifications';
import { createQueryClient } from '../packages/api/v2/queryClient';
import { App } from './App';
import { StoreProviders } from './StoreProviders';

// Push handling is set up once for the whole run, before the first screen is drawn.
createNotificationChannel();
configurePushNotifications();

export function ConnectedApp() {
  const [queryClient] = useState(() => createQueryClient());
  return (
    <StoreProviders queryClient={queryClient}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <KeyboardProvider>
            <App />
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </StoreProviders>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
