/*
 * Checks the heights computed for a screen, first through the real safe area and header contexts,
 * then for the status bar alone under each platform. The first group runs on whichever platform
 * the tests are set to, so its expected centre height branches on it.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useHeightAndroidStatusBar, useLayoutHeights } from './useLayoutHeights';
import { windowHeight } from './windowMetrics';

/**
 * Only the bottom inset varies. The frame's 640 plays no part in the result, as the centre height
 * is taken from `windowHeight`.
 */
function renderInScreen(bottomInset: number) {
  const insets = { top: 30, right: 0, bottom: bottomInset, left: 0 };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 320, height: 640 } }}>
      <HeaderHeightContext.Provider value={56}>{children}</HeaderHeightContext.Provider>
    </SafeAreaProvider>
  );
  return renderHook(() => useLayoutHeights(), { wrapper }).result.current;
}

describe('useLayoutHeights', () => {
  // Repeats the hook's fallback, so with no reported height the centre on Android is the window
  // less 56 and 24.
  const statusBar = StatusBar.currentHeight || 24;

  it('adds 10 below pinned buttons on a device without a bottom inset', () => {
    expect(renderInScreen(0)).toEqual({
      all: { top: 30, right: 0, bottom: 0, left: 0 },
      header: 56,
      center: windowHeight - 56 - (Platform.OS === 'ios' ? 0 : statusBar),
      bottom: 10,
    });
  });

  it('adds nothing when the device has a bottom inset', () => {
    expect(renderInScreen(34).bottom).toBe(0);
  });
});

describe('useHeightAndroidStatusBar', () => {
  const os = Platform.OS;
  const height = StatusBar.currentHeight;
  // The cases overwrite fields of shared module objects; without this the last platform and height
  // would leak into later tests.
  afterEach(() => {
    Platform.OS = os;
    StatusBar.currentHeight = height;
  });

  // A reported 0 gives 24 just like a missing height, because the hook falls back on any falsy
  // value.
  it.each([
    ['ios', 30, 0],
    ['android', 28, 28],
    ['android', 0, 24],
    ['android', undefined, 24],
  ] as const)('on %s with a status bar of %s is %i', (platform, reported, expected) => {
    Platform.OS = platform;
    StatusBar.currentHeight = reported;
    expect(renderHook(() => useHeightAndroidStatusBar()).result.current).toBe(expected);
  });
});
