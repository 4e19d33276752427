/*
 * Puts the post, its reactions and the comment composer into one header element and hands it to
 * Comments, which scrolls it with the list. The composer's text, privacy choice and last failure
 * are kept here. A press on send goes through onPressComment, which writes the comment, then logs
 * it, asks for the post again and empties the composer; a failure leaves before those steps.
 */
import { useContext, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { logJourneyComment } from '../../analytics/logEvents';
import { windowWidth } from '../../components/layouts/windowMetrics';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { commentPost, getApiConfig, getPost, settleWrite, type FullPost } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { Comments } from './Comments';
import { InputWithSubmit } from './InputWithSubmit';
import { LikeSection } from './LikeSection';
import { useForgetCommentToShow } from './postRoute';
import { sentCommentIn } from './sentComment';
import type { RefusedReaction } from './usePost';

export interface CommentSectionProps {
  post: FullPost;
  /** The post itself, shown above its reactions and scrolled with the comments. */
  postTop?: ReactNode;
  /**
   * Called after a successful send and handed on to the comments. A sent comment isn't added to
   * the list here, so it appears once the parent passes a newer post.
   */
  refreshPost: () => void;
  optimisticallyLikePost: (emoji: string) => void;
  optimisticallyLikeComment: (commentID: number, emoji: string) => void;
  /** The comment to bring into view, if any. */
  scrollTo?: number | null;
  /**
   * Goes to the reactions of the post and to the comments alike; the list passes it on only to the
   * comment whose id it names.
   */
  refusedReaction?: RefusedReaction | null;
}

/** Under a post: its reactions, the comment composer and the comments, in one scrolling list with the post. */
export function CommentSection({
  post,
  postTop,
  refreshPost,
  optimisticallyLikePost,
  optimisticallyLikeComment,
  scrollTo,
  refusedReaction,
}: CommentSectionProps) {
  const texts = useLanguage();
  const apiConfig = getApiConfig(useContext(AppStateContext));
  const authorUUID = useContext(UserProfileStateContext).profile.user_uuid;
  const forgetCommentToShow = useForgetCommentToShow();
  const [message, setMessage] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [isPrivate, setPrivate] = useState(false);
  const [sendFailure, setSendFailure] = useState<unknown>(null);
  // A ref changes at once, while submitting keeps its old value until the next render. Two quick
  // presses handled by the same render would both get past a check on the state.
  const sending = useRef(false);

  // A failed send keeps the text and the privacy choice, says so and takes the next press. A send
  // whose answer was lost counts as sent when the post, read back, holds the comment.
  const onPressComment = async () => {
    // Only the empty string is held back; a message of spaces is sent as it is.
    if (message === '' || sending.current) return;
    sending.current = true;
    // Runs before the outcome is known, so the comment asked for is forgotten after a failed send
    // too.
    forgetCommentToShow();
    setSubmitting(true);
    setSendFailure(null);
    try {
      // The post as it was before the send, given to sentCommentIn together with the one read
      // back.
      const shown = post;
      await settleWrite(
        () => commentPost(apiConfig, { post_id: shown.id, message, private: isPrivate }),
        async () => sentCommentIn(shown, await getPost(apiConfig, String(shown.id)), authorUUID, message),
      );
    } catch (error) {
      setSendFailure(error);
      return;
    } finally {
      // Runs after the return in the catch as well, so a failed send also frees the composer for
      // the next press.
      sending.current = false;
      setSubmitting(false);
    }
    logJourneyComment();
    refreshPost();
    setMessage('');
    setPrivate(false);
    Keyboard.dismiss();
  };

  // Emptying the field during a send doesn't disable the button or widen the input. On a window
  // 375 wide the input is 345 without a button in use and 295 with one.
  const disabled = message === '' && !submitting;
  const header = (
    <>
      {postTop}
      <LikeSection post={post} optimisticallyLikePost={optimisticallyLikePost} refusedReaction={refusedReaction} />
      <InputWithSubmit
        width={disabled ? windowWidth - 30 : windowWidth - 80}
        value={message}
        onChange={setMessage}
        placeholder={texts.postAComment}
        onPress={onPressComment}
        disabled={disabled}
        onPressPrivate={() => setPrivate((on) => !on)}
        privateActive={isPrivate}
      />
      {sendFailure !== null && <ErrorBanner error={failureText(sendFailure, texts, texts.commentNotSent)} />}
    </>
  );
  return (
    <Comments
      header={header}
      postID={post.id}
      comments={post.comments}
      refreshPost={refreshPost}
      optimisticallyLikeComment={optimisticallyLikeComment}
      scrollTo={scrollTo}
      refusedReaction={refusedReaction}
    />
  );
}
