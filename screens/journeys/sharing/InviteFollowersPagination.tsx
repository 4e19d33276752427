import { StyleSheet, View } from 'react-native';

import { PaginationColors } from '../../../theme/colorSets';
import { colors } from '../../../theme/colors';

/** The pages of the older four-page onboarding; only their ids are drawn, as dots. */
export const onboardingPages = [
  { id: 0, page: 'Create Journey' },
  { id: 1, page: 'Create Journey Description' },
  { id: 2, page: 'Create Post' },
  { id: 3, page: 'Invite Followers' },
] as const;

export interface PaginationProps {
  pages: readonly { id: number }[];
  colorScheme: PaginationColors;
  /** The page whose dot is lit; an id no page has lights none. */
  activeId: number;
}

/** A pill of progress dots, one per page in page order. */
export function Pagination({ pages, colorScheme, activeId }: PaginationProps) {
  const scheme = colors.pagination[colorScheme];
  return (
    <View style={styles.area}>
      <View style={[styles.pill, { backgroundColor: scheme.background }]}>
        {pages.map(({ id }) => (
          <View
            key={id}
            testID={id === activeId ? 'pagination-dot-active' : 'pagination-dot'}
            style={[styles.dot, { backgroundColor: id === activeId ? scheme.active : scheme.inactive }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 44, alignItems: 'center', justifyContent: 'center' },
  pill: { width: 81, height: 20, borderRadius: 16, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, margin: 2 },
});
