import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';

export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { navigation: NativeStackNavigationProp<ParamListBase> }) => NativeStackNavigationOptions);

export type RouteEntry = {
  name: string;
  component: ComponentType;
  // Without options the navigation facility's default header shows.
  options?: ScreenOptions;
};

// A route whose screen is not built yet: the shared placeholder shows its name.
export const placeholderRoute = (name: string, options?: ScreenOptions): RouteEntry => ({
  name,
  component: PlaceholderScreen,
  options,
});
