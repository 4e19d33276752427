import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { rootStackRoutes } from './rootStackRoutes';

const names = (hasToken: boolean) => rootStackRoutes(hasToken).map(({ name }) => name);
const navigation = { navigate: jest.fn() } as unknown as NativeStackNavigationProp<ParamListBase>;

function optionsOf(hasToken: boolean, name: string) {
  const options = rootStackRoutes(hasToken).find((route) => route.name === name)?.options;
  return typeof options === 'function' ? options({ navigation }) : options;
}

describe('root stack route sets', () => {
  it('registers 11 routes without a token and 40 with one, each once', () => {
    expect(names(false)).toHaveLength(11);
    expect(names(true)).toHaveLength(40);
    expect(new Set(names(false)).size).toBe(11);
    expect(new Set(names(true)).size).toBe(40);
  });

  it('shares only the screens that store the token and the unified journey screen', () => {
    const shared = names(false).filter((name) => names(true).includes(name));
    expect(shared.sort()).toEqual([
      'CreateUnifiedJourneyScreen',
      'LoginScreen',
      'RegisterEmailScreen',
      'RegisterProfilePictureScreen',
    ]);
  });

  it.each([
    [
      false,
      ['LoginRegisterLandingScreen', 'PasswordForgotStartScreen', 'PasswordForgotCompleteScreen', 'RegisterNameScreen'],
    ],
    [
      true,
      ['MainStack', 'RequestNotificationScreen', 'SettingsScreen', 'PostScreen', ' ChooseCard', 'ShareInviteCode'],
    ],
  ])('with token %p holds %j', (hasToken, expected) => {
    expect(names(hasToken)).toEqual(expect.arrayContaining(expected));
    expect(names(!hasToken)).not.toEqual(expect.arrayContaining([expected[0]]));
  });

  it('gives the unified journey screen the header of each set', () => {
    const background = (hasToken: boolean) => optionsOf(hasToken, 'CreateUnifiedJourneyScreen')?.headerStyle;
    expect(background(false)).toEqual({ backgroundColor: '#fffaf4' });
    expect(background(true)).toEqual({ backgroundColor: '#88c8a7' });
  });

  it('opens the post screen without animation and keeps swipe-back off on the welcome screens', () => {
    expect(optionsOf(true, 'PostScreen')).toEqual(expect.objectContaining({ animation: 'none' }));
    for (const name of ['WelcomeFollower', 'WelcomeWriter', 'SuccessfullyCreatingJourney']) {
      expect(optionsOf(true, name)).toEqual({ headerShown: false, gestureEnabled: false });
    }
  });
});
