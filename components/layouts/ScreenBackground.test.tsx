/*
 * Renders the background once for each value of the enum, so a type added there is checked here
 * too.
 */
import { render, screen } from '@testing-library/react-native';

import { BackgroundsTypes } from '../../theme/colorSets';
import { ScreenBackground } from './ScreenBackground';

describe('ScreenBackground', () => {
  it.each(Object.values(BackgroundsTypes))('draws the faded logo only on "default": %s', (bgType) => {
    render(<ScreenBackground bgType={bgType} />);
    expect(screen.queryByTestId('screen-background-logo') !== null).toBe(bgType === BackgroundsTypes.Default);
  });
});
