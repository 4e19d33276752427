import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { ContentBox, innerBoxStyle, type ContentBoxProps } from './ContentBox';

export interface ContentProps extends ContentBoxProps {
  scrollable?: boolean;
}

/** The general box screens arrange their parts with; a scrolling one when `scrollable`. */
export function Content({ scrollable = false, ...box }: ContentProps) {
  if (!scrollable) return <ContentBox {...box} />;
  return (
    <ScrollView
      style={styles.scroller}
      contentContainerStyle={styles.scrollerContent}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
    >
      <View style={innerBoxStyle(box)}>{box.children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Reaches 12 past the standard column at each side, so it scrolls over the full window width.
  scroller: { marginLeft: -12, marginRight: -12 },
  scrollerContent: { paddingLeft: 12, paddingRight: 12 },
});
