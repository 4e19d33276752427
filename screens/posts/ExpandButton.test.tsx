/*
 * Checks that the button's icon fits its square for two icon names.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { ExpandButton } from './ExpandButton';

describe('ExpandButton', () => {
  it.each(['visible', 'moreVert'] as const)('draws its "%s" icon inside its 32-point square', (icon) => {
    render(<ExpandButton label="Options" icon={icon} expanded={false} onPress={jest.fn()} />);
    const square = StyleSheet.flatten(screen.getByRole('button', { name: 'Options' }).props.style);
    const { width, height } = screen.UNSAFE_getByType(Svg).props;
    expect(square).toMatchObject({ width: 32, height: 32 });
    // With 24 as the longest side, at least 4 points stay free on each side of a centred icon: (32
    // - 24) / 2.
    expect(Math.max(width ?? 0, height ?? 0)).toBeLessThanOrEqual(24);
    // A missing size counts as 0 and fails here.
    expect(Math.min(width ?? 0, height ?? 0)).toBeGreaterThan(0);
  });
});
