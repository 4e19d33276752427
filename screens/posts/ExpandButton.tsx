import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { getSVGIcon, type SVGIconName } from '../../components/icons/getSVGIcon';
import { colors } from '../../theme/colors';

export interface ExpandButtonProps {
  label: string;
  icon: SVGIconName;
  /** Whether what it opens is open. */
  expanded: boolean;
  onPress: () => void;
  style?: ViewStyle;
}

// The icons' own boxes (the eye's is 64) are larger than the square they sit in.
const iconSize = 20;

/** The small orange square that opens and closes a comment's options. */
export function ExpandButton({ label, icon, expanded, onPress, style }: ExpandButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.square, style]}
    >
      {getSVGIcon(icon, colors.default.white, iconSize)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 32,
    height: 32,
    borderRadius: 10,
    backgroundColor: colors.brand.orange[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
