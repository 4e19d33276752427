import type { ReactNode } from 'react';
import { StyleSheet, View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

// The box of `Content` without its scrolling form, so that a screen that never scrolls (the first
// one of all) does not take in the gesture library with its animation engine.

export interface ContentBoxProps {
  /** No padding of its own: for a box that only groups other boxes. */
  parent?: boolean;
  horizontal?: boolean;
  alignment?: FlexStyle['alignItems'];
  bgColor?: string;
  borderRadius?: number;
  /** Pinned to the bottom of its parent instead of standing in the flow. */
  bottomOverlay?: boolean;
  fill?: boolean;
  /** Applied to both the holder and the inner box (by a scrolling `Content` to the inner box alone). */
  extraStyling?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The style of the box that holds the children. */
export function innerBoxStyle({
  parent = false,
  horizontal = false,
  alignment = 'baseline',
  bgColor = 'transparent',
  borderRadius = 0,
  fill = false,
  extraStyling,
}: ContentBoxProps): StyleProp<ViewStyle> {
  return [
    styles.inner,
    {
      flexDirection: horizontal ? 'row' : 'column',
      alignItems: alignment,
      backgroundColor: bgColor,
      borderRadius,
      padding: parent ? 0 : 10,
    } satisfies ViewStyle,
    fill && styles.fill,
    extraStyling,
  ];
}

/** The general box screens arrange their parts with, in the flow or pinned to the bottom. */
export function ContentBox(props: ContentBoxProps) {
  const { bottomOverlay = false, fill = false, extraStyling, children } = props;
  return (
    <View style={[{ position: bottomOverlay ? 'absolute' : 'relative', bottom: 0 }, fill && styles.fill, extraStyling]}>
      <View style={innerBoxStyle(props)}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { display: 'flex' },
  fill: { flex: 1 },
});
