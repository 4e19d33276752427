import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomButtonFloats } from './BottomButtonFloats';

interface ScrollAboveButtonsProps {
  /** The screen's buttons, pinned to the bottom of its column. */
  buttons: ReactNode;
  children?: ReactNode;
}

/**
 * A screen's content above its pinned bottom buttons. Where the content fits it looks as with
 * floating buttons; on a small phone it scrolls in the room above them instead of lying under them.
 */
export function ScrollAboveButtons({ buttons, children }: ScrollAboveButtonsProps) {
  return (
    <>
      <ScrollView style={styles.content} showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
        {children}
      </ScrollView>
      <BottomButtonFloats pushDown inFlow>
        {buttons}
      </BottomButtonFloats>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
