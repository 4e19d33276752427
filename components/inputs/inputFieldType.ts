import { Platform, type TextInputProps, type TextStyle } from 'react-native';

import { windowWidth } from '../layouts/windowMetrics';

/** The kinds of typed field; each sets the keyboard, autofill and line behaviour of its input. */
export enum InputFieldType {
  Default = 'default',
  TextArea = 'textarea',
  TextAreaSmall = 'textareasmall',
  Username = 'username',
  Email = 'email',
  Password = 'password',
  NewPassword = 'newPassword',
  Phone = 'phone',
  VisiblePassword = 'visible-password',
  PositiveNote = 'positive-note',
}

export type InputKindSettings = Pick<
  TextInputProps,
  | 'numberOfLines'
  | 'multiline'
  | 'scrollEnabled'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'keyboardType'
  | 'textContentType'
  | 'autoCorrect'
  | 'spellCheck'
>;

// A password is never corrected or spell-checked, also while it is shown: the device would
// otherwise learn it, and could suggest it later in other fields.
const passwordGuards: InputKindSettings = { autoCorrect: false, spellCheck: false };

const kindSettings: Record<InputFieldType, InputKindSettings> = {
  [InputFieldType.Default]: { numberOfLines: 1, multiline: false },
  [InputFieldType.TextArea]: { numberOfLines: 3, multiline: true, scrollEnabled: false },
  [InputFieldType.TextAreaSmall]: { numberOfLines: 2, multiline: true, scrollEnabled: false },
  [InputFieldType.Username]: {
    autoCapitalize: 'none',
    autoComplete: 'username',
    keyboardType: 'email-address',
    textContentType: 'username',
  },
  [InputFieldType.Email]: {
    autoCapitalize: 'none',
    autoComplete: 'email',
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
  },
  [InputFieldType.Password]: {
    textContentType: 'password',
    autoComplete: 'password',
    autoCapitalize: 'none',
    ...passwordGuards,
  },
  [InputFieldType.NewPassword]: {
    textContentType: 'newPassword',
    autoComplete: 'new-password',
    autoCapitalize: 'none',
    ...passwordGuards,
  },
  [InputFieldType.Phone]: { keyboardType: 'phone-pad' },
  [InputFieldType.VisiblePassword]: { keyboardType: 'visible-password' },
  [InputFieldType.PositiveNote]: { numberOfLines: 1, autoCapitalize: 'none' },
};

/** The settings a kind hands to the input; a value outside the kinds hands none. */
export function inputKindSettings(type: string): InputKindSettings {
  return Object.prototype.hasOwnProperty.call(kindSettings, type) ? kindSettings[type as InputFieldType] : {};
}

export function hasPasswordToggle(type: string): boolean {
  return type === InputFieldType.Password || type === InputFieldType.NewPassword;
}

/** How a kind shapes the input itself: width, height and where the text starts. */
export function inputKindStyle(type: string): TextStyle {
  const textArea = type === InputFieldType.TextArea || type === InputFieldType.TextAreaSmall;
  const narrow = hasPasswordToggle(type) || type === InputFieldType.PositiveNote;
  return {
    width: narrow ? windowWidth - 72 : '100%',
    textAlignVertical: textArea ? 'top' : 'center',
    ...(textArea
      ? {
          minHeight: type === InputFieldType.TextArea ? 200 : 100,
          marginVertical: Platform.OS === 'ios' ? 5 : 0,
        }
      : {}),
  };
}
