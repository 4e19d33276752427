import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteEntry } from './routeEntry';

const Stack = createNativeStackNavigator();

// Each bottom tab holds a native stack of its own, which draws its own headers.
export function TabStack({ routes }: { routes: RouteEntry[] }) {
  return (
    <Stack.Navigator>
      {routes.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}
