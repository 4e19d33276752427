import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonListAction } from '../../components/buttons/ButtonListAction';
import { onPressHandler } from '../../components/buttons/pressHandler';
import { getSVGIcon } from '../../components/icons/getSVGIcon';
import { InputFieldType } from '../../components/inputs/inputFieldType';
import TextInputField from '../../components/inputs/TextInputField';
import { Small } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { ExpandButton } from './ExpandButton';

// In the browser a press counts as begun only 50 ms after it began, and a quick tap on a control
// without a press action never does; this setting of the web build, unknown to the phone
// platforms' types and ignored by them, makes it count at once there too.
const touchDownAtOnce: object = { delayPressIn: 0 };

export interface InputWithSubmitProps {
  width: number;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  onPress: () => void;
  /** Nothing to send: the send button is hidden. */
  disabled: boolean;
  onPressPrivate: () => void;
  privateActive: boolean;
}

/** The comment field with its privacy options and, once there is something to send, the send button. */
export function InputWithSubmit({
  width,
  value,
  onChange,
  placeholder,
  onPress,
  disabled,
  onPressPrivate,
  privateActive,
}: InputWithSubmitProps) {
  const texts = useLanguage();
  const [optionsShown, setOptionsShown] = useState(false);
  return (
    <View style={styles.row}>
      <View style={[styles.field, { width }, value !== '' && styles.typed]}>
        <TextInputField
          testID="comment-input"
          type={InputFieldType.TextAreaSmall}
          value={value}
          onChange={onChange}
          placeholder={placeholder}
          customWidth={width - 10}
          disablefocus
        />
        <View style={styles.options}>
          <ExpandButton
            label={texts.commentOptions}
            icon="visible"
            expanded={optionsShown}
            onPress={() => setOptionsShown((shown) => !shown)}
          />
          {optionsShown && (
            // The choice flips as soon as the finger touches it.
            <Pressable
              accessibilityRole="switch"
              accessibilityLabel={texts.private}
              aria-checked={privateActive}
              {...touchDownAtOnce}
              onPressIn={onPressPrivate}
            >
              <ButtonListAction svgIcon={privateActive ? 'singleUser' : 'groupUsers'} color={ButtonColors.Orange} />
            </Pressable>
          )}
          {privateActive && (
            <Small color={colors.brand.grey[30]} style={styles.privateLabel}>
              {texts.private}
            </Small>
          )}
        </View>
      </View>
      {!disabled && <CommentSubmitButton onPress={onPress} />}
    </View>
  );
}

function CommentSubmitButton({ onPress }: { onPress: () => void }) {
  const texts = useLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.sendComment}
      onPress={() => onPressHandler(false, onPress)}
      style={styles.send}
    >
      {getSVGIcon('send', colors.default.white, 20)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  field: { backgroundColor: colors.default.white, borderRadius: 10, padding: 5 },
  typed: { borderWidth: 1.25, borderColor: colors.brand.orange[0] },
  options: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  privateLabel: { marginLeft: 'auto', marginRight: 5 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 6,
    backgroundColor: colors.brand.orange[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
