import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { navigation: NativeStackNavigationProp<ParamListBase> }) => NativeStackNavigationOptions);

export type RouteEntry = {
  name: string;
  component: ComponentType;
  // Without options the navigation facility's default header shows.
  options?: ScreenOptions;
};
