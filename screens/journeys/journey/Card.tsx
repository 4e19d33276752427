import { Dimensions, StyleSheet, View } from 'react-native';

import { H4 } from '../../../components/text/Typography';
import { getDay, getMonth } from '../../../localisation/dates';
import type { SimplePost } from '../../../packages/api';
import { colors } from '../../../theme/colors';
import { CardThumbnail } from './CardThumbnail';
import { ConceptLabel } from './ConceptLabel';
import { substringCheck } from './substringCheck';

// Sized on the device's screen rather than the window, read once.
const screenWidth = Dimensions.get('screen').width;

const titleLength = 58;

const cardHeight = 130;
const cardMargin = 6;
/** The room a card takes in a list, margins included: the same for every card. */
export const cardRowHeight = cardHeight + 2 * cardMargin;

/** A post in a journey's list: its date, its title and its first photo. */
export function Card({ post }: { post: SimplePost }) {
  return (
    <View style={styles.card}>
      <View style={styles.date}>
        <H4 color={colors.default.white} alignment="center">
          {getDay(post.date)}
        </H4>
        <H4 color={colors.default.white} alignment="center">
          {getMonth(post.date)}
        </H4>
      </View>
      <View style={styles.text}>
        {post.status === 'Concept' ? <ConceptLabel text={post.status} /> : null}
        <H4>{substringCheck(post.name, titleLength)}</H4>
      </View>
      <View style={styles.thumbnail}>
        <CardThumbnail image={post.image} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: screenWidth - 24,
    height: cardHeight,
    marginVertical: cardMargin,
    marginHorizontal: 'auto',
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: colors.default.white,
  },
  date: {
    width: 60,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.brand.green[0],
  },
  text: { width: screenWidth - 200, paddingHorizontal: 10, justifyContent: 'center' },
  thumbnail: { width: 116, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
