import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSVGIcon, type SVGIconName } from '../icons/getSVGIcon';
import { HitSlop } from '../modals/modalConstants';

export interface ButtonHeaderProps {
  /** "right" keeps the icon to the right edge; anything else to the left. */
  push?: string;
  onPress?: () => void;
  icon?: SVGIconName;
  color?: string;
}

/** An icon button of a navigation header. Header presses give no haptic tick. */
export default function ButtonHeader({ push, onPress, icon, color }: ButtonHeaderProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={icon} hitSlop={HitSlop} onPress={onPress}>
      <View style={[styles.box, push === 'right' ? styles.right : styles.left]}>{getSVGIcon(icon, color)}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 20 },
  right: { marginLeft: 'auto' },
  left: { marginRight: 'auto' },
});
