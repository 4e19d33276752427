/*
 * Draws the body of a post from its title down to the closing note, holding no state of its own.
 * The memo around it compares props one by one and by identity, so written_by and images must stay
 * the same objects between renders for a redraw to be skipped.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserPicture } from '../../components/pictures/UserPicture';
import { H2, Small } from '../../components/text/Typography';
import { Hr } from '../../components/widgets/Hr';
import { getFullDate } from '../../localisation/dates';
import { useLanguage } from '../../localisation/useLanguage';
import type { FullPost } from '../../packages/api';
import { testIds } from '../../shared/testIds';
import { colors } from '../../theme/colors';
import { ConceptLabel } from '../journeys';
import { LinkedText } from './LinkedText';
import { PhotoAlbum } from './PhotoAlbum';

/**
 * The names are those of FullPost, so its fields can be passed on unchanged; the component renames
 * the two with underscores as it takes them in.
 */
export type PostTopProps = Pick<
  FullPost,
  'name' | 'written_by' | 'date' | 'status' | 'images' | 'description' | 'positive_note'
>;

/**
 * The post itself: title, author, date, photos and text. Given the fields one by one, so a
 * reaction, which changes only the post's reactions, does not draw it again.
 */
export const PostTop = memo(function PostTop({
  name,
  written_by: writtenBy,
  date,
  status,
  images,
  description,
  positive_note: positiveNote,
}: PostTopProps) {
  const texts = useLanguage();
  // Three parts are conditional: the writer needs written_by, the label appears only for a
  // concept, and the note is left out when its text is empty. Title, date, album and description
  // are rendered for every post.
  return (
    <>
      <H2 accessibilityRole="header" margins="20px 0 10px">
        {name}
      </H2>
      <View style={styles.author} testID={testIds.postAuthor}>
        {writtenBy && (
          <View style={styles.writer}>
            <UserPicture size={32} source={writtenBy.profile_picture} />
            <View style={styles.writerName}>
              <Small>{texts.writtenBy}</Small>
              <Small bold numberOfLines={1}>
                {writtenBy.name}
              </Small>
            </View>
          </View>
        )}
        <Small style={styles.date}>{getFullDate(date)}</Small>
      </View>
      <Hr color={colors.default.black} width="100%" mg="10px 0" />
      {status === 'Concept' && (
        <View style={styles.concept}>
          <ConceptLabel text={status} />
        </View>
      )}
      <PhotoAlbum images={images} />
      <LinkedText text={description} />
      {positiveNote !== '' && <LinkedText text={positiveNote} />}
    </>
  );
});

/**
 * With a writer, space-between pushes the date to the right edge; without one the date is the only
 * child and sits at the left.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A long name is cut with an ellipsis; the date keeps its place.
  writer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  writerName: { marginLeft: 8, flexShrink: 1 },
  date: { flexShrink: 0 },
  concept: { height: 30 },
});
