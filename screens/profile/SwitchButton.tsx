/*
 * Draws a pill-shaped button with icon and label, green with white content when active and white
 * with black content otherwise. It holds no state: the parent says which half is active and reacts
 * to the press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSVGIcon, type SVGIconName } from '../../components/icons/getSVGIcon';
import { windowWidth } from '../../components/layouts/windowMetrics';
import { Bold } from '../../components/text/Typography';

export interface SwitchButtonProps {
  active: boolean;
  label: string;
  icon: SVGIconName;
  /**
   * Called on a press of the active half as well; nothing here filters that out.
   */
  onPress: () => void;
  /** Drawn over the button, such as the unread badge. */
  children?: ReactNode;
}

const activeBackground = '#68B68E';

/** One half of the dashboard's view switcher. */
export function SwitchButton({ active, label, icon, onPress, children }: SwitchButtonProps) {
  // One colour for icon and label, so the two stay readable together against the background chosen
  // below.
  const color = active ? '#fff' : '#000';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: active ? activeBackground : '#fff' }]}
    >
      <View style={styles.content}>
        {getSVGIcon(icon, color, 24)}
        <Bold color={color} margins="0 0 0 5px">
          {label}
        </Bold>
      </View>
      {children}
    </Pressable>
  );
}

/**
 * A radius of 27 is half the height of 54, which rounds the ends fully. On a window 390 wide each
 * button gets 390 / 2 - 12 = 183, so a pair takes 366 and leaves 24. The width is worked out once,
 * when the module loads.
 */
const styles = StyleSheet.create({
  button: { height: 54, width: windowWidth / 2 - 12, borderRadius: 27, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
