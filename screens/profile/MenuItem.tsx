/*
 * Draws a pressable menu row with an icon and a title, where the title also serves as the
 * accessibility label and the press is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getSVGIcon, type SVGIconName } from '../../components/icons/getSVGIcon';
import { windowWidth } from '../../components/layouts/windowMetrics';
import { Paragraph } from '../../components/text/Typography';
import { colors } from '../../theme/colors';

export interface MenuItemProps {
  title: string;
  /**
   * Picks the drawing by name; the row itself fixes its grey colour and its box of 24 by 24.
   */
  icon: SVGIconName;
  onPress: () => void;
}

/** One row of the settings menu, the width of the window. */
export function MenuItem({ title, icon, onPress }: MenuItemProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <View style={styles.icon}>{getSVGIcon(icon, colors.brand.grey[0])}</View>
      <Paragraph>{title}</Paragraph>
    </Pressable>
  );
}

/**
 * The row's side padding equals its negative margin, so the background runs wider while the icon
 * still starts at the column's edge: -12 + 12 = 0.
 */
const styles = StyleSheet.create({
  // Reaches 12 past the content column on each side.
  row: {
    width: windowWidth,
    marginHorizontal: -12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.default.white,
  },
  icon: { width: 24, height: 24, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
