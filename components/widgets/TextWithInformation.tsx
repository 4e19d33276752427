import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '../layouts/windowMetrics';
import { TipButton } from './TipButton';

export interface TextWithInformationProps {
  /** Top margin of the row. */
  margin: number;
  /** Press of the tip button. */
  onPress?: () => void;
  children?: ReactNode;
}

/** A heading row with the tip button at its right; together they fill the standard screen column. */
export function TextWithInformation({ margin, onPress, children }: TextWithInformationProps) {
  return (
    <View style={[styles.row, { marginTop: margin }]}>
      <View style={styles.content}>{children}</View>
      <TipButton onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%', marginBottom: 0 },
  content: { width: windowWidth - 64, marginRight: 8 },
});
