/*
 * Draws a square, pressable tile whose size follows from the window width, so that two fit side by
 * side.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { windowWidth } from '../../components/layouts/windowMetrics';
import { Bold } from '../../components/text/Typography';
import { colors } from '../../theme/colors';

export interface ChooseImageButtonsProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

/** One tile of the picture choice: an icon in an orange box above its label. */
export function ChooseImageButtons({ label, icon, onPress }: ChooseImageButtonsProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <View style={styles.icon}>{icon}</View>
      <Bold margins="10px 0 0" alignment="center">
        {label}
      </Bold>
    </Pressable>
  );
}

/**
 * Worked out once, when the module loads. On a window 390 wide a side is 390 / 2 - 24 = 171; with
 * the margin of 6 on both sides a tile takes 183, so two take 366 and leave 24 over.
 */
const side = windowWidth / 2 - 24;

const styles = StyleSheet.create({
  tile: {
    width: side,
    height: side,
    margin: 6,
    borderRadius: 10,
    backgroundColor: colors.default.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: colors.brand.orange[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
