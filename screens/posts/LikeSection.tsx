/*
 * Shows the reactions of a post and passes a pressed emoji on to the optimistic update, after
 * calling `forgetCommentToShow`. When the service has refused a reaction on the post, an error
 * banner follows under the row.
 */
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import type { FullPost } from '../../packages/api';
import { PostLikes } from './PostLikes';
import { useForgetCommentToShow } from './postRoute';
import type { RefusedReaction } from './usePost';

export interface LikeSectionProps {
  post: FullPost;
  optimisticallyLikePost: (emoji: string) => void;
  /**
   * May also stem from another target than the post; `on` tells which, and only 'post' draws the
   * banner here.
   */
  refusedReaction?: RefusedReaction | null;
}

/** The post's reaction row; a press shows at once and goes on to the service. */
export function LikeSection({ post, optimisticallyLikePost, refusedReaction }: LikeSectionProps) {
  const texts = useLanguage();
  const forgetCommentToShow = useForgetCommentToShow();
  const react = (emoji: string) => {
    forgetCommentToShow();
    optimisticallyLikePost(emoji);
  };
  return (
    <>
      <PostLikes post={post} onPressLike={react} />
      {refusedReaction?.on === 'post' && (
        <ErrorBanner error={failureText(refusedReaction.error, texts, texts.reactionFailed)} />
      )}
    </>
  );
}
