/*
 * Shows one comment with its writer, text and reactions, and gives its writer a small menu to
 * change or delete it. Both menu actions run through one helper, which calls the service and then
 * asks the parent to load the post again; the comment prop is not altered here. Reactions take
 * another path: they go up through optimisticallyLikeComment, and a refusal comes back down as
 * refusedReaction. Failed menu actions show a banner inside the bubble, refused reactions one
 * beside the like button.
 */
import { memo, useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonListAction } from '../../components/buttons/ButtonListAction';
import { windowWidth } from '../../components/layouts/windowMetrics';
import { UserPicture } from '../../components/pictures/UserPicture';
import { Bold, Paragraph, Small } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { Hr } from '../../components/widgets/Hr';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { deleteComment, getApiConfig, updateComment, type Comment } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { ButtonCommentLike } from './ButtonCommentLike';
import { ExpandButton } from './ExpandButton';
import type { RefusedReaction } from './usePost';

/**
 * The component is wrapped in memo, so the two callbacks should keep their identity between
 * renders; a new function each time would draw every comment again along with its parent.
 */
export interface PostCommentProps {
  comment: Comment;
  refreshPost: () => void;
  optimisticallyLikeComment: (commentID: number, emoji: string) => void;
  /** A reaction on this comment that the service refused. */
  refusedReaction?: RefusedReaction | null;
}

/** One comment in its bubble; its writer can make it private or public and delete it. */
export const PostComment = memo(function PostComment({
  comment,
  refreshPost,
  optimisticallyLikeComment,
  refusedReaction,
}: PostCommentProps) {
  const texts = useLanguage();
  const apiConfig = getApiConfig(useContext(AppStateContext));
  // Decides whether the menu button and the menu are drawn at all, by comparing uuids rather than
  // names.
  const isOwn = comment.user.user_uuid === useContext(UserProfileStateContext).profile.user_uuid;
  const [actionsOpen, setActionsOpen] = useState(false);
  // Holds whatever was thrown, hence unknown; null stands for no failure and is what the banner is
  // tested against.
  const [actionFailure, setActionFailure] = useState<unknown>(null);
  // A ref and not state, because it changes at once: a second press that arrives before the next
  // render already sees true.
  const busy = useRef(false);
  // A comment without the field counts as public, so its first switch sends private: true.
  const isPrivate = comment.private ?? false;

  // One change at a time; the comment shows its new state once the post is loaded again.
  const change = async (call: () => Promise<unknown>) => {
    // A press during a running change is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    // Takes away the banner of an earlier attempt before the new one starts.
    setActionFailure(null);
    try {
      // The reload is asked for only after the service has accepted the change; a rejected call
      // jumps to the catch and leaves the post as it is. The reload is not awaited, so busy is
      // released without waiting for it.
      await call();
      refreshPost();
    } catch (error) {
      // Catching here keeps the returned promise from rejecting, which matters because the press
      // handlers do not wait for it.
      setActionFailure(error);
    } finally {
      // Runs after success and failure alike; without it one failed call would block both actions
      // for as long as the comment stays mounted.
      busy.current = false;
    }
  };
  // Sends the opposite of the value last rendered. For a public comment that is private: true, and
  // pressing again before the reloaded comment arrives sends true once more rather than switching
  // back.
  const switchPrivacy = () => change(() => updateComment(apiConfig, { comment_id: comment.id, private: !isPrivate }));
  // The id goes as text here, while updateComment takes it as a number.
  const remove = () => change(() => deleteComment(apiConfig, null, String(comment.id)));

  // On the privacy button the label names the change a press makes, while the icon goes with the
  // present state: a private comment has the singleUser icon and the makeCommentPublic label.
  return (
    <View style={styles.comment} testID={`comment-${comment.id}`}>
      <View style={styles.row}>
        <UserPicture size={32} source={comment.user.profile_picture} />
        <View style={styles.bubble}>
          <View style={styles.header}>
            <Bold margins="0">{comment.user.name}</Bold>
            {isPrivate && (
              <Small color={colors.brand.grey[30]} style={styles.privateLabel}>
                {texts.private}
              </Small>
            )}
            {isOwn && (
              <ExpandButton
                label={texts.commentActions}
                icon="moreVert"
                expanded={actionsOpen}
                onPress={() => setActionsOpen((open) => !open)}
                style={styles.more}
              />
            )}
          </View>
          <Paragraph>{comment.description}</Paragraph>
          {isOwn && actionsOpen && (
            <>
              <Hr color={colors.brand.orange[0]} width="100%" mg="5px 0" />
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={isPrivate ? texts.makeCommentPublic : texts.makeCommentPrivate}
                  onPress={switchPrivacy}
                >
                  <ButtonListAction svgIcon={isPrivate ? 'singleUser' : 'groupUsers'} color={ButtonColors.Orange} />
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel={texts.delete} onPress={remove}>
                  <ButtonListAction svgIcon="trashcan" color={ButtonColors.Red} />
                </Pressable>
              </View>
            </>
          )}
          {actionFailure !== null && (
            <ErrorBanner error={failureText(actionFailure, texts, texts.commentChangeFailed)} />
          )}
        </View>
      </View>
      <View style={styles.reactions}>
        <ButtonCommentLike comment={comment} optimisticallyLikeComment={optimisticallyLikeComment} />
        {refusedReaction && <ErrorBanner error={failureText(refusedReaction.error, texts, texts.reactionFailed)} />}
      </View>
    </View>
  );
});

/**
 * The picture takes 32 and the gap 6, so the bubble starts at 38 and the reactions, indented by
 * 40, line up under it. On a window 390 wide the bubble is 320 wide. The shadow properties work on
 * iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  comment: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  bubble: {
    width: windowWidth - 70,
    padding: 10,
    backgroundColor: colors.default.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderBottomLeftRadius: 0,
    shadowColor: colors.default.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  privateLabel: { marginLeft: 8 },
  more: { marginLeft: 'auto' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  reactions: { marginLeft: 40, marginTop: 4 },
});
