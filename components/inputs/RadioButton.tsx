/*
 * Draws the rows of a single-choice list and the rounded frame around them. Neither part holds
 * state or knows about the other rows: the caller sets `active`, handles `onPress` and marks the
 * last row. Widths come from `windowWidth`, so rows and frame have to be adjusted together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';
import { Content } from '../layouts/Content';
import { windowWidth } from '../layouts/windowMetrics';
import { Paragraph } from '../text/Typography';

export interface RadionButtonFieldProps {
  /**
   * Used both as the visible text and as the name read out by screen readers.
   */
  label?: string;
  active?: boolean;
  /**
   * Without a handler the row still draws its state, but a tap changes nothing.
   */
  onPress?: () => void;
  /** The last row of its group draws no dividing line under it. */
  lastOfType?: boolean;
}

/** One option of a choice; the caller decides which row is active. */
export default function RadionButtonField({
  label,
  active = false,
  onPress,
  lastOfType = false,
}: RadionButtonFieldProps) {
  // The whole row is the touch target, and `aria-checked` tells assistive technology what the dot
  // shows to the eye.
  return (
    <Pressable accessibilityRole="radio" accessibilityLabel={label} aria-checked={active} onPress={onPress}>
      <View style={[styles.row, { borderBottomWidth: lastOfType ? 0 : 1 }]}>
        <Content>
          <Paragraph>{label}</Paragraph>
        </Content>
        <View style={styles.ring}>{active && <View testID="radio-dot" style={styles.dot} />}</View>
      </View>
    </Pressable>
  );
}

/** The frame around a group of radio rows. */
export function RadioButtonBundle({ children }: { children?: ReactNode }) {
  return <View style={styles.bundle}>{children}</View>;
}

const orange = theme.colors.brand.orange;

/**
 * The ring's border of 2 on both sides leaves 32 - 4 = 28 units, exactly the dot's size. The frame
 * loses 2 × (10 + 1) = 22 to padding and border, leaving `windowWidth - 46` inside, so rows of
 * `windowWidth - 54` fit with 8 to spare.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: windowWidth - 54,
    height: 58,
    backgroundColor: theme.colors.default.white,
    borderBottomColor: orange[40],
  },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: orange[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 28, height: 28, borderRadius: 14, backgroundColor: orange[0] },
  bundle: {
    width: windowWidth - 24,
    padding: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: orange[40],
    backgroundColor: theme.colors.default.white,
  },
});
