/*
 * Checks how the four buttons respond to presses and what they show while disabled, processing or
 * scrolling. They are rendered with their real styles and press handling; only the haptic call is
 * replaced, so that a test can tell whether a press ticked. Buttons are found by role and
 * accessible name, and the overlay and spinner by their shared test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonColors } from '../../theme/colorSets';
import { TypeOfProcess } from '../processing/typeOfProcess';
import { Button } from './Button';
import ButtonGifts from './ButtonGifts';
import { ButtonFloaty } from './ButtonFloaty';
import { ButtonTransparent } from './ButtonTransparent';
import { testIds } from '../../shared/testIds';

// The other exports stay real, so code that uses the module's constants keeps working.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  jest.mocked(Haptics.impactAsync).mockClear();
});

/**
 * Holds the processing state as a screen would: the button does not set it itself, so the guard
 * against a second press depends on the parent passing it back.
 */
function SavingScreen({ save }: { save: () => void }) {
  const [processing, setProcessing] = useState(false);
  return (
    <Button
      title="Save"
      color={ButtonColors.Orange}
      processing={processing}
      onPress={() => {
        setProcessing(true);
        save();
      }}
    />
  );
}

describe('Button', () => {
  it('ignores presses while it is processing, so one save is sent once', () => {
    const save = jest.fn();
    render(<SavingScreen save={save} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The first press has already re-rendered the screen with processing on, so this one meets a
    // busy button.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled, without a haptic tick', () => {
    const onPress = jest.fn();
    render(<Button title="Save" color={ButtonColors.Orange} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('only looks disabled when visually disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Save" color={ButtonColors.Orange} visuallyDisabled onPress={onPress} testID="save" />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    // The grey look is checked along with the working press, because visuallyDisabled changes the
    // first and must leave the second alone.
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: '#bbb', shadowColor: 'transparent' });
  });

  it('keeps its label and opens the overlay when processing with an animation and a message', () => {
    render(
      <Button
        title="Save"
        color={ButtonColors.Green}
        processing
        animation="success"
        modalText="Saving your journey changes"
        modalType={TypeOfProcess.success}
      />,
    );
    // With both an animation and a message the overlay shows the progress, so the label is not
    // swapped for a spinner.
    expect(screen.getByTestId('button-title')).toHaveTextContent('Save');
    expect(screen.getByTestId(testIds.processingOverlay)).toBeOnTheScreen();
    expect(screen.getByText('Saving your journey changes')).toBeOnTheScreen();
    expect(screen.queryByTestId(testIds.spinner)).toBeNull();
  });

  it('shows a spinner instead of its label when processing without a message', () => {
    // An animation alone opens no overlay; without modalText the button falls back to the spinner.
    render(<Button title="Save" color={ButtonColors.Green} processing animation="success" />);
    expect(screen.getByTestId(testIds.spinner)).toBeOnTheScreen();
    expect(screen.queryByTestId('button-title')).toBeNull();
    expect(screen.queryByTestId(testIds.processingOverlay)).toBeNull();
  });
});

describe('ButtonTransparent', () => {
  it('gives way to the overlay while processing with an animation', () => {
    render(<ButtonTransparent title="Delete" color={ButtonColors.TransparentOrange} processing animation="delete" />);
    expect(screen.getByTestId(testIds.processingOverlay)).toBeOnTheScreen();
    // The button is gone here, not merely inactive, unlike Button, which keeps its place under the
    // overlay.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('stays a plain button that ignores presses while processing without an animation', () => {
    const onPress = jest.fn();
    render(<ButtonTransparent title="Delete" color={ButtonColors.TransparentOrange} processing onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId(testIds.processingOverlay)).toBeNull();
  });
});

describe('ButtonFloaty', () => {
  it('acts as the finger goes down, unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonFloaty color={ButtonColors.Orange} onPress={onPress} />);
    // Sends only pressIn, with no release, to show that the action does not wait for the finger to
    // lift.
    fireEvent(screen.getByRole('button', { name: 'Floaty' }), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ButtonFloaty color={ButtonColors.Orange} onPress={onPress} disabled />);
    fireEvent(screen.getByRole('button', { name: 'Floaty' }), 'pressIn');
    // Still 1, the count from before the rerender, so the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonGifts', () => {
  // Fake timers let the width animation run to its end without real waiting; the real ones return
  // after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A function, because the width must be read anew after each step; flatten merges the style list
  // into one object first.
  const width = () => StyleSheet.flatten(screen.getByTestId('button-gifts').props.style).width;

  it('widens while the page scrolls and narrows again when it stops', () => {
    const { rerender } = render(<ButtonGifts color={ButtonColors.Green} scrolling={false} />);
    expect(width()).toBe(64);

    rerender(<ButtonGifts color={ButtonColors.Green} scrolling />);
    // The label appears as soon as scrolling starts, before any time has passed; the width needs
    // the 400 ms to go from 64 to 180.
    expect(screen.getByText('Send gift')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(400));
    expect(width()).toBe(180);

    rerender(<ButtonGifts color={ButtonColors.Green} scrolling={false} />);
    expect(screen.queryByText('Send gift')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(width()).toBe(64);
  });
});
