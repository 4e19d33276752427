/*
 * Lays out the two answers to a question and hands each press to its own callback. The row holds
 * no state and closes nothing itself, so whoever renders it decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../localisation/useLanguage';
import { ButtonColors } from '../../theme/colorSets';
import { ButtonPosition } from '../buttons/buttonKinds';
import { ButtonDialog } from '../buttons/ButtonDialog';

interface ModalConfirmationButtonsProps {
  /**
   * Passed on as it is: unlike the cancel title, it has no translated text to fall back on.
   */
  confirmTitle?: string;
  onCancel: () => void;
  onConfirm?: () => unknown;
  /**
   * Disables the confirm button only, so the user can still cancel.
   */
  confirmDisabled?: boolean;
}

/** The row under a question: cancel at the left, confirm at the right. */
export function ModalConfirmationButtons({
  confirmTitle,
  onCancel,
  onConfirm,
  confirmDisabled,
}: ModalConfirmationButtonsProps) {
  const texts = useLanguage();
  return (
    <View style={styles.row}>
      <ButtonDialog
        title={texts.cancel}
        color={ButtonColors.Green}
        position={ButtonPosition.First}
        onPress={onCancel}
      />
      <ButtonDialog
        title={confirmTitle}
        color={ButtonColors.Orange}
        position={ButtonPosition.Last}
        disabled={confirmDisabled}
        onPress={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
