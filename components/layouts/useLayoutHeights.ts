import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { windowHeight } from './windowMetrics';

export interface LayoutHeights {
  all: EdgeInsets;
  header: number;
  /** The height left for a screen's content below its header. */
  center: number;
  /** Extra space under pinned buttons on devices without a bottom inset. */
  bottom: number;
}

const fallbackStatusBarHeight = 24;

export function useHeightAndroidStatusBar(): number {
  if (Platform.OS === 'ios') return 0;
  return StatusBar.currentHeight || fallbackStatusBarHeight;
}

export function layoutHeights(insets: EdgeInsets, header: number, statusBarHeight: number): LayoutHeights {
  return {
    all: insets,
    header,
    center: windowHeight - header - statusBarHeight,
    bottom: insets.bottom !== 0 ? 0 : 10,
  };
}

/** Heights of the current screen; outside a navigator's screen the header counts as 0 high. */
export function useLayoutHeights(): LayoutHeights {
  const insets = useSafeAreaInsets();
  const header = useContext(HeaderHeightContext) ?? 0;
  return layoutHeights(insets, header, useHeightAndroidStatusBar());
}
