/*
 * Checks that a radio row merely shows the state it is given and passes taps on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import RadionButtonField, { RadioButtonBundle } from './RadioButton';
import { testIds } from '../../shared/testIds';

describe('RadionButtonField', () => {
  it('leaves which rows are active to the caller and reports taps anywhere in the row', () => {
    const onPress = jest.fn();
    render(
      <RadioButtonBundle>
        <RadionButtonField label="English" active onPress={onPress} />
        <RadionButtonField label="Dutch" active lastOfType />
      </RadioButtonBundle>,
    );
    // Two rows in one bundle are active together, which shows that the bundle does not enforce a
    // single choice.
    expect(screen.getAllByTestId(testIds.radioDot)).toHaveLength(2);
    // The press lands on the text and travels up to the surrounding Pressable.
    fireEvent.press(screen.getByText('English'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  });
});
