import { FlashList, type FlashListProps } from '@shopify/flash-list';

export type TwoColumnMasonryProps<T> = Omit<FlashListProps<T>, 'masonry' | 'numColumns' | 'optimizeItemArrangement'>;

/**
 * Two columns that stack their items from the top without gaps: the n-th item, counting from 0,
 * goes into column n mod 2, whatever the heights.
 */
export function TwoColumnMasonry<T>(props: TwoColumnMasonryProps<T>) {
  return (
    <FlashList {...props} masonry numColumns={2} optimizeItemArrangement={false} showsVerticalScrollIndicator={false} />
  );
}
