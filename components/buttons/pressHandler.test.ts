/*
 * Checks the order and the conditions of the haptic tick and the handler call in `onPressHandler`,
 * with the haptic request replaced by a mock.
 */
import * as Haptics from 'expo-haptics';

import { onPressHandler } from './pressHandler';

// The real module is spread in first so that `ImpactFeedbackStyle` keeps its values. The mock is
// async because `hapticFeedback` calls `.catch` on the result.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

describe('onPressHandler', () => {
  beforeEach(() => {
    jest.mocked(Haptics.impactAsync).mockClear();
  });

  it('ticks lightly, then calls the handler', () => {
    // The check runs inside the handler, so it fails if the tick is requested after the call.
    const handler = jest.fn(() => {
      expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    });
    onPressHandler(false, handler);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith();
  });

  it('ignores a press on a disabled control', () => {
    const handler = jest.fn();
    onPressHandler(true, handler);
    expect(handler).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('calls the handler without the tick when haptics are off', () => {
    const handler = jest.fn();
    onPressHandler(undefined, handler, true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('does nothing without a handler', () => {
    onPressHandler(false, undefined);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});
