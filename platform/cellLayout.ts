import type { LayoutChangeEvent, ViewProps } from 'react-native';

/** What a list cell's view is given so that the list learns the cell's place and size. */
export function useCellLayout(onLayout?: (event: LayoutChangeEvent) => void): Pick<ViewProps, 'onLayout'> {
  return { onLayout };
}
