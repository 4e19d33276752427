/*
 * Frames a screen's content in a centred column on a coloured background, with an optional title
 * above the content. The column is a plain view or, on request, a scroll view; both take the same
 * style and content, so the switch changes only how the column scrolls. The processing modal is
 * rendered beside the background, outside the column, so it does not scroll with the content.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackgroundsTypes } from '../../theme/colorSets';
import { H1 } from '../text/Typography';
import { ScreenBackground } from './ScreenBackground';
import { windowWidth } from './windowMetrics';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface LayoutWithHeaderProps {
  bgType?: BackgroundsTypes;
  /** The column spans the whole window instead of leaving 12 at each side. */
  fullwidth?: boolean;
  scrollable?: boolean;
  /**
   * An empty string counts as no title: neither the heading nor its margins are drawn.
   */
  title?: string;
  /** Scrolling column only: taps always reach the content and never dismiss the keyboard. */
  keyboardShouldPersistTaps?: boolean;
  /**
   * Both drag handlers go to the scroll view alone, so without `scrollable` they are never called.
   */
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  processingModal?: ReactNode;
  children?: ReactNode;
}

/** The frame of a screen under a navigation header. */
export function LayoutWithHeader({
  bgType = BackgroundsTypes.LogoOnBackground,
  fullwidth = false,
  scrollable = false,
  title,
  keyboardShouldPersistTaps = false,
  onScrollBeginDrag,
  onScrollEndDrag,
  processingModal,
  children,
}: LayoutWithHeaderProps) {
  // A window 360 wide gives a column of 336, and the auto margins share the other 24 as 12 at each
  // side.
  const columnStyle = [styles.column, { width: fullwidth ? windowWidth : windowWidth - 24 }];
  const content = (
    <>
      {title ? <H1 margins="20px 0">{title}</H1> : null}
      {children}
    </>
  );
  return (
    <SafeAreaProvider>
      {processingModal}
      <ScreenBackground bgType={bgType} removeBottomPadding>
        {scrollable ? (
          <ScrollView
            style={columnStyle}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps={keyboardShouldPersistTaps ? 'always' : 'handled'}
            onScrollBeginDrag={onScrollBeginDrag}
            onScrollEndDrag={onScrollEndDrag}
          >
            {content}
          </ScrollView>
        ) : (
          <View style={columnStyle}>{content}</View>
        )}
      </ScreenBackground>
    </SafeAreaProvider>
  );
}

export default LayoutWithHeader;

const styles = StyleSheet.create({
  column: { marginLeft: 'auto', marginRight: 'auto', flex: 1 },
});
