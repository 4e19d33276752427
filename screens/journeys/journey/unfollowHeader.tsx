import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { MaybeRenderIconRight } from '../../../components/widgets/HeaderButtons';
import { colors } from '../../../theme/colors';

/** The header's right side on a followed journey: the icon that asks to stop following. */
export const unfollowHeader = (onPress: () => void): NativeStackNavigationOptions => ({
  headerRight: () => (
    <MaybeRenderIconRight icon="removeUser" label="unfollow" color={colors.default.white} onPress={onPress} />
  ),
});
