import { memo } from 'react';
import { type CellRendererProps, View } from 'react-native';

import { useCellLayout } from '../../platform/cellLayout';
import { sameCell } from './sameCell';

/**
 * A list cell drawn again only when its row changes: a long list otherwise draws every cell of its
 * window again at each step of a scroll.
 */
export const SteadyCell = memo(function SteadyCell({
  children,
  style,
  onLayout,
  onFocusCapture,
}: CellRendererProps<unknown>) {
  // The list keeps a focused cell drawn through this handler, which the view's types leave out.
  const focus = { onFocusCapture };
  return (
    <View style={style} {...useCellLayout(onLayout)} {...focus}>
      {children}
    </View>
  );
}, sameCell);
