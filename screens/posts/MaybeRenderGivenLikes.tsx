import { StyleSheet, View } from 'react-native';

import { ButtonLike } from './ButtonLike';
import { getBundleOfLikes, getCurrentUserLikes } from './reactionBundles';
import type { ReactionButtonsProps } from './ShowLikeOptions';
import { testIds } from '../../shared/testIds';

/** The keys of a post's quick buttons: those used on it in order of first use, and always a heart. */
export function quickReactionKeys(likeList: ReactionButtonsProps['likeList']): string[] {
  if (!likeList) return ['heart', 'smile'];
  const used = getBundleOfLikes(likeList);
  return used.includes('heart') ? used : [...used, 'heart'];
}

/** The quick buttons under a post. */
export function MaybeRenderGivenLikes({ onPressLike, likeList, currentUserUUID }: ReactionButtonsProps) {
  return (
    <View testID={testIds.quickReactions} style={styles.row}>
      {quickReactionKeys(likeList).map((key) => (
        <ButtonLike
          key={key}
          emoji={key}
          liked={getCurrentUserLikes(key, likeList, currentUserUUID)}
          onPress={() => onPressLike(key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 5 },
});
