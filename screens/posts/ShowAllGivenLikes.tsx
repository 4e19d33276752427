/*
 * Sums up the reactions on a post or comment and opens a sheet with all of them on a press.
 * ShowAllGivenLikes works out the most used emoji and keeps the open state;
 * RenderLayoutReactionCounter then picks the sentence or the pill by layout. The sheet receives
 * the state setter itself, so it can close without a callback of its own.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getEmojiIcon } from '../../components/icons/Emoji';
import { Bold, Small } from '../../components/text/Typography';
import { reactionSummary } from '../../localisation/reactionSummary';
import { useLanguage, useLanguageFile } from '../../localisation/useLanguage';
import { colors } from '../../theme/colors';
import { reactionBorder } from './ButtonLike';
import { PopupWithAllGivenLikes } from './PopupWithAllGivenLikes';
import { getCountedLikes, getFilteredEmojis, mostUsedLikes, type LikeBundle } from './reactionBundles';

/** "detailed" under a post, "minimalistic" under a comment. */
export type ReactionCounterLayout = 'detailed' | 'minimalistic';

/**
 * A missing likes list draws nothing at all, not even the button.
 */
export interface ShowAllGivenLikesProps {
  likes?: LikeBundle[];
  layout: ReactionCounterLayout;
}

/** The summary of who reacted; a press opens the sheet of every reaction. */
export function ShowAllGivenLikes({ likes, layout }: ShowAllGivenLikesProps) {
  const [showLikes, setShowLikes] = useState(false);
  // Stands after useState, since hooks may not be skipped between renders. An empty list passes
  // this check and is left to the chosen layout.
  if (!likes) return null;
  // The sheet is mounted only while shown, so it starts afresh on each opening and its showLikes
  // prop can be constantly true.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShowLikes((shown) => !shown)}>
        <RenderLayoutReactionCounter likes={likes} layout={layout} mostUsedLikes={mostUsedLikes(likes)} />
      </Pressable>
      {showLikes && <PopupWithAllGivenLikes showLikes setModalVisible={setShowLikes} likes={likes} />}
    </>
  );
}

/**
 * The layout is a plain string here, wider than ReactionCounterLayout, which is why the component
 * needs a branch for other values.
 */
export interface RenderLayoutReactionCounterProps {
  likes: LikeBundle[];
  layout: string;
  mostUsedLikes: string[];
}

/**
 * The prop is renamed on the way in because its name would hide the imported mostUsedLikes
 * function.
 */
export function RenderLayoutReactionCounter({
  likes,
  layout,
  mostUsedLikes: mostUsed,
}: RenderLayoutReactionCounterProps) {
  if (layout === 'detailed') return <RenderDetailedReactionCounter likes={likes} mostUsedLikes={mostUsed} />;
  // The pill is not given the most used emoji; it takes its own selection from getFilteredEmojis.
  if (layout === 'minimalistic') return <RenderMinimalisticReactionCounter likes={likes} />;
  return null;
}

/** The line under a post: up to three emoji, then who gave a reaction. */
export function RenderDetailedReactionCounter({
  likes,
  mostUsedLikes: mostUsed,
}: Omit<RenderLayoutReactionCounterProps, 'layout'>) {
  const texts = useLanguage();
  const language = useLanguageFile();
  // Receives one name per bundle, in list order. The result comes in two parts so that only the
  // names are set in bold.
  const summary = reactionSummary(
    likes.map(({ user }) => user.name),
    texts,
    language,
  );
  // Without a sentence the emoji are left out too, so no bare icons remain.
  if (!summary) return null;
  return (
    <View testID="reaction-summary" style={styles.detailed}>
      <View style={styles.emojiRow}>
        {mostUsed.map((key, index) => (
          <View key={key} style={index > 0 ? styles.overlapping : undefined}>
            {getEmojiIcon(key)}
          </View>
        ))}
      </View>
      <Small style={styles.sentence}>
        <Text style={styles.names}>{summary.names}</Text> {summary.closing}
      </Small>
    </View>
  );
}

/** The pill under a comment: how many people reacted, and with which emoji. */
export function RenderMinimalisticReactionCounter({ likes }: { likes: LikeBundle[] }) {
  // The number counts bundles, not icons: five bundles pass 5 to getCountedLikes even if only two
  // emoji keys follow. Those keys double as React keys, so they must not repeat.
  return (
    <View testID="reaction-count" style={styles.pill}>
      <Bold margins="0">{getCountedLikes(likes.length)}</Bold>
      {getFilteredEmojis(likes).map((key) => (
        <View key={key} style={styles.pillEmoji}>
          {getEmojiIcon(key)}
        </View>
      ))}
    </View>
  );
}

/**
 * Each emoji after the first slides 7 over the one before, which makes a row of three 14 narrower.
 * The sentence may shrink, so a long one wraps instead of running out of the row.
 */
const styles = StyleSheet.create({
  detailed: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  emojiRow: { flexDirection: 'row', marginRight: 8 },
  overlapping: { marginLeft: -7 },
  sentence: { flexShrink: 1 },
  names: { fontWeight: 'bold' },
  pill: {
    height: 38,
    borderRadius: 34,
    borderWidth: 1,
    borderColor: reactionBorder,
    backgroundColor: colors.default.white,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillEmoji: { marginLeft: 4 },
});
