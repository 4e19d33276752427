import { useCallback, useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { Button } from '../buttons/Button';
import { ButtonCircle } from '../buttons/ButtonCircle';
import { ButtonFloaty } from '../buttons/ButtonFloaty';
import ButtonGifts from '../buttons/ButtonGifts';
import { ButtonSizes, ButtonTypes } from '../buttons/buttonKinds';
import { CloseButton } from '../buttons/CloseButton';
import type { SVGIconName } from '../icons/getSVGIcon';
import { KeyboardAvoidingViewContainer } from '../layouts/KeyboardAvoidingViewContainer';
import { windowWidth } from '../layouts/windowMetrics';
import { GreyBackgroundContainer } from './GreyBackgroundContainer';
import { ModalConfirmationButtons } from './ModalConfirmationButtons';
import { modalSlider, modalTakeOver } from './modalConstants';

interface ModalVisibilityProps {
  /** Whether the modal is open; without `externHandler` only its first value counts. */
  state?: boolean;
  /** Asked to open or close the modal; the caller then flips `state`. */
  externHandler?: () => void;
}

/**
 * Screens drive their modals: with `externHandler` the caller holds the open flag and every open
 * or close request goes to it; without, the modal keeps a flag of its own, starting from `state`.
 */
function useModalVisibility({ state, externHandler }: ModalVisibilityProps) {
  const [ownOpen, setOwnOpen] = useState(state ?? false);
  const toggle = useCallback(() => {
    if (externHandler) {
      externHandler();
    } else {
      setOwnOpen((open) => !open);
    }
  }, [externHandler]);
  return { visible: externHandler ? !!state : ownOpen, toggle };
}

interface DialogNameProps {
  /** The window's name, as a screen reader announces it on opening. */
  label: string;
}

interface TriggerProps {
  buttonTitle?: string;
  buttonColor?: ButtonColors;
  buttonType?: ButtonTypes;
  buttonIcon?: SVGIconName;
  isScrolling?: boolean;
}

function RenderButton({
  buttonTitle,
  buttonColor,
  buttonType,
  buttonIcon,
  isScrolling,
  onPress,
}: TriggerProps & { onPress: () => void }) {
  const color = buttonColor ?? ButtonColors.Orange;
  switch (buttonType) {
    case ButtonTypes.Floaty:
      return <ButtonFloaty color={color} icon={buttonIcon} onPress={onPress} />;
    case ButtonTypes.Icon:
      return (
        <ButtonCircle color={color} icon={buttonIcon} label={buttonTitle} size={ButtonSizes.Normal} onPress={onPress} />
      );
    case ButtonTypes.Gifts:
      // The gift button takes no presses; the screen wraps it in its own pressable area.
      return <ButtonGifts color={color} scrolling={isScrolling} />;
    default:
      return buttonTitle !== undefined ? (
        <Button title={buttonTitle} icon={buttonIcon} color={color} onPress={onPress} />
      ) : null;
  }
}

export interface ModalSliderProps extends ModalVisibilityProps, DialogNameProps, TriggerProps {
  /** Room at the top of the content for an emblem standing out above the sheet. */
  withEmblem?: boolean;
  children?: ReactNode;
}

/** An orange sheet that slides up over the dimmed screen; a swipe down closes it. */
export function ModalSlider({ state, externHandler, label, withEmblem, children, ...trigger }: ModalSliderProps) {
  const { visible, toggle } = useModalVisibility({ state, externHandler });
  return (
    <>
      <RenderButton {...trigger} onPress={toggle} />
      <ReactNativeModal
        isVisible={visible}
        aria-label={label}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        hasBackdrop={false}
        coverScreen
        swipeDirection="down"
        propagateSwipe
        onSwipeComplete={toggle}
        onBackButtonPress={toggle}
        style={styles.window}
      >
        <KeyboardAvoidingViewContainer offSet={0} transparent>
          <GreyBackgroundContainer />
          <View style={styles.sliderContainer}>
            <SafeAreaView style={styles.sliderClose}>
              <CloseButton
                onPress={toggle}
                bgColor={modalSlider.buttons.close.backgroundColor}
                iconColor={modalSlider.buttons.close.iconColor}
              />
            </SafeAreaView>
            <ScrollView
              style={styles.sliderScroller}
              bounces={false}
              overScrollMode="never"
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              <View style={[styles.sliderFrame, withEmblem && styles.sliderFrameBelowEmblem]}>
                <View style={withEmblem ? styles.sliderContentEmblem : styles.sliderContent}>{children}</View>
              </View>
            </ScrollView>
          </View>
        </KeyboardAvoidingViewContainer>
      </ReactNativeModal>
    </>
  );
}

export interface ModalTakeoverProps extends ModalVisibilityProps, DialogNameProps {
  buttonTitle?: string;
  buttonColor?: ButtonColors;
  buttonType?: ButtonTypes;
  children?: ReactNode;
}

/** A full-screen orange window, such as the result views of the search by code. */
export function ModalTakeover({ state, externHandler, label, children, ...trigger }: ModalTakeoverProps) {
  const { visible, toggle } = useModalVisibility({ state, externHandler });
  return (
    <>
      <RenderButton {...trigger} onPress={toggle} />
      <Modal animationType="slide" transparent visible={visible} onRequestClose={toggle} aria-label={label}>
        <SafeAreaView style={styles.takeoverContainer}>
          <View style={styles.takeoverContent}>
            <SafeAreaView style={styles.takeoverClose}>
              <CloseButton
                onPress={toggle}
                bgColor={modalTakeOver.buttons.close.backgroundColor}
                iconColor={modalTakeOver.buttons.close.iconColor}
              />
            </SafeAreaView>
            {children}
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}

export interface ModalConfirmationProps extends ModalVisibilityProps, DialogNameProps {
  /** Text of the confirm button. */
  buttonTitle?: string;
  /** Runs on confirm; it, or what follows from it, closes the card. */
  confirm?: () => unknown;
  children?: ReactNode;
}

/** A white card asking the user to confirm, with a cancel and a confirm button. */
export function ModalConfirmation({
  state,
  externHandler,
  label,
  buttonTitle,
  confirm,
  children,
}: ModalConfirmationProps) {
  const { visible, toggle } = useModalVisibility({ state, externHandler });
  return (
    <Modal animationType="fade" transparent visible={visible} onRequestClose={toggle} aria-label={label}>
      <View style={styles.confirmationContainer}>
        <View style={styles.confirmationContent}>
          {children}
          <ModalConfirmationButtons confirmTitle={buttonTitle} onCancel={toggle} onConfirm={confirm} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { margin: 0 },
  sliderContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: windowWidth,
    height: '100%',
    zIndex: 2,
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  sliderClose: { marginRight: 16 },
  // As tall as the sheet, and no taller than the room under the close button: a sheet taller than
  // a small phone scrolls there, its emblem with it.
  sliderScroller: { width: '100%', flexGrow: 0, flexShrink: 1 },
  // The emblem stands out above the sheet's top, inside the scrolling area so it is not cut off.
  sliderFrameBelowEmblem: { marginTop: 110 },
  sliderFrame: {
    width: '100%',
    backgroundColor: modalSlider.container.backgroundColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
  },
  sliderContent: { paddingVertical: 30, paddingHorizontal: 12, alignItems: 'flex-start' },
  sliderContentEmblem: { paddingTop: 55, paddingHorizontal: 12, paddingBottom: 10, alignItems: 'center' },
  takeoverContainer: {
    height: '100%',
    flex: 1,
    flexDirection: 'column',
    backgroundColor: modalSlider.container.backgroundColor,
  },
  takeoverContent: { paddingTop: 0, paddingHorizontal: 20, paddingBottom: 20, flexDirection: 'column' },
  takeoverClose: { marginLeft: 'auto' },
  confirmationContainer: {
    padding: 20,
    width: '100%',
    flex: 1,
    backgroundColor: modalSlider.container.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmationContent: {
    padding: 20,
    width: '100%',
    flexDirection: 'column',
    backgroundColor: colors.default.white,
    borderRadius: 20,
  },
});
