/*
 * Builds the header options for the app's stacks from two colour schemes, beige and green.
 * `headerOptions` joins the scheme's title and background with the sides a caller passes in, and
 * the exported functions choose scheme and sides. The library's own back button is switched off
 * throughout, so a header has an arrow only where `backArrow` supplies one.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { MaybeRenderIconLeft, MaybeRenderIconRight } from '../components/widgets/HeaderButtons';
import { QuilloryName } from '../components/icons/BrandMarks';
import { HeaderColors } from '../theme/colorSets';
import { colors } from '../theme/colors';
import { ProfileScreens } from './routeNames';

const commonOptions: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerBackVisible: false,
};

const schemes = {
  beige: { set: colors.header[HeaderColors.Beige], arrow: colors.default.black },
  green: { set: colors.header[HeaderColors.Green], arrow: colors.default.white },
};

type Scheme = keyof typeof schemes;

/**
 * The common options are spread last and would win over `sides`, which is why `sides` is limited
 * to the left and right slots.
 */
function headerOptions(
  scheme: Scheme,
  sides: Pick<NativeStackNavigationOptions, 'headerLeft' | 'headerRight'> = {},
): NativeStackNavigationOptions {
  const { set } = schemes[scheme];
  return {
    headerTitle: () => <QuilloryName color={set.label} />,
    headerStyle: { backgroundColor: set.bgColor },
    ...sides,
    ...commonOptions,
  };
}

// Shown only when the screen's navigation can go back; after a reset to a single route the
// left side stays empty.
function backArrow(scheme: Scheme) {
  return function BackArrow() {
    return <MaybeRenderIconLeft backButton color={schemes[scheme].arrow} />;
  };
}

export const loginRegisterScreensHeader = () => headerOptions('beige', { headerLeft: backArrow('beige') });

export function mainScreenHeader(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>,
): NativeStackNavigationOptions {
  return headerOptions('green', {
    headerRight: () => (
      <MaybeRenderIconRight
        icon="settings"
        label="headerSettings"
        color={colors.default.white}
        onPress={() => navigation.navigate(ProfileScreens.Settings)}
      />
    ),
  });
}

const greenWithBackArrow = () => headerOptions('green', { headerLeft: backArrow('green') });

/**
 * These four names share one function, so a change to it reaches all of them.
 */
export const onBoardingScreenHeader = greenWithBackArrow;
export const settingsScreenHeader = greenWithBackArrow;
export const overviewScreenHeader = greenWithBackArrow;
export const postScreenHeader = greenWithBackArrow;

/**
 * Passes no sides, so these headers offer no way back at all.
 */
export const basicScreensHeader = () => headerOptions('beige');
