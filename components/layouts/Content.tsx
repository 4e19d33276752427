import type { ReactNode } from 'react';
import { StyleSheet, View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

export interface ContentProps {
  /** No padding of its own: for a box that only groups other boxes. */
  parent?: boolean;
  horizontal?: boolean;
  alignment?: FlexStyle['alignItems'];
  bgColor?: string;
  borderRadius?: number;
  scrollable?: boolean;
  /** Pinned to the bottom of its parent instead of standing in the flow. */
  bottomOverlay?: boolean;
  fill?: boolean;
  /** Applied to both the holder and the inner box (to the inner box alone when scrolling). */
  extraStyling?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The general box screens arrange their parts with. */
export function Content({
  parent = false,
  horizontal = false,
  alignment = 'baseline',
  bgColor = 'transparent',
  borderRadius = 0,
  scrollable = false,
  bottomOverlay = false,
  fill = false,
  extraStyling,
  children,
}: ContentProps) {
  const inner = [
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
  if (scrollable) {
    return (
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.scrollerContent}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        <View style={inner}>{children}</View>
      </ScrollView>
    );
  }
  return (
    <View style={[{ position: bottomOverlay ? 'absolute' : 'relative', bottom: 0 }, fill && styles.fill, extraStyling]}>
      <View style={inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { display: 'flex' },
  fill: { flex: 1 },
  // Reaches 12 past the standard column at each side, so it scrolls over the full window width.
  scroller: { marginLeft: -12, marginRight: -12 },
  scrollerContent: { paddingLeft: 12, paddingRight: 12 },
});
