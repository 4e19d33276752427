/*
 * Draws the reaction controls of a post with the summary of who reacted below them. A chosen emoji
 * goes up through onPressLike and its effect comes back in post.like_list, so the only state kept
 * here is whether the picker is open.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FullPost } from '../../packages/api';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonLike } from './ButtonLike';
import { MaybeRenderGivenLikes } from './MaybeRenderGivenLikes';
import { getBundleLikesFromUsers } from './reactionBundles';
import { ShowAllGivenLikes } from './ShowAllGivenLikes';
import { ShowLikeOptions } from './ShowLikeOptions';

export interface PostLikesProps {
  onPressLike: (emoji: string) => void;
  post: FullPost;
}

/** The reaction row under a post: the picker, the quick buttons and who reacted. */
export function PostLikes({ onPressLike, post }: PostLikesProps) {
  const currentUserUUID = useContext(UserProfileStateContext).profile.user_uuid;
  // Changed only by the selectEmoji button, so choosing an emoji does not close the picker from
  // here.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Spread into both the picker and the quick buttons, so the two work from the same list and
  // user.
  const buttons = { onPressLike, likeList: post.like_list, currentUserUUID };
  return (
    <View>
      <View style={styles.row}>
        <ButtonLike emoji="selectEmoji" liked={pickerOpen} onPress={() => setPickerOpen((open) => !open)} />
        <View style={styles.anchor}>
          {pickerOpen && <ShowLikeOptions {...buttons} placement={styles.abovePicker} />}
        </View>
        <MaybeRenderGivenLikes {...buttons} />
      </View>
      {post.like_list && <ShowAllGivenLikes layout="detailed" likes={getBundleLikesFromUsers(post.like_list)} />}
    </View>
  );
}

/**
 * The summary follows the row in the tree and would be painted over a picker that reaches out of
 * it; the zIndex lifts the row above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, zIndex: 10 },
  anchor: { position: 'relative', zIndex: 10 },
  abovePicker: { bottom: 22, left: -40 },
});
