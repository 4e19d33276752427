/*
 * Lays out a page inside its own safe-area provider, on a background chosen by type, with the
 * children spread over the height of a padded column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackgroundsTypes } from '../../theme/colorSets';
import { ScreenBackground } from './ScreenBackground';

interface LayoutEmptyProps {
  bgType?: BackgroundsTypes;
  removeBottomPadding?: boolean;
  children?: ReactNode;
}

/** A full-screen page without a header: first child at the top, last at the bottom. */
export function LayoutEmpty({
  bgType = BackgroundsTypes.LogoOnBackground,
  removeBottomPadding,
  children,
}: LayoutEmptyProps) {
  return (
    <SafeAreaProvider>
      <ScreenBackground bgType={bgType} removeBottomPadding={removeBottomPadding}>
        <View style={styles.page}>{children}</View>
      </ScreenBackground>
    </SafeAreaProvider>
  );
}

/**
 * The column must fill the height, since space-between only has free space to share out then; a
 * single child stays at the top.
 */
const styles = StyleSheet.create({
  page: { paddingLeft: 12, paddingRight: 12, flex: 1, justifyContent: 'space-between' },
});
