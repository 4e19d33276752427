/*
 * Draws a round orange badge with a white bell, positioned absolutely so that it floats over its
 * parent without taking room in the layout.
 */
import { StyleSheet, View } from 'react-native';

import { getSVGIcon } from '../../components/icons/getSVGIcon';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { testIds } from '../../shared/testIds';

/** The badge on the pinboard button while unread cards wait. */
export function NotificationIcon() {
  return (
    <View testID={testIds.unreadCardsBadge} style={styles.badge}>
      {getSVGIcon('ringingBell', '#ffffff', 20)}
    </View>
  );
}

/**
 * Half of 35 is 17.5: as radius it turns the square into a circle, and as negative top it centres
 * the badge on the parent's upper edge.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 5,
    top: -17.5,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.button[ButtonColors.Orange].bgColor,
  },
});
