import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { getSVGIcon, type SVGIconName } from '../icons/getSVGIcon';
import { Paragraph } from '../text/Typography';

export interface MessageBadgeProps {
  icon?: SVGIconName;
  text?: string;
  /** Style of the icon's holder, to nudge an icon that does not sit centred in its disc. */
  extraStyle?: StyleProp<TextStyle>;
}

/** A green card with an icon disc on its top edge: empty lists and notices. */
export function MessageBadge({ icon, text, extraStyle }: MessageBadgeProps) {
  return (
    <View style={styles.card}>
      <View style={styles.disc}>
        <Text style={extraStyle}>{getSVGIcon(icon, colors.default.white)}</Text>
      </View>
      <Paragraph alignment="center" color={colors.default.white}>
        {text}
      </Paragraph>
    </View>
  );
}

export default MessageBadge;

const styles = StyleSheet.create({
  card: {
    width: 300,
    marginVertical: 20,
    marginHorizontal: 'auto',
    padding: 15,
    backgroundColor: colors.brand.green[0],
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    top: -20,
    width: 40,
    height: 40,
    borderRadius: 40,
    backgroundColor: colors.brand.green[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
