import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { AppState } from '../state/AppState';
import { deeplinkingFor } from './deeplinking';
import { navigationRef } from './navigate';
import { rootStackRoutes } from './rootStackRoutes';
import { initialRootRoute, keepRegisteredRoutes } from './routeKeeping';

const RootStack = createNativeStackNavigator();

// Browser tabs show the product name, not the name of the route.
const documentTitle = { formatter: () => 'Quillory' };

export function Router({ appState }: { appState: Pick<AppState, 'isLoading' | 'jwt'> }) {
  const hasToken = Boolean(appState.jwt);
  const linking = useMemo(() => deeplinkingFor(hasToken), [hasToken]);
  if (appState.isLoading) return null;
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      <RootStack.Navigator initialRouteName={initialRootRoute(hasToken)} UNSTABLE_router={keepRegisteredRoutes}>
        {rootStackRoutes(hasToken).map(({ name, getComponent, options }) => (
          <RootStack.Screen key={name} name={name} getComponent={getComponent} options={options} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
