/*
 * Chooses how one received card looks on the pinboard by its is_read flag alone. The flag comes
 * with the item, so the envelope gives way to the small card once the list holds the card as read.
 * The press is handled by the parent, not here.
 */
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '../../components/layouts/windowMetrics';
import { UserPicture } from '../../components/pictures/UserPicture';
import { Small, SmallBold } from '../../components/text/Typography';
import type { WallOfLovePost } from '../../packages/api';
import { colors } from '../../theme/colors';
import { Envelope } from './Envelope';
import { ImageWallOfLoveCard } from './ImageWallOfLoveCard';
import { testIds } from '../../shared/testIds';

/** A received card on the pinboard: an envelope until it was opened, then a small card. */
export function WallOfLoveEnvelopes({ item }: { item: WallOfLovePost }) {
  if (!item.is_read) return <Envelope item={item} />;
  return (
    <View style={styles.card} testID={testIds.readCard}>
      <View style={styles.sender}>
        <UserPicture size={44} source={item.sender.profile_picture} />
        <View style={styles.names}>
          <SmallBold numberOfLines={3} adjustsFontSizeToFit>
            {item.title}
          </SmallBold>
          <Small numberOfLines={2} adjustsFontSizeToFit>
            {item.sender.name}
          </Small>
        </View>
      </View>
      <ImageWallOfLoveCard image={item.card_image} view="half" placeholder />
    </View>
  );
}

/**
 * The card is a little narrower than half the window: at a width of 390 it is 390 / 2 - 24 = 171,
 * and with its margins of 6 on both sides it takes 183 of the 195 in a column.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth / 2 - 24,
    margin: 6,
    backgroundColor: colors.default.white,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: colors.default.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    elevation: 3,
  },
  sender: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  names: { flex: 1, marginLeft: 8 },
});
