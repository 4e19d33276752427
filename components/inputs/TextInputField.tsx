import { forwardRef, useMemo, useState } from 'react';
import {
  TouchableOpacity,
  type DimensionValue,
  type FlexStyle,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { theme } from '../../theme/theme';
import type { SVGIconName } from '../icons/getSVGIcon';
import { InputFieldVisible, RightIcon } from './InputIcons';
import { InputFieldType, hasPasswordToggle, inputKindSettings, inputKindStyle } from './inputFieldType';
import { InputContainer, InputElement, InputField, LabelText, Protection, labelRowStyle } from './inputStyles';
import RequiredAsterisk from './RequiredAsterisk';

export interface TextInputFieldProps {
  label?: string;
  isRequired?: boolean;
  type?: InputFieldType;
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  onSubmitEditing?: () => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** Told true when the input gains focus and false when it loses it. */
  onFocus?: (focused: boolean) => void;
  testID?: string;
  textCenter?: boolean;
  alignment?: FlexStyle['alignItems'];
  fullWidth?: boolean;
  /** A number n gives a field box n - 4 wide; a text such as "100%" is used as it is. */
  customWidth?: DimensionValue;
  /** The field stays mounted but takes no room and shows nothing. */
  hidden?: boolean;
  /** No border and no shadow, so no focus look either. */
  disablefocus?: boolean;
  icon?: SVGIconName;
  iconColor?: string;
  iconOnPress?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  editable?: boolean;
  selectTextOnFocus?: boolean;
}

/** The one component for typed fields; its kind sets the keyboard, autofill and line settings. */
const TextInputField = forwardRef<TextInput, TextInputFieldProps>(function TextInputField(
  {
    label,
    isRequired = false,
    type = InputFieldType.Default,
    value,
    defaultValue,
    onChange,
    placeholder,
    onSubmitEditing,
    onKeyPress,
    onFocus,
    testID,
    textCenter = false,
    alignment,
    fullWidth = false,
    customWidth,
    hidden = false,
    disablefocus = false,
    icon,
    iconColor,
    iconOnPress,
    autoCapitalize,
    autoCorrect,
    keyboardType,
    autoComplete,
    editable,
    selectTextOnFocus,
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [textHidden, setTextHidden] = useState(hasPasswordToggle(type));

  const labelRow = useMemo(
    () =>
      label !== undefined ? (
        <LabelText testID="textinput_label" style={labelRowStyle}>
          {label}
          {isRequired && <RequiredAsterisk />}
        </LabelText>
      ) : null,
    [label, isRequired],
  );

  const focusChanged = (now: boolean) => {
    setFocused(now);
    onFocus?.(now);
  };

  return (
    <InputContainer testID={testID} fullWidth={fullWidth} alignment={alignment} hidden={hidden}>
      {labelRow}
      <InputField focused={focused} fullWidth={fullWidth} customWidth={customWidth} disablefocus={disablefocus}>
        <InputElement
          ref={ref}
          accessibilityLabel={label}
          onFocus={() => focusChanged(true)}
          onBlur={() => focusChanged(false)}
          onChangeText={onChange}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.default.placeholder}
          secureTextEntry={textHidden}
          value={value}
          defaultValue={defaultValue}
          onKeyPress={onKeyPress}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          editable={editable}
          selectTextOnFocus={selectTextOnFocus ?? editable}
          keyboardType={keyboardType}
          {...inputKindSettings(type)}
          {...(autoComplete !== undefined ? { autoComplete } : {})}
          style={[inputKindStyle(type), { textAlign: textCenter ? 'center' : 'left' }]}
        />
        {icon !== undefined && iconColor !== undefined && iconOnPress !== undefined && (
          <RightIcon icon={icon} color={iconColor} onPress={iconOnPress} />
        )}
        {hasPasswordToggle(type) && (
          <InputFieldVisible visible={!textHidden} onPress={() => setTextHidden((hiddenNow) => !hiddenNow)} />
        )}
      </InputField>
    </InputContainer>
  );
});

export default TextInputField;

export interface DatePickerInputProps {
  label?: string;
  value?: string;
  /** Whether the caller's date picker is open; the field shows its focus look meanwhile. */
  modal?: boolean;
  openModal?: () => void;
  testID?: string;
  customWidth?: DimensionValue;
  fullWidth?: boolean;
}

/** A field with the text field's look that cannot be typed into; a tap asks to open the picker. */
export function DatePickerInput({
  label,
  value,
  modal = false,
  openModal,
  testID,
  customWidth,
  fullWidth,
}: DatePickerInputProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[label, value].filter(Boolean).join(', ')}
      onPress={openModal}
    >
      <InputContainer testID={testID} fullWidth={fullWidth}>
        <Protection />
        {label !== undefined && (
          <LabelText testID="textinput_label" style={labelRowStyle}>
            {label}
          </LabelText>
        )}
        <InputField focused={modal} fullWidth={fullWidth} customWidth={customWidth}>
          {/* Only shows the day: the button around it is the control, and names the day itself. */}
          <InputElement
            value={value}
            editable={false}
            aria-disabled
            aria-hidden
            style={inputKindStyle(InputFieldType.Default)}
          />
        </InputField>
      </InputContainer>
    </TouchableOpacity>
  );
}
