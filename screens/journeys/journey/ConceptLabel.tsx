import { StyleSheet, View } from 'react-native';

import { Small } from '../../../components/text/Typography';
import { colors } from '../../../theme/colors';

/** The orange pill at the top right of its container that marks a post saved as a concept. */
export function ConceptLabel({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Small color={colors.default.white} alignment="center">
        {text}
      </Small>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 20,
    backgroundColor: colors.brand.orange[0],
  },
});
