/*
 * Exercises the slider, the takeover and the confirmation card through their buttons and the
 * callbacks they give to the native modals. The central rule is who holds the open flag: with
 * `externHandler` the modal only asks and waits for a new `state`, without it the modal flips a
 * flag of its own. Most checks therefore read the `isVisible` passed to the sheet or count the
 * calls to the handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { ButtonColors } from '../../theme/colorSets';
import { ButtonTypes } from '../buttons/buttonKinds';
import { ModalConfirmation, ModalSlider, ModalTakeover } from './Modals';

// Keeps the rest of the module real and replaces only the vibration with a call that resolves at
// once.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

const content = <Text>Sheet content</Text>;

// The sheet slides in and out with timed animations.
beforeEach(() => jest.useFakeTimers());
// Pending timers have to run while the fake clock is still in place, and inside `act` because they
// may update state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Looks the sheet up anew on each call. Its `isVisible` is what the slider asks for, however far
 * the sliding animation has got.
 */
const slider = () => screen.UNSAFE_getByType(ReactNativeModal);

describe('ModalSlider, controlled', () => {
  // The swipe and the back button are played by calling the sheet's callbacks directly; all three
  // ways lead to the same toggle.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('close-button'))],
    ['a swipe down', () => act(() => slider().props.onSwipeComplete())],
    ['the back button', () => act(() => slider().props.onBackButtonPress())],
  ])('asks the caller to close on %s and stays open until the caller closes it', (_, close) => {
    const externHandler = jest.fn();
    const { rerender } = render(
      <ModalSlider label="Search" state externHandler={externHandler}>
        {content}
      </ModalSlider>,
    );
    close();
    expect(externHandler).toHaveBeenCalledTimes(1);
    // The mock handler leaves `state` alone, so the sheet has to stay open until the rerender
    // below passes false.
    expect(slider().props.isVisible).toBe(true);

    rerender(
      <ModalSlider label="Search" state={false} externHandler={externHandler}>
        {content}
      </ModalSlider>,
    );
    expect(slider().props.isVisible).toBe(false);
  });
});

describe('ModalSlider, uncontrolled', () => {
  it('opens from its trigger, closes by its close button, and ignores later changes of state', () => {
    const { rerender } = render(
      <ModalSlider label="Search" buttonTitle="Search" buttonColor={ButtonColors.Green}>
        {content}
      </ModalSlider>,
    );
    expect(slider().props.isVisible).toBe(false);
    // With no button type given, the title alone makes the slider draw a plain button as its
    // trigger.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(slider().props.isVisible).toBe(true);

    fireEvent.press(screen.getByTestId('close-button'));
    expect(slider().props.isVisible).toBe(false);

    // Without `externHandler`, `state` is read only as the first value of the modal's own flag.
    // Setting it now, after that flag has gone from false to true and back, must not reopen the
    // sheet.
    rerender(
      <ModalSlider label="Search" state buttonTitle="Search">
        {content}
      </ModalSlider>,
    );
    expect(slider().props.isVisible).toBe(false);
  });

  it('opens from a round icon trigger, named by its title rather than its icon', () => {
    render(
      <ModalSlider
        label="Search"
        buttonType={ButtonTypes.Icon}
        buttonTitle="Find a journey"
        buttonIcon="addUser"
        buttonColor={ButtonColors.Orange}
      >
        {content}
      </ModalSlider>,
    );
    // The title is handed to the round button as its label, so a screen reader must not hear the
    // icon's name instead.
    expect(screen.queryByRole('button', { name: 'addUser' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Find a journey' }));
    expect(slider().props.isVisible).toBe(true);
  });

  it('draws no trigger without a type or a title', () => {
    render(<ModalSlider label="Search">{content}</ModalSlider>);
    // The close button belongs to the sheet and not to a trigger, so it is left out of the count.
    expect(screen.queryAllByRole('button').filter((button) => button.props.testID !== 'close-button')).toHaveLength(0);
  });
});

describe('ModalTakeover', () => {
  it('asks the caller to close on the back button', () => {
    const externHandler = jest.fn();
    render(
      <ModalTakeover label="Found" state externHandler={externHandler}>
        {content}
      </ModalTakeover>,
    );
    // Calls the handler that the native modal runs for the back button on Android.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(externHandler).toHaveBeenCalledTimes(1);
  });
});

describe('ModalConfirmation', () => {
  it('cancels through the caller and confirms without closing itself', () => {
    const externHandler = jest.fn();
    const confirm = jest.fn();
    render(
      <ModalConfirmation
        label="Are you sure?"
        state
        externHandler={externHandler}
        buttonTitle="Unfollow"
        confirm={confirm}
      >
        <Text>Are you sure?</Text>
      </ModalConfirmation>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Confirm is called with no arguments, so the press event must not be passed on to it.
    expect(confirm).toHaveBeenCalledWith();
    // Confirming leaves the handler alone and `state` is still true, so the card stays until the
    // caller closes it.
    expect(externHandler).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel goes through the same toggle as the back button, and the count of confirms must stay
    // at 1.
    expect(externHandler).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
