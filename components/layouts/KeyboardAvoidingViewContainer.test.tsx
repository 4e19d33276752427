/*
 * Checks which vertical offset reaches the keyboard-avoiding view in the container's default,
 * non-scrolling mode.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { KeyboardAvoidingViewContainer } from './KeyboardAvoidingViewContainer';

describe('KeyboardAvoidingViewContainer', () => {
  // An offset of 0 must stay 0: the default of 110 fills in only for undefined.
  it.each([
    [undefined, 110],
    [0, 0],
    [40, 40],
  ])('with offSet %s gives the keyboard-avoiding view an offset of %i', (offSet, expected) => {
    const { UNSAFE_getByType } = render(
      <KeyboardAvoidingViewContainer offSet={offSet}>
        <Text>field</Text>
      </KeyboardAvoidingViewContainer>,
    );
    expect(UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(expected);
  });
});
