/*
 * Shows a modal card with the browser's date field and reports the chosen day through `onConfirm`.
 * The field's text lives in `DayCard`, and `pickedDay` turns it into a date on each render; while
 * that gives undefined, the confirm button is disabled. The modal mounts the card just while it is
 * visible, so text left by a cancelled visit is dropped.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../localisation/useLanguage';
import { theme } from '../../theme/theme';
import { ModalConfirmationButtons } from '../modals/ModalConfirmationButtons';
import { modalSlider } from '../modals/modalConstants';
import type { DatePickerModalProps } from './DatePickerModal';
import { LabelText } from './inputStyles';
import { pickedDay, toDayText } from './pickedDay';

/**
 * A plain object and not part of the StyleSheet, because it goes to a DOM `input`, which takes CSS
 * values such as the `border` shorthand.
 */
const fieldStyle = {
  font: 'inherit',
  fontSize: theme.typography.paragraphy.size,
  color: '#333',
  padding: 12,
  borderRadius: 10,
  border: `1.25px solid ${theme.colors.brand.orange[0]}`,
} as const;

// Drawn afresh at each opening, so it always starts on the caller's day.
function DayCard({ date, maximumDate, onConfirm, onCancel }: Omit<DatePickerModalProps, 'isVisible'>) {
  const texts = useLanguage();
  // Holds text and not a Date, since a cleared or half-filled date field reports an empty string.
  // The initial value is read once per mount, so a new `date` arriving while the card is open does
  // not overwrite what was typed.
  const [text, setText] = useState(() => toDayText(date));
  const picked = pickedDay(text, date, maximumDate);
  return (
    <View style={styles.card}>
      <LabelText>{texts.date}</LabelText>
      <input
        type="date"
        aria-label={texts.date}
        data-testid="date-picker-field"
        value={text}
        max={maximumDate ? toDayText(maximumDate) : undefined}
        onChange={(event) => setText(event.target.value)}
        style={fieldStyle}
      />
      <ModalConfirmationButtons
        confirmTitle={texts.finish}
        onCancel={onCancel}
        confirmDisabled={picked === undefined}
        onConfirm={() => picked && onConfirm(picked)}
      />
    </View>
  );
}

// The phone pickers draw nothing in a browser, so the browser's own date field stands in for them.
export default function DatePickerModal({ isVisible, onCancel, ...day }: DatePickerModalProps) {
  // `day` carries what is left of the props, namely the date, the limit and `onConfirm`.
  // `onCancel` is taken out because the modal needs it too, for the back button or the Escape key.
  const texts = useLanguage();
  return (
    <Modal animationType="fade" transparent visible={isVisible} onRequestClose={onCancel} aria-label={texts.date}>
      <View style={styles.layer}>{isVisible && <DayCard {...day} onCancel={onCancel} />}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: modalSlider.container.overlay,
  },
  card: {
    width: '100%',
    padding: 20,
    borderRadius: 20,
    backgroundColor: theme.colors.default.white,
  },
});
