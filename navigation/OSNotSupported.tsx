/*
 * Draws the notice that App shows in place of the router when the OS is not supported. The texts
 * depend on both the app's language and the platform: OSNotSupported passes the dictionary and the
 * device's OS name to noticeTexts and lays out the result below an icon.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getSVGIcon } from '../components/icons/getSVGIcon';
import { H3, Paragraph } from '../components/text/Typography';
import { useLanguage } from '../localisation/useLanguage';
import type { Dictionary } from '../localisation/dictionary';
import { deviceOS } from '../platform/os';
import { theme } from '../theme/theme';
import { noticeStyle } from './noticeStyle';

const white = theme.colors.default.white;

/**
 * The later style in the array wins, so this padding overrides one set by the shared notice style.
 */
export const Container = ({ children }: PropsWithChildren) => (
  <SafeAreaView style={[noticeStyle.notice, styles.padded]} testID="os-not-supported-notice">
    {children}
  </SafeAreaView>
);

export const IconContainer = ({ children }: PropsWithChildren) => <View style={styles.iconContainer}>{children}</View>;

/**
 * Matches the lowercase OS name exactly: "ios" gives the two iOS texts, "android" the two Android
 * ones.
 */
function noticeTexts(dictionary: Dictionary, os: string): { title: string; description: string } {
  if (os === 'ios') {
    return { title: dictionary.notSupportedTitleIOS, description: dictionary.notSupportedDescriptionIOS };
  }
  if (os === 'android') {
    return {
      title: dictionary.notSupportedTitleAndroid,
      description: dictionary.notSupportedDescriptionAndroid,
    };
  }
  // Any other name gives empty texts, so the notice then shows just its icon.
  return { title: '', description: '' };
}

export function OSNotSupported() {
  const { title, description } = noticeTexts(useLanguage(), deviceOS.name);
  return (
    <Container>
      <IconContainer>{getSVGIcon('quillory', white, 100)}</IconContainer>
      <H3 color={white} alignment="center" accessibilityRole="header">
        {title}
      </H3>
      <Paragraph color={white} alignment="center" margins="10px 0 0">
        {description}
      </Paragraph>
    </Container>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 16 },
  iconContainer: { marginBottom: 12 },
});
