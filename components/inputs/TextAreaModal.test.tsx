import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import TextAreaModal from './TextAreaModal';
import { testIds } from '../../shared/testIds';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

const editorOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

function open(text = 'Our story') {
  const onChangeText = jest.fn();
  const save = jest.fn();
  render(<TextAreaModal text={text} onChangeText={onChangeText} save={save} placeholder="Tell us" label="About" />);
  fireEvent.press(screen.getByTestId('textarea-preview'));
  return { onChangeText, save };
}

describe('TextAreaModal', () => {
  it('opens the editor with the current text', () => {
    open();
    expect(editorOpen()).toBe(true);
    expect(screen.getByTestId(testIds.textareaEditor).props.defaultValue).toBe('Our story');
  });

  it('reports the typed text on save, then hands it to save, then closes', () => {
    const { onChangeText, save } = open();
    fireEvent.changeText(screen.getByTestId(testIds.textareaEditor), 'Our new story');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(onChangeText).toHaveBeenCalledWith('Our new story');
    expect(save).toHaveBeenCalledWith('Our new story');
    expect(onChangeText.mock.invocationCallOrder[0]).toBeLessThan(save.mock.invocationCallOrder[0]!);
    expect(editorOpen()).toBe(false);
  });

  it('reports an emptied text as ""', () => {
    const { onChangeText } = open();
    fireEvent.changeText(screen.getByTestId(testIds.textareaEditor), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('close-button'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('keeps what was typed when closed by %s', (_, close) => {
    const { onChangeText, save } = open();
    fireEvent.changeText(screen.getByTestId(testIds.textareaEditor), 'Half a sentence');
    close();
    expect(onChangeText).toHaveBeenLastCalledWith('Half a sentence');
    expect(save).not.toHaveBeenCalled();
  });

  it('shows the placeholder in the preview while there is no text', () => {
    render(<TextAreaModal text="" onChangeText={jest.fn()} placeholder="Tell us" />);
    expect(screen.getByText('Tell us')).toBeOnTheScreen();
  });
});
