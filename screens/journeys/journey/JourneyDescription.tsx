/*
 * Draws a journey's text block without state of its own: both strings come straight from the given
 * record, with no substitute for empty ones, and a wrapper centres the rule, which has its own
 * fixed width.
 */
import { StyleSheet, View } from 'react-native';

import { Bold, Paragraph } from '../../../components/text/Typography';
import { Hr } from '../../../components/widgets/Hr';
import type { SimpleJourney } from '../../../packages/api';

/** A journey's name and description, closed by a green rule. */
export function JourneyDescription({ journey }: { journey: SimpleJourney }) {
  return (
    <View style={styles.box}>
      <Bold>{journey.name}</Bold>
      <Paragraph>{journey.description}</Paragraph>
      <View style={styles.rule}>
        <Hr color="#68B68E" width="320px" mg="10px 0" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 10 },
  rule: { alignItems: 'center' },
});
