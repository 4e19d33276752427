/*
 * Draws a round orange disc with a white information icon and hands presses straight to the
 * caller. An icon has no words to read out, so the label for screen readers comes from the
 * language texts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../localisation/useLanguage';
import { colors } from '../../theme/colors';
import { getSVGIcon } from '../icons/getSVGIcon';
import { HitSlop } from '../modals/modalConstants';

export interface TipButtonProps {
  /**
   * Without a handler the button still draws, and a press does nothing.
   */
  onPress?: () => void;
}

/** The orange information button; it keeps to the right end of its row. */
export function TipButton({ onPress }: TipButtonProps) {
  const texts = useLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.moreInformation}
      hitSlop={HitSlop}
      onPress={onPress}
      style={styles.pressable}
    >
      <View style={styles.container}>{getSVGIcon('information', colors.default.white)}</View>
    </Pressable>
  );
}

/**
 * The automatic left margin takes up the free width of a row, and any radius of at least half the
 * 32 side gives a full circle.
 */
const styles = StyleSheet.create({
  pressable: { marginLeft: 'auto' },
  container: {
    width: 32,
    height: 32,
    borderRadius: 32,
    backgroundColor: colors.brand.orange[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
