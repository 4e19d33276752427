/*
 * Draws the navigation container around one root stack, whose routes, first route and link
 * handling follow from whether there is a token. When the token comes or goes, the navigator stays
 * mounted with another list of screens, and `keepRegisteredRoutes` settles which open routes
 * remain. Outside code navigates through `navigationRef`, which is attached only once the app
 * state has loaded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppState } from '../state/AppState';
import { deeplinkingFor } from './deeplinking';
import { boundedScreen, DrawingBoundary } from './DrawingBoundary';
import { navigationRef } from './navigate';
import { prefetchStackScreens, rootStackRoutes } from './rootStackRoutes';
import { initialRootRoute, keepRegisteredRoutes } from './routeKeeping';

const RootStack = createNativeStackNavigator();

// Browser tabs show the product name, not the name of the route.
const documentTitle = { formatter: () => 'Quillory' };

export function Router({ appState }: { appState: Pick<AppState, 'isLoading' | 'jwt'> }) {
  const hasToken = Boolean(appState.jwt);
  // Stays above the early return, since hooks have to run in the same order on each drawing. An
  // empty `jwt` counts as no token, and the link options change only when `hasToken` does.
  const linking = useMemo(() => deeplinkingFor(hasToken), [hasToken]);
  if (appState.isLoading) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={prefetchStackScreens}
    >
      {/* The screen shown is the page's main landmark; the tabs in it are its navigation. */}
      <View role="main" style={styles.main}>
        <DrawingBoundary>
          <RootStack.Navigator
            initialRouteName={initialRootRoute(hasToken)}
            UNSTABLE_router={keepRegisteredRoutes}
            screenLayout={boundedScreen}
          >
            {rootStackRoutes(hasToken).map(({ name, getComponent, options }) => (
              <RootStack.Screen key={name} name={name} getComponent={getComponent} options={options} />
            ))}
          </RootStack.Navigator>
        </DrawingBoundary>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
