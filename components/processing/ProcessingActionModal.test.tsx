/*
 * Checks what the processing overlay draws for each mix of visibility, animation and type, and
 * that the spinner's player loops. Colours are compared as literal values, so a change in the
 * theme shows up here. Player settings are read from the props that reach LottieView, at the end
 * of the chain from key and type to drawn animation.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { getAnimatedIcon } from './animatedIcons';
import ProcessingActionModal from './ProcessingActionModal';
import Spinner from './Spinner';
import { TypeOfProcess } from './typeOfProcess';
import { testIds } from '../../shared/testIds';

const card = () => screen.getByTestId(testIds.processingCard);
/**
 * Throws unless exactly one LottieView is drawn, so the test without an animation uses
 * UNSAFE_queryByType instead.
 */
const player = () => screen.UNSAFE_getByType(LottieView).props;

describe('ProcessingActionModal', () => {
  it('draws nothing while not visible', () => {
    render(<ProcessingActionModal visibility={false} animation="success" message="Saving" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is a green card with a white message and an untinted animation played once by default', () => {
    render(<ProcessingActionModal visibility animation="success" message="Saving" />);
    expect(card()).toHaveStyle({ backgroundColor: '#76C176' });
    expect(screen.getByText('Saving')).toHaveStyle({ color: '#fff' });
    expect(player()).toMatchObject({ source: getAnimatedIcon('success'), loop: false, autoPlay: true });
    // The success look has no tint, so the animation keeps its own colours.
    expect(player().colorFilters).toBeUndefined();
  });

  it('tints every layer green on the beige neutral card, with a black message', () => {
    render(<ProcessingActionModal visibility animation="success" message="Saving" type={TypeOfProcess.neutral} />);
    expect(card()).toHaveStyle({ backgroundColor: '#FFFAF4' });
    expect(screen.getByText('Saving')).toHaveStyle({ color: '#000' });
    // The keypath '*' matches every layer, so one filter recolours the whole animation.
    expect(player().colorFilters).toEqual([{ keypath: '*', color: '#88c8a7' }]);
  });

  it('shows only the message without an animation', () => {
    render(<ProcessingActionModal visibility message="Saving" type={TypeOfProcess.danger} />);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    expect(card()).toHaveStyle({ backgroundColor: '#F44336' });
  });
});

describe('Spinner', () => {
  it('loops its animation', () => {
    render(<Spinner />);
    expect(player()).toMatchObject({ loop: true, autoPlay: true });
  });
});
