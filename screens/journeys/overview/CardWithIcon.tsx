/*
 * Draws a small card from its props alone: it holds no state and answers no press, so a caller
 * that needs either has to wrap it.
 */
import { StyleSheet, View } from 'react-native';

import { getSVGIcon, type SVGIconName } from '../../../components/icons/getSVGIcon';
import { Bold, Paragraph } from '../../../components/text/Typography';
import { colors } from '../../../theme/colors';

export interface CardWithIconProps {
  icon: SVGIconName;
  title: string;
  content: string;
}

/** A small white card: an orange icon beside a bold title, and a paragraph below. */
export function CardWithIcon({ icon, title, content }: CardWithIconProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {getSVGIcon(icon, colors.brand.orange[0])}
        <Bold margins="0 0 0 10px">{title}</Bold>
      </View>
      <Paragraph>{content}</Paragraph>
    </View>
  );
}

/**
 * The card sets vertical margins but no width or side margins, so its width follows from the
 * container it is placed in.
 */
const styles = StyleSheet.create({
  card: { padding: 15, marginVertical: 6, borderRadius: 10, backgroundColor: colors.default.white },
  row: { flexDirection: 'row', alignItems: 'center' },
});
