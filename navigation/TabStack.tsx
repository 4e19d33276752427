import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { boundedScreen, DrawingBoundary } from './DrawingBoundary';
import type { RouteEntry } from './routeEntry';

const Stack = createNativeStackNavigator();

// Each bottom tab holds a native stack of its own, which draws its own headers. A screen that
// fails to draw keeps its header; a stack that fails as a whole keeps the tabs.
export function TabStack({ routes }: { routes: RouteEntry[] }) {
  return (
    <DrawingBoundary>
      <Stack.Navigator screenLayout={boundedScreen}>
        {routes.map(({ name, getComponent, options }) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
        ))}
      </Stack.Navigator>
    </DrawingBoundary>
  );
}
