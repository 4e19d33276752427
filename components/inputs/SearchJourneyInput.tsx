import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useLanguage } from '../../localisation/useLanguage';
import { theme } from '../../theme/theme';
import { getSVGIcon } from '../icons/getSVGIcon';
import { Bold } from '../text/Typography';
import {
  applyInviteCodeKey,
  boxCharacter,
  inviteCodeLength,
  isShortcutKey,
  placeholder,
  searchInviteCode,
} from './inviteCode';
import { InputFieldType } from './inputFieldType';
import TextInputField from './TextInputField';
import { testIds } from '../../shared/testIds';

export interface SearchJourneyInputProps {
  /** The code being entered; a blank stands for an empty box. */
  value: string;
  setValue: Dispatch<SetStateAction<string>>;
  /** Told a text to show, or nothing to clear the message. */
  onError: (message?: string) => void;
  /** Told the code found by a paste, or nothing when the keyboard's submit key is pressed. */
  onSubmit?: (code?: string) => void;
  pasteColor?: string;
}

const boxIndexes = Array.from({ length: inviteCodeLength }, (_, index) => index);

function keyboardFor(key: string): KeyboardTypeOptions {
  return Platform.OS === 'ios' && /\d/.test(key) ? 'numbers-and-punctuation' : 'default';
}

/** Five one-character boxes for an invite code, with a paste from the clipboard. */
export default function SearchJourneyInput({
  value,
  setValue,
  onError,
  onSubmit,
  pasteColor = theme.colors.brand.orange[0],
}: SearchJourneyInputProps) {
  const texts = useLanguage();
  const [keyboardType, setKeyboardType] = useState<KeyboardTypeOptions>('default');
  const boxes = useRef<(TextInput | null)[]>([]);
  // The code as the keys so far have left it, so quick keys build on each other before a redraw.
  const latest = useRef(value);

  useEffect(() => {
    latest.current = value;
  }, [value]);

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  const focusBox = (index: number) => boxes.current[index]?.focus();

  const onKey = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (isShortcutKey(event.nativeEvent)) {
      return;
    }
    const key = event.nativeEvent.key;
    const result = applyInviteCodeKey(latest.current, index, key);
    if (result.outcome === 'ignored') {
      return;
    }
    // The boxes show the code as kept here. In a browser the key would otherwise also land in the
    // box that the focus has just moved to, and quick keys would overwrite each other there.
    event.preventDefault();
    onError();
    latest.current = result.code;
    setValue((current) => applyInviteCodeKey(current, index, key).code);
    focusBox(result.focus);
    if (result.outcome === 'typed') {
      setKeyboardType(keyboardFor(key));
    } else if (result.outcome === 'refused') {
      onError(texts.wrongInviteCodeCharacter);
    }
  };

  const paste = async (text?: string) => {
    const result = await searchInviteCode(text, Clipboard.getStringAsync);
    if (result.kind === 'skipped') {
      return;
    }
    if (result.kind === 'notFound') {
      onError(texts.noInviteCodeOnClipboard);
      return;
    }
    latest.current = result.code;
    setValue(result.code);
    focusBox(inviteCodeLength - 1);
    onError();
    onSubmit?.(result.code);
  };

  return (
    <View>
      <View style={styles.boxes}>
        {boxIndexes.map((index) => (
          <TextInputField
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            testID={testIds.inviteCodeBox(index)}
            type={InputFieldType.Default}
            placeholder={placeholder.charAt(index)}
            textCenter
            selectTextOnFocus
            keyboardType={keyboardType}
            value={boxCharacter(value, index)}
            onChange={(text) => void paste(text)}
            onKeyPress={(event) => onKey(index, event)}
            onSubmitEditing={() => onSubmit?.()}
          />
        ))}
      </View>
      <View style={styles.pasteRow}>
        {getSVGIcon('copy', pasteColor, 32)}
        <Bold color={pasteColor} accessibilityRole="button" onPress={() => void paste()}>
          {texts.pasteInviteCodeFromClipboard}
        </Bold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', gap: 10 },
  pasteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 10 },
});
