/*
 * Shows a list's title as a heading in a row inset from both window edges.
 */
import { StyleSheet, View } from 'react-native';

import { H1 } from '../text/Typography';
import { windowWidth } from './windowMetrics';

/** The head of the app's long lists. */
export function FlatListHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <H1>{title}</H1>
    </View>
  );
}

/**
 * The width leaves out the two side margins of 12, so a window of 390 gives a row of 366.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: 20,
    marginBottom: 20,
    marginLeft: 12,
    marginRight: 12,
    width: windowWidth - 24,
  },
});
