import { forwardRef, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguage } from '../../localisation/useLanguage';
import { ButtonColors } from '../../theme/colorSets';
import { theme } from '../../theme/theme';
import { Button } from '../buttons/Button';
import { CloseButton } from '../buttons/CloseButton';
import { Content } from '../layouts/Content';
import { useKeyboardAvoidHook } from '../layouts/useKeyboardAvoidHook';
import { useLayoutHeights } from '../layouts/useLayoutHeights';
import { windowHeight, windowWidth } from '../layouts/windowMetrics';
import { modalSlider } from '../modals/modalConstants';
import { Paragraph } from '../text/Typography';
import { LabelText } from './inputStyles';
import { testIds } from '../../shared/testIds';

export interface TextAreaModalProps {
  text?: string;
  /** Told the editor's text whenever it is left: on blur, on save and on close. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  label?: string;
  /** Called with the text after `onChangeText` when the save button is pressed. */
  save?: (text: string) => void;
}

export const TextArea = forwardRef<TextInput, TextInputProps>(function TextArea({ style, ...props }, ref) {
  return <TextInput ref={ref} multiline allowFontScaling={false} {...props} style={[styles.textArea, style]} />;
});

/** The editor's height: what is left of the window above the keyboard, under the header. */
export function editorHeight(
  header: number,
  keyboard: { keyboardShown: boolean; keyboardHeight: number },
  bottomInset: number,
): number {
  if (!keyboard.keyboardShown) {
    return windowHeight - header - 114;
  }
  const reserved = bottomInset !== 0 ? 104 : 114;
  return windowHeight - reserved - header - keyboard.keyboardHeight;
}

/** A preview box for a long text that opens a full-screen editor. The screen holds the text. */
export default function TextAreaModal({ text, onChangeText, placeholder, label, save }: TextAreaModalProps) {
  const texts = useLanguage();
  const [visible, setVisible] = useState(false);
  // Held outside the drawn state, so typing does not draw the editor again.
  const working = useRef('');
  const [opening, setOpening] = useState('');
  const { header, all } = useLayoutHeights();
  const keyboard = useKeyboardAvoidHook();

  const open = () => {
    working.current = text || '';
    setOpening(working.current);
    setVisible(true);
  };
  const report = () => onChangeText(working.current);
  // Closing keeps what was typed, as leaving the input does.
  const close = () => {
    report();
    setVisible(false);
  };
  const saveAndClose = () => {
    report();
    save?.(working.current);
    setVisible(false);
  };

  return (
    <View style={styles.preview}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
        testID="textarea-preview"
        onPress={open}
      >
        {label !== undefined && <LabelText style={styles.label}>{label}</LabelText>}
        <View style={styles.previewBox}>
          {!text && <Paragraph color={theme.colors.default.placeholder}>{placeholder}</Paragraph>}
          <ScrollView>
            <Paragraph>{text}</Paragraph>
          </ScrollView>
        </View>
      </Pressable>
      <Modal animationType="slide" visible={visible} onRequestClose={close} aria-label={label ?? placeholder}>
        <SafeAreaView style={styles.modalContent}>
          <View style={styles.bar}>
            <CloseButton
              onPress={close}
              bgColor={modalSlider.buttons.close.backgroundColor}
              iconColor={modalSlider.buttons.close.iconColor}
            />
          </View>
          <TextArea
            testID={testIds.textareaEditor}
            accessibilityLabel={label ?? placeholder}
            autoFocus
            placeholder={placeholder || ''}
            placeholderTextColor={theme.colors.default.placeholder}
            defaultValue={opening}
            onChangeText={(typed) => {
              working.current = typed ?? '';
            }}
            onBlur={report}
            style={{ height: editorHeight(header, keyboard, all.bottom) }}
          />
          <Content>
            <Button title={texts.saveChanges} color={ButtonColors.Orange} onPress={saveAndClose} />
          </Content>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { alignItems: 'center' },
  label: { paddingLeft: 0 },
  previewBox: {
    height: 200,
    width: windowWidth - 24,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    shadowColor: theme.colors.default.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    elevation: 4,
  },
  modalContent: { flex: 1 },
  bar: { height: 50, alignItems: 'flex-end', paddingTop: 5, paddingRight: 5 },
  textArea: {
    outlineStyle: 'solid',
    outlineWidth: 0,
    padding: 12,
    fontSize: theme.typography.paragraphy.size,
    lineHeight: theme.typography.paragraphy.lineheight,
    color: '#333',
    textAlignVertical: 'top',
    backgroundColor: theme.colors.default.white,
  },
});
