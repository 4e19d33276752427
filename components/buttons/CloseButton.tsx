import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../localisation/useLanguage';

export interface CloseButtonProps {
  onPress?: () => void;
  bgColor?: string;
  iconColor?: string;
}

const cross = 14;
const bar = 2;
// Each bar joins two opposite corners of the square, so it is as long as its diagonal.
const barLength = Math.SQRT2 * cross;

/** A round button with a cross; it closes at once, without a haptic tick. */
export function CloseButton({ onPress, bgColor, iconColor }: CloseButtonProps) {
  const texts = useLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      testID="close-button"
      onPress={onPress}
      style={[styles.close, { backgroundColor: bgColor }]}
    >
      <View style={styles.cross}>
        {['45deg', '-45deg'].map((angle) => (
          <View key={angle} style={[styles.bar, { backgroundColor: iconColor, transform: [{ rotate: angle }] }]} />
        ))}
      </View>
    </Pressable>
  );
}

export default CloseButton;

const styles = StyleSheet.create({
  close: {
    width: 44,
    height: 44,
    borderRadius: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: cross, height: cross, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: barLength, height: bar },
});
