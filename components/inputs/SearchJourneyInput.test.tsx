import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import SearchJourneyInput from './SearchJourneyInput';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));

const clipboard = jest.mocked(Clipboard.getStringAsync);

function Search({ onSubmit }: { onSubmit?: (code?: string) => void }) {
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<string>();
  return (
    <>
      <SearchJourneyInput value={code} setValue={setCode} onError={setMessage} onSubmit={onSubmit} />
      <Text testID="code">{code}</Text>
      <Text testID="message">{message ?? ''}</Text>
    </>
  );
}

const boxes = () => screen.UNSAFE_getAllByType(TextInput);
const box = (index: number) => boxes()[index]!;
const focusedBox = () => {
  const contexts = jest.mocked(TextInput.prototype.focus).mock.contexts;
  return boxes().findIndex((input) => input.instance === contexts[contexts.length - 1]);
};
const press = (index: number, key: string) =>
  fireEvent(box(index), 'keyPress', { nativeEvent: { key }, preventDefault: jest.fn() });
const code = () => screen.getByTestId('code').props.children;
const message = () => screen.getByTestId('message').props.children;

beforeEach(() => {
  clipboard.mockReset();
  clipboard.mockResolvedValue('');
  jest.mocked(TextInput.prototype.focus).mockClear();
});

describe('SearchJourneyInput', () => {
  it('focuses the first box when it first shows', () => {
    render(<Search />);
    expect(focusedBox()).toBe(0);
  });

  it('takes a code box by box, upper-cased, moving the focus on', () => {
    render(<Search />);
    ['a', 'b', '1', '2', 'c'].forEach((key, index) => {
      press(index, key);
      expect(focusedBox()).toBe(Math.min(index + 1, 4));
    });
    expect(code()).toBe('AB12C');
    expect(box(2).props.value).toBe('1');
  });

  it('erases the box, then the one before it, on Backspace', () => {
    render(<Search />);
    ['a', 'b', 'c'].forEach((key, index) => press(index, key));
    press(2, 'Backspace');
    expect(code()).toBe('AB ');
    expect(focusedBox()).toBe(2);
    press(2, 'Backspace');
    expect(code()).toBe('A  ');
    expect(focusedBox()).toBe(1);
  });

  it('refuses a character that cannot be in a code, with a message that the next key clears', () => {
    render(<Search />);
    press(0, 'a');
    press(1, '-');
    expect(code()).toBe('A ');
    expect(focusedBox()).toBe(1);
    expect(message()).toBe('Oops! Are you sure that is the code you received from the person you want to follow?');
    press(1, 'b');
    expect(message()).toBe('');
    expect(code()).toBe('AB');
  });

  it('ignores named keys such as Enter', () => {
    render(<Search />);
    press(0, 'a');
    press(1, 'Enter');
    expect(code()).toBe('A');
    expect(focusedBox()).toBe(1);
  });

  it('fills all five boxes from a system paste of a code and submits it', async () => {
    const onSubmit = jest.fn();
    render(<Search onSubmit={onSubmit} />);
    fireEvent.changeText(box(0), 'k3m9x');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('K3M9X'));
    expect(code()).toBe('K3M9X');
    expect(box(4).props.value).toBe('X');
    expect(focusedBox()).toBe(4);
  });

  it('pastes a code found on the clipboard from the paste row', async () => {
    clipboard.mockResolvedValue('Your code: AB12C, see you');
    const onSubmit = jest.fn();
    render(<Search onSubmit={onSubmit} />);
    await userEvent.press(screen.getByText('Paste the code from your clipboard'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('AB12C'));
    expect(code()).toBe('AB12C');
  });

  it('says so when the clipboard holds no code, leaving the code as it was', async () => {
    clipboard.mockResolvedValue('no');
    render(<Search />);
    press(0, 'q');
    await userEvent.press(screen.getByText('Paste the code from your clipboard'));
    await waitFor(() =>
      expect(message()).toBe(
        "We couldn't find a code on your clipboard. Are you sure that you copied the correct code?",
      ),
    );
    expect(code()).toBe('Q');
  });

  it('submits without a code when the keyboard submit key is pressed', async () => {
    const onSubmit = jest.fn();
    render(<Search onSubmit={onSubmit} />);
    await act(async () => fireEvent(box(3), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledWith();
  });
});
