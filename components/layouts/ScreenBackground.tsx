/*
 * Fills the screen with the colour of the given background type and draws the children on it. The
 * default type alone also gets a large faded logo, which lets touches pass through to what lies
 * around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackgroundsTypes } from '../../theme/colorSets';
import { theme } from '../../theme/theme';
import { Trademark } from '../icons/BrandMarks';

interface ScreenBackgroundProps {
  bgType: BackgroundsTypes;
  removeBottomPadding?: boolean;
  children?: ReactNode;
}

export function ScreenBackground({ bgType, removeBottomPadding, children }: ScreenBackgroundProps) {
  return (
    <SafeAreaView
      style={[
        styles.background,
        {
          paddingBottom: removeBottomPadding ? 0 : 20,
          backgroundColor: theme.colors.backgrounds[bgType].bgColor,
        },
      ]}
    >
      {children}
      {bgType === BackgroundsTypes.Default && (
        <View style={styles.fadedLogo} pointerEvents="none" testID="screen-background-logo">
          <Trademark size={580} color={theme.colors.backgrounds.default.logo} />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The logo is 580 in size and hangs 100 past the left edge and 200 past the bottom. It is rendered
 * after the children, so the negative zIndex is what keeps it behind them.
 */
const styles = StyleSheet.create({
  background: { height: '100%', flex: 1, position: 'relative' },
  fadedLogo: { position: 'absolute', left: -100, bottom: -200, zIndex: -1, opacity: 0.5 },
});
