import { StyleSheet, View } from 'react-native';

import { QuilloryTrademark } from '../../components/icons/QuilloryTrademark';
import { windowWidth } from '../../components/layouts/windowMetrics';
import { SmallBold } from '../../components/text/Typography';
import type { WallOfLovePost } from '../../packages/api';
import { colors } from '../../theme/colors';
import { testIds } from '../../shared/testIds';

const outline = '#cccccc';

/** A closed envelope: only who sent the card shows, never its title or picture. */
export function Envelope({ item }: { item: WallOfLovePost }) {
  return (
    <View style={styles.envelope} testID={testIds.envelope}>
      <View style={styles.flap} />
      <View style={styles.sender}>
        <QuilloryTrademark size={50} />
        <SmallBold margins="5px 0 0" numberOfLines={1} adjustsFontSizeToFit>
          {item.sender.name}
        </SmallBold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  envelope: {
    width: windowWidth / 2 - 24,
    aspectRatio: 3 / 2,
    margin: 6,
    backgroundColor: colors.default.white,
    borderWidth: 1,
    borderColor: outline,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // Only the rounded lower edge of this shape shows, across the upper part of the envelope.
  flap: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    marginTop: '-40%',
    borderWidth: 1,
    borderColor: outline,
    borderRadius: 200,
  },
  sender: { position: 'absolute', left: 0, right: 0, bottom: 5, alignItems: 'center' },
});
