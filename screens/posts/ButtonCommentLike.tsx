/*
 * Lets a person react to a comment and see the reactions it has. The picker button opens and
 * closes the picker, and a reaction chosen there goes to the owner through
 * optimisticallyLikeComment. No reaction is kept here: the pill is bundled from comment.likes on
 * each draw, so it changes when the owner passes changed likes.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Comment } from '../../packages/api';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonLike } from './ButtonLike';
import { useForgetCommentToShow } from './postRoute';
import { getBundleLikesFromUsers } from './reactionBundles';
import { ShowAllGivenLikes } from './ShowAllGivenLikes';
import { ShowLikeOptions } from './ShowLikeOptions';

export interface ButtonCommentLikeProps {
  comment: Comment;
  optimisticallyLikeComment: (commentID: number, emoji: string) => void;
}

/** A comment's picker button and count pill; the picker opens over the comment's bubble. */
export function ButtonCommentLike({ comment, optimisticallyLikeComment }: ButtonCommentLikeProps) {
  const currentUserUUID = useContext(UserProfileStateContext).profile.user_uuid;
  const forgetCommentToShow = useForgetCommentToShow();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Choosing leaves pickerOpen as it is; the picker button is what closes the picker.
  const react = (emoji: string) => {
    forgetCommentToShow();
    optimisticallyLikeComment(comment.id, emoji);
  };
  return (
    // One view for the row and the picker's anchor: it is drawn for every comment.
    <View style={styles.controls}>
      {pickerOpen && (
        <ShowLikeOptions
          onPressLike={react}
          likeList={comment.likes}
          currentUserUUID={currentUserUUID}
          placement={styles.overBubble}
        />
      )}
      <ButtonLike emoji="selectEmoji" liked={pickerOpen} onPress={() => setPickerOpen((open) => !open)} />
      {comment.likes && <ShowAllGivenLikes layout="minimalistic" likes={getBundleLikesFromUsers(comment.likes)} />}
    </View>
  );
}

/**
 * The picker's bottom of 42 clears the 40-high touch area of ButtonLike by 2.
 */
const styles = StyleSheet.create({
  controls: { position: 'relative', zIndex: 10, flexDirection: 'row', alignItems: 'center', gap: 5 },
  overBubble: { bottom: 42, left: 0 },
});
