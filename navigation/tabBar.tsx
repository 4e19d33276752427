/*
 * Draws the parts of the bottom tab bar and bundles them into the options of a tab. The navigator
 * calls the icon and label functions of generateTabBarOptions with the focused flag, and tabColor
 * turns that flag into the one colour both share. The BottomNav variants take no flag and draw in
 * a fixed colour.
 */
import { BottomTabBar, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getSVGIcon } from '../components/icons/getSVGIcon';
import { Small, type TypographyProps } from '../components/text/Typography';
import { theme } from '../theme/theme';

/**
 * Paddings and border count within the height: 80 - 25 - 5 - 1 leaves 49 for icon and label.
 */
export const tabBarStyle = {
  paddingBottom: 25,
  paddingTop: 5,
  height: 80,
  backgroundColor: '#FFFEFC',
  borderTopWidth: 1,
  elevation: 0,
  borderTopColor: '#E5E5E5',
} satisfies ViewStyle;

const focusedColor = theme.colors.brand.orange[0];
const unfocusedColor = '#A2A0A0';
const bottomNavColor = '#000000';

const tabColor = (focused: boolean) => (focused ? focusedColor : unfocusedColor);

/**
 * The caller's style comes last, so it overrides the default font size.
 */
export function TabLabel({ style, ...props }: TypographyProps) {
  return <Small {...props} style={[styles.tabLabel, style]} />;
}

export function navigationTabBarIcon(focused: boolean, icon: string, size = 28) {
  return <View>{getSVGIcon(icon, tabColor(focused), size)}</View>;
}

/**
 * Font scaling is off because the bar's height is fixed and larger text would not fit.
 */
export function navigationTabBarLabel(focused: boolean, label: string) {
  return (
    <TabLabel allowFontScaling={false} style={[styles.label, { color: tabColor(focused) }]}>
      {label}
    </TabLabel>
  );
}

export function navigationTabBarIconBottomNav(icon: string) {
  return <View style={styles.bottomNavIcon}>{getSVGIcon(icon, bottomNavColor, 28)}</View>;
}

export function navigationTabBarLabelBottomNav(label: string) {
  return (
    <TabLabel allowFontScaling={false} style={[styles.label, { color: bottomNavColor }]}>
      {label.toLowerCase()}
    </TabLabel>
  );
}

// The tabs are the app's navigation landmark, so a screen reader can jump to them and past them.
export function TabBarLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export function generateTabBarOptions(label: string, icon: string): BottomTabNavigationOptions {
  return {
    // No size is passed, so the default of 28 applies.
    tabBarIcon: ({ focused }) => navigationTabBarIcon(focused, icon),
    tabBarLabel: ({ focused }) => navigationTabBarLabel(focused, label),
    tabBarAccessibilityLabel: label,
    headerShown: false,
    tabBarStyle,
  };
}

/**
 * Declared below its users, which works because they read it only when drawn.
 */
const styles = StyleSheet.create({
  tabLabel: { fontSize: 14 },
  label: {
    marginTop: 2,
    fontSize: 14,
    fontFamily: theme.typography.bodyFont,
    textAlign: 'center',
  },
  bottomNavIcon: { marginTop: 10, height: 28 },
});
