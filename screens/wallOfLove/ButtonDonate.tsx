import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { buttonDonateContainerStyle, ButtonText } from '../../components/buttons/buttonStyles';
import { busyButtonPressProps } from '../../components/buttons/pressHandler';
import type { ButtonColors } from '../../theme/colorSets';

export interface ButtonDonateProps {
  title: string;
  onPress?: () => void;
  color: ButtonColors;
  disabled?: boolean;
  hapticOff?: boolean;
  testID?: string;
  /** Placement in the caller's row, on top of the box's own look. */
  style?: StyleProp<ViewStyle>;
}

/** A small amount button of the donation screens. */
export function ButtonDonate({ title, onPress, color, disabled = false, hapticOff, testID, style }: ButtonDonateProps) {
  return (
    <Pressable
      {...busyButtonPressProps({ title, onPress, disabled, processing: false, testID, hapticOff })}
      style={({ pressed }) => [buttonDonateContainerStyle({ color, pressed, disabled }), style]}
    >
      <ButtonText color={color}>{title}</ButtonText>
    </Pressable>
  );
}
