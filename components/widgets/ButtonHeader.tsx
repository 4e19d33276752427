import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSVGIcon, type SVGIconName } from '../icons/getSVGIcon';
import { HitSlop } from '../modals/modalConstants';

export interface ButtonHeaderProps {
  /** "right" keeps the icon to the right edge; anything else to the left. */
  push?: string;
  onPress?: () => void;
  icon?: SVGIconName;
  /** What the button does, for screen readers: never the icon's name. */
  label: string;
  color?: string;
}

/**
 * How far header buttons keep from the screen's edges. The phones' own headers keep their items
 * off the edges; the browser's header puts them right at the edge.
 */
export const headerEdgeInset = Platform.OS === 'web' ? 16 : 0;

/** An icon button of a navigation header. Header presses give no haptic tick. */
export default function ButtonHeader({ push, onPress, icon, label, color }: ButtonHeaderProps) {
  const right = push === 'right';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HitSlop}
      style={right ? styles.insetRight : styles.insetLeft}
      onPress={onPress}
    >
      <View style={[styles.box, right ? styles.right : styles.left]}>{getSVGIcon(icon, color)}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  insetLeft: { marginLeft: headerEdgeInset },
  insetRight: { marginRight: headerEdgeInset },
  box: { width: 20 },
  right: { marginLeft: 'auto' },
  left: { marginRight: 'auto' },
});
