/*
 * Checks that an error thrown while drawing stays inside its tab. A real tab navigator holds a
 * TabStack whose screen or header throws on demand through the shared variable "broken". Each case
 * then follows the same path: the failure text appears, the other tab stays reachable, the error
 * is reported, and "Try again" brings the screen back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en } from '../localisation/en';
import { reportError } from './errorReporting';
import type { RouteEntry } from './routeEntry';
import { TabStack } from './TabStack';

jest.mock('./errorReporting', () => ({ reportError: jest.fn() }));

// What throws while drawing, until the test mends it: the screen's content or its header.
let broken: 'content' | 'header' | null = null;
const failure = new Error('the reply held no list');

function Journey() {
  if (broken === 'content') throw failure;
  return <Text>Eva writes</Text>;
}

function HeaderTitle() {
  if (broken === 'header') throw failure;
  return <Text>Journey header</Text>;
}

/**
 * The title is a component given through the options, so it is drawn as part of the header and not
 * of the screen's content.
 */
const routes: RouteEntry[] = [{ name: 'Journey', getComponent: () => Journey, options: { headerTitle: HeaderTitle } }];

const Tabs = createBottomTabNavigator();
const JourneyTab = () => <TabStack routes={routes} />;
const OtherTab = () => <Text>Other tab</Text>;

/**
 * The first tab hides its own header, which leaves the stack's header as the one the test looks
 * for.
 */
function renderTabs() {
  render(
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Journeys" component={JourneyTab} options={{ headerShown: false }} />
        <Tabs.Screen name="Others" component={OtherTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.mocked(reportError).mockClear();
  // React tells every caught drawing error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Mends the parts even when a test stops halfway, so the next one does not start out broken.
afterEach(() => {
  broken = null;
  jest.restoreAllMocks();
});

describe('a drawing error in a tab', () => {
  it.each<['content' | 'header', boolean]>([
    ['content', true],
    ['header', false],
  ])(
    'in the %s keeps the tabs (the header: %p), tells it, reports it and draws anew on "Try again"',
    async (part, headerStays) => {
      broken = part;
      renderTabs();

      expect(await screen.findByText(en.drawingFailed)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Others' })).toBeTruthy();
      // A content error leaves the header standing, as the boundary lies below it; an error in the
      // header itself takes the header away.
      expect(screen.queryByText('Journey header') !== null).toBe(headerStays);
      expect(reportError).toHaveBeenCalledWith(failure);

      // Must come before the press: drawing anew runs the same components, which would throw again
      // while "broken" is set.
      broken = null;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: en.tryAgain })));
      expect(await screen.findByText('Eva writes')).toBeTruthy();
      expect(screen.getByText('Journey header')).toBeTruthy();
      expect(screen.queryByText(en.drawingFailed)).toBeNull();
    },
  );
});
