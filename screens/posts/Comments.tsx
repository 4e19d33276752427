import { memo, useDeferredValue } from 'react';
import { StyleSheet } from 'react-native';

import { Small } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import type { FullPost } from '../../packages/api';
import { colors } from '../../theme/colors';
import { PostComment } from './PostComment';
import { ScrollIntoView } from './ScrollIntoView';
import type { RefusedReaction } from './usePost';

export interface CommentsProps {
  postID: FullPost['id'];
  comments: FullPost['comments'];
  refreshPost: () => void;
  optimisticallyLikeComment: (commentID: number, emoji: string) => void;
  /** The comment to bring into view, if any. */
  scrollTo?: number | null;
  refusedReaction?: RefusedReaction | null;
}

// The comments a post shows with its first drawing; the others follow once it is on screen, so
// a post with hundreds of comments shows its text as soon as one with a few.
const firstDrawn = 10;

/**
 * The post's comments in the service's order. Drawn again only when they change, so a reaction on
 * the post does not draw hundreds of comments anew.
 */
export const Comments = memo(function Comments({
  postID,
  comments: all,
  refreshPost,
  optimisticallyLikeComment,
  scrollTo,
  refusedReaction,
}: CommentsProps) {
  const texts = useLanguage();
  const comments = useDeferredValue(all, all?.slice(0, firstDrawn) ?? null);
  if (comments === null) {
    return (
      <Small alignment="center" color={colors.brand.grey[40]} style={styles.none}>
        {texts.noComments}
      </Small>
    );
  }
  return (
    <>
      {comments.map((comment) => (
        <ScrollIntoView key={comment.id} active={comment.id === scrollTo}>
          <PostComment
            postID={postID}
            comment={comment}
            refreshPost={refreshPost}
            optimisticallyLikeComment={optimisticallyLikeComment}
            refusedReaction={
              refusedReaction?.on === 'comment' && refusedReaction.commentID === comment.id ? refusedReaction : null
            }
          />
        </ScrollIntoView>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  none: { marginVertical: 10 },
});
