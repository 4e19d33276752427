/*
 * Checks which dot Pagination lights and in which colour, finding the lit dot by its own test id.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { PaginationColors } from '../../../theme/colorSets';
import { colors } from '../../../theme/colors';
import { onboardingPages, Pagination } from './InviteFollowersPagination';

/**
 * A dot's style is an array of the shared shape and its own colour; flattening merges the two so
 * that the colour can be read.
 */
const colorOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style)?.backgroundColor;

describe('Pagination', () => {
  it('draws a dot per page and lights the active one in its scheme', () => {
    render(<Pagination pages={onboardingPages} colorScheme={PaginationColors.Green} activeId={3} />);
    const { active, inactive } = colors.pagination[PaginationColors.Green];
    // Pages 0, 1 and 2 give three unlit dots. A string test id must match in full, so the active
    // dot is not counted among them.
    expect(screen.getAllByTestId('pagination-dot').map(colorOf)).toEqual([inactive, inactive, inactive]);
    expect(colorOf(screen.getByTestId('pagination-dot-active'))).toBe(active);
  });

  it('lights no dot for an id no page has', () => {
    render(<Pagination pages={onboardingPages} colorScheme={PaginationColors.Orange} activeId={9} />);
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(4);
    expect(screen.queryByTestId('pagination-dot-active')).toBeNull();
  });
});
