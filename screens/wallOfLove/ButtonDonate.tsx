import { Pressable } from 'react-native';

import { buttonDonateContainerStyle, ButtonText } from '../../components/buttons/buttonStyles';
import { onPressHandler } from '../../components/buttons/pressHandler';
import type { ButtonColors } from '../../theme/colorSets';

export interface ButtonDonateProps {
  title: string;
  onPress?: () => void;
  color: ButtonColors;
  disabled?: boolean;
  hapticOff?: boolean;
  testID?: string;
}

/** A small amount button of the donation screens. */
export function ButtonDonate({ title, onPress, color, disabled = false, hapticOff, testID }: ButtonDonateProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID}
      onPress={() => onPressHandler(disabled, onPress, hapticOff)}
      style={({ pressed }) => buttonDonateContainerStyle({ color, pressed, disabled })}
    >
      <ButtonText color={color}>{title}</ButtonText>
    </Pressable>
  );
}
