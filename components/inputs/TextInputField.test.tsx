import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { en } from '../../localisation/en';
import { InputFieldType } from './inputFieldType';
import TextInputField, { DatePickerInput } from './TextInputField';

const input = () => screen.UNSAFE_getByType(TextInput);

describe('TextInputField', () => {
  it.each([[InputFieldType.Password], [InputFieldType.NewPassword]])(
    'hides a %s until the eye is pressed, and never corrects it',
    (type) => {
      render(<TextInputField label="Password" type={type} autoCorrect />);
      expect(input().props.secureTextEntry).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: en.showPassword }));
      expect(input().props.secureTextEntry).toBe(false);
      expect(input().props).toMatchObject({ autoCorrect: false, spellCheck: false });
      fireEvent.press(screen.getByRole('button', { name: en.hidePassword }));
      expect(input().props.secureTextEntry).toBe(true);
    },
  );

  it.each([[InputFieldType.VisiblePassword], [InputFieldType.Phone]])('has no eye for a %s field', (type) => {
    render(<TextInputField type={type} />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('password-visibility')).toBeNull();
  });

  it('reports gaining focus as true and losing it as false, whatever came before', () => {
    const onFocus = jest.fn();
    render(<TextInputField onFocus={onFocus} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onFocus.mock.calls).toEqual([[true], [true], [false]]);
  });

  it.each([
    [
      'a kind over the caller',
      { type: InputFieldType.Username, autoCapitalize: 'words' as const },
      { autoCapitalize: 'none' },
    ],
    [
      'the caller where the kind is silent',
      { keyboardType: 'numbers-and-punctuation' as const },
      { keyboardType: 'numbers-and-punctuation' },
    ],
    ['the kind’s autofill hint', { type: InputFieldType.Email }, { autoComplete: 'email' }],
    [
      'the caller’s autofill hint over the kind',
      { type: InputFieldType.Email, autoComplete: 'off' as const },
      { autoComplete: 'off' },
    ],
    ['selection on focus following editable', { editable: false }, { selectTextOnFocus: false }],
    ['selection on focus when asked', { editable: false, selectTextOnFocus: true }, { selectTextOnFocus: true }],
  ])('takes %s', (_, props, expected) => {
    render(<TextInputField {...props} />);
    expect(input().props).toMatchObject(expected);
  });

  it('draws the right icon only with its colour and its handler', () => {
    const { rerender } = render(<TextInputField icon="check" iconOnPress={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'check' })).toBeNull();
    rerender(<TextInputField icon="check" iconColor="#000" iconOnPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'check' })).toBeOnTheScreen();
  });

  it('shows the asterisk only with a label', () => {
    const { rerender } = render(<TextInputField isRequired />);
    expect(screen.queryByText('*')).toBeNull();
    rerender(<TextInputField isRequired label="Name" />);
    expect(screen.getByTestId('textinput_label')).toHaveTextContent('Name*');
  });
});

describe('DatePickerInput', () => {
  const fieldBorder = () => screen.UNSAFE_getByType(TextInput).parent?.parent;

  it('follows whether its picker is open on every draw, and reports a tap', () => {
    const openModal = jest.fn();
    const { rerender } = render(
      <DatePickerInput label="Date" value="1 May 2026" modal={false} openModal={openModal} />,
    );
    expect(fieldBorder()).toHaveStyle({ borderColor: '#fff' });
    fireEvent.press(screen.getByRole('button', { name: 'Date, 1 May 2026' }));
    expect(openModal).toHaveBeenCalledTimes(1);

    rerender(<DatePickerInput label="Date" value="1 May 2026" modal openModal={openModal} />);
    expect(fieldBorder()).toHaveStyle({ borderColor: '#ff7d58' });
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({ value: '1 May 2026', editable: false });
  });
});
