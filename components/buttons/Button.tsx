/*
 * Draws the pill button and decides what it shows while its action runs. Button turns its props
 * into press handling through busyButtonPressProps and into a box style, and leaves the content to
 * ButtonInnerContainer. That shows the label, a spinner in its place, or the label with a
 * processing window. No state is kept here: the parent switches processing on and off.
 */
import { useMemo } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import type { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { getSVGIcon, type SVGIconName } from '../icons/getSVGIcon';
import type { AnimatedIconName } from '../processing/animatedIcons';
import Spinner from '../processing/Spinner';
import type { TypeOfProcess } from '../processing/typeOfProcess';
import { ButtonInnerLayout } from './buttonKinds';
import { ButtonIcon, ButtonText, InnerContainer, buttonContainerStyle } from './buttonStyles';
import { busyButtonPressProps } from './pressHandler';
import { ProcessingWindow } from './ProcessingWindow';

export interface ButtonProps {
  title?: string;
  onPress?: () => unknown;
  /** Presses are ignored and the button turns grey. */
  disabled?: boolean;
  /** Grey, but presses still count. */
  visuallyDisabled?: boolean;
  testID?: string;
  color: ButtonColors;
  icon?: SVGIconName;
  animation?: AnimatedIconName;
  /** Margin shorthand of the button box, such as "20px 0". */
  margin?: string;
  width?: number;
  /** Sinks the button to the bottom of its column. */
  pushDown?: boolean;
  /** Pins the button to the bottom of its parent. */
  layover?: boolean;
  hapticOff?: boolean;
  /** The screen is busy with this button's action: presses are ignored until it is done. */
  processing?: boolean;
  /**
   * Takes effect only together with animation; with either one missing, processing shows the
   * spinner.
   */
  modalText?: string;
  modalType?: TypeOfProcess;
}

/**
 * The message and type here are Button's modalText and modalType under other names.
 */
export interface ButtonInnerContainerProps {
  color: ButtonColors;
  icon?: SVGIconName;
  animation?: AnimatedIconName;
  title?: string;
  processing?: boolean;
  message?: string;
  type?: TypeOfProcess;
}

export function ButtonInnerContainer({
  color,
  icon,
  animation,
  title,
  processing,
  message,
  type,
}: ButtonInnerContainerProps) {
  // Rebuilt only when the title, icon or colour changes, so switching processing reuses the same
  // elements.
  const label = useMemo(
    () => (
      <>
        {icon !== undefined && (
          <ButtonIcon position={ButtonInnerLayout.iconThenText}>
            {getSVGIcon(icon, colors.button[color].textColor, 24)}
          </ButtonIcon>
        )}
        <ButtonText testID="button-title" color={color} centerText>
          {title}
        </ButtonText>
      </>
    ),
    [title, icon, color],
  );
  // An empty message still counts, since only undefined is ruled out. When this holds, the window
  // stays rendered and processing merely sets its visibility.
  const overlaid = animation !== undefined && message !== undefined;
  return (
    <InnerContainer besideIcon={icon !== undefined}>
      {processing && !overlaid ? <Spinner /> : label}
      {overlaid && <ProcessingWindow visibility={!!processing} message={message} animation={animation} type={type} />}
    </InnerContainer>
  );
}

/** The app's standard pill button. */
export function Button({
  title,
  onPress,
  disabled = false,
  visuallyDisabled = false,
  testID,
  color,
  icon,
  animation,
  margin,
  width,
  pushDown,
  layover,
  hapticOff,
  processing = false,
  modalText,
  modalType,
}: ButtonProps) {
  // Concerns the look alone. The press handling below gets disabled without visuallyDisabled, and
  // processing does not turn the button grey.
  const greyed = disabled || visuallyDisabled;
  const shadow: ViewStyle = {
    shadowColor: greyed ? 'transparent' : colors.button[color].shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    elevation: 6,
  };
  // The style is a function so that the box can follow the pressed state; the shadow comes last in
  // the list and wins over equal keys in the box style.
  return (
    <Pressable
      {...busyButtonPressProps({ title, onPress, disabled, processing, testID, hapticOff })}
      style={({ pressed }) => [
        buttonContainerStyle({ mg: margin, color, pressed, disabled: greyed, width, pushDown, layover }),
        shadow,
      ]}
    >
      <ButtonInnerContainer
        color={color}
        icon={icon}
        animation={animation}
        title={title}
        processing={processing}
        message={modalText}
        type={modalType}
      />
    </Pressable>
  );
}

export default Button;
