import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { errStringExtractor } from './errStringExtractor';

export interface ErrorBannerProps {
  /** The screen's error state: a text, a caught error, or anything else. */
  error?: unknown;
}

/** A red banner with the failure's text, or nothing while there is nothing to tell. */
export function ErrorBanner({ error }: ErrorBannerProps) {
  const text = errStringExtractor(error);
  if (!text) {
    return null;
  }
  return (
    <View style={styles.container} accessible accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginTop: 10,
    padding: 10,
    width: '100%',
    backgroundColor: colors.default.danger,
    borderRadius: 10,
  },
  text: { color: colors.default.white, textAlign: 'center' },
});
