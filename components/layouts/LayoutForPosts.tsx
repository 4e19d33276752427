import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PostBottomNavigation, type PostNavigation, type PostRoute } from '../../screens/posts';
import { BackgroundsTypes } from '../../theme/colorSets';
import { ScreenBackground } from './ScreenBackground';
import { windowWidth } from './windowMetrics';

export interface LayoutForPostsProps {
  route: PostRoute;
  navigation: PostNavigation;
  children?: ReactNode;
}

/**
 * The frame of the post screen: the standard column on the beige background, which never scrolls
 * itself, with the bar to the newer and older post below it. The bar takes its own room, and none
 * when it has nothing to show.
 */
export function LayoutForPosts({ route, navigation, children }: LayoutForPostsProps) {
  return (
    <SafeAreaProvider>
      <ScreenBackground bgType={BackgroundsTypes.LogoOnBackground} removeBottomPadding>
        <View style={styles.column}>{children}</View>
      </ScreenBackground>
      <PostBottomNavigation route={route} navigation={navigation} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  column: { marginLeft: 'auto', marginRight: 'auto', flex: 1, width: windowWidth - 24 },
});
