/*
 * Builds the bottom tab bar of the app from one list of tabs. Each entry ties a route name to its
 * stack, an icon and the dictionary key of its label, so adding or moving a tab means changing the
 * list.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { Dictionary } from '../localisation/dictionary';
import { useLanguage } from '../localisation/useLanguage';
import { StackNames } from './routeNames';
import { generateTabBarOptions, TabBarLandmark } from './tabBar';
import { LovedOnesStackScreen, NotificationsStackScreen, OverviewStackScreen, ProfileStackScreen } from './tabStacks';

/**
 * Created once outside the component: a navigator made anew on each draw would be a new component
 * type, and React would mount all tabs afresh.
 */
const Tabs = createBottomTabNavigator();

// In this order; the first is where the tabs open.
const tabs: { name: string; component: ComponentType; label: keyof Dictionary; icon: string }[] = [
  { name: StackNames.Overview, component: OverviewStackScreen, label: 'tabHome', icon: 'book' },
  { name: StackNames.Notification, component: NotificationsStackScreen, label: 'tabNotifications', icon: 'bell' },
  { name: StackNames.LovedOnes, component: LovedOnesStackScreen, label: 'tabLovedOnes', icon: 'group' },
  { name: StackNames.Profile, component: ProfileStackScreen, label: 'tabProfile', icon: 'user' },
];

/**
 * Labels are looked up while drawing, so they follow a change of language, while the route names
 * stay the same for navigation.
 */
export function MainTabs() {
  const dictionary = useLanguage();
  return (
    <Tabs.Navigator tabBar={TabBarLandmark}>
      {tabs.map(({ name, component, label, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={generateTabBarOptions(dictionary[label], icon)}
        />
      ))}
    </Tabs.Navigator>
  );
}
