/*
 * Pins a round button to the lower right of the screen and runs its action through
 * `onPressHandler`. The outer pressable holds the position, while the inner view takes the pressed
 * colour and the shadow.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ButtonColors } from '../../theme/colorSets';
import { Trademark } from '../icons/BrandMarks';
import { getSVGIcon, type SVGIconName } from '../icons/getSVGIcon';
import { hasNotch } from '../layouts/windowMetrics';
import { FloatyIcon } from './buttonKinds';
import { buttonContainerStyle, defaultShadow } from './buttonStyles';
import { onPressHandler } from './pressHandler';

const white = '#fff';

/** Only the three floaty icons are drawn as icons; any other key shows the emblem. */
function FloatyGlyph({ icon }: { icon?: FloatyIcon | SVGIconName }) {
  // The enum's values are plain strings, so the icon name 'add' matches `FloatyIcon.Add` as well.
  // An omitted icon falls through to the emblem.
  switch (icon) {
    case FloatyIcon.Add:
    case FloatyIcon.Edit:
      return getSVGIcon(icon, white, 30);
    case FloatyIcon.AddUser:
      return getSVGIcon(icon, white, 32);
    default:
      return <Trademark color={white} size={48} />;
  }
}

export interface ButtonFloatyProps {
  onPress?: () => unknown;
  testID?: string;
  color: ButtonColors;
  icon?: FloatyIcon | SVGIconName;
  disabled?: boolean;
  hapticOff?: boolean;
}

/** A round button floating over the lower right of the screen; it acts as the finger goes down. */
export function ButtonFloaty({ onPress, testID, color, icon, disabled = false, hapticOff }: ButtonFloatyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Floaty"
      disabled={disabled}
      testID={testID}
      onPressIn={() => onPressHandler(disabled, onPress, hapticOff)}
      style={styles.area}
    >
      {({ pressed }) => (
        <View style={[buttonContainerStyle({ color, pressed }), styles.circle, defaultShadow(6)]}>
          <FloatyGlyph icon={icon} />
        </View>
      )}
    </Pressable>
  );
}

export default ButtonFloaty;

/**
 * `bottom` is worked out once, when the module loads. In the button's style list `circle` follows
 * the shared pill style, so its 64 px width replaces the pill's default of the window width less
 * 24; placed before it, the button would stretch across the screen.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', right: 20, bottom: hasNotch ? 50 : 35, zIndex: 0.5 },
  circle: {
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 'auto',
    marginRight: 'auto',
    borderRadius: 58,
    width: 64,
    height: 64,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
});
