import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { navigation: NativeStackNavigationProp<ParamListBase> }) => NativeStackNavigationOptions);

export type RouteEntry = {
  name: string;
  // Called when the screen is first drawn, so a screen's code runs only once it is opened.
  getComponent: () => ComponentType;
  // Without options the navigation facility's default header shows.
  options?: ScreenOptions;
};
