import { startTransition, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logJourneyLike } from '../../analytics/logEvents';
import { getApiConfig, getPost, likeComment, likePost, type FullPost, type OtherUser } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { useNewestReply } from '../../state/newestReply';
import { UserProfileStateContext } from '../../state/UserProfileState';
import {
  commentReactionAfterPress,
  commentReactionOf,
  holdsPostReaction,
  withCommentReaction,
  withPostReaction,
} from './optimisticReactions';
import { createReactionQueue, type ReactionQueue } from './reactionQueue';

/** Where a reaction the service refused was given. */
export type RefusedReaction = { on: 'post'; error: unknown } | { on: 'comment'; commentID: number; error: unknown };

export type HeldPost = {
  post: FullPost | undefined;
  /** Loads the post again; the reply replaces the held post. */
  refresh(): void;
  /** Toggles the signed-in user's reaction on the post at once and tells the service. */
  optimisticallyLikePost(emoji: string): void;
  /** Adds, replaces or takes back the user's reaction on the comment at once and tells the service. */
  optimisticallyLikeComment(commentID: number, emoji: string): void;
  /** Why the last load failed; null once a load succeeded or while none has failed. */
  loadFailure: unknown;
  refusedReaction: RefusedReaction | null;
};

type PostQueues = {
  reactions: ReactionQueue<string, boolean>;
  comments: ReactionQueue<number, string | null>;
};

/** One full post for the screens that show it, with the signed-in user's reactions changing at once. */
export function usePost(id: number | undefined): HeldPost {
  const apiConfig = getApiConfig(useContext(AppStateContext));
  const { profile } = useContext(UserProfileStateContext);
  const user: OtherUser = {
    user_uuid: profile.user_uuid,
    name: profile.name,
    profile_picture: profile.profile_picture,
  };
  const [post, setPost] = useState<FullPost>();
  const [loadFailure, setLoadFailure] = useState<unknown>(null);
  const [refusedReaction, setRefusedReaction] = useState<RefusedReaction | null>(null);

  // Replies, refusals and presses come after later drawings; they read what is current then.
  const current = useRef({ apiConfig, id, user, heldID: post?.id, post });
  useLayoutEffect(() => {
    current.current = { apiConfig, id, user, heldID: post?.id, post };
  });
  const loads = useNewestReply();
  const queues = useRef(new Map<number, PostQueues>());

  const queuesOf = useCallback((postID: number): PostQueues => {
    let found = queues.current.get(postID);
    if (!found) {
      found = { reactions: createReactionQueue(), comments: createReactionQueue() };
      queues.current.set(postID, found);
    }
    return found;
  }, []);

  // A reply does not know of the reactions still on their way, so they are laid over it again.
  const withPendingReactions = useCallback((loaded: FullPost): FullPost => {
    const pending = queues.current.get(loaded.id);
    if (!pending) return loaded;
    const { user: reader } = current.current;
    let shown = loaded;
    for (const [emoji, holds] of pending.reactions.pending()) shown = withPostReaction(shown, reader, emoji, holds);
    for (const [commentID, emoji] of pending.comments.pending()) {
      shown = withCommentReaction(shown, commentID, reader, emoji);
    }
    return shown;
  }, []);

  const refresh = useCallback(() => {
    const { apiConfig: config, id: postID } = current.current;
    if (postID === undefined) return;
    // Only the newest load may land: an older reply would show an older post.
    const ticket = loads.start();
    setLoadFailure(null);
    getPost(config, String(postID)).then(
      (loaded) => {
        if (ticket.finish()) setPost(withPendingReactions(loaded));
      },
      (error: unknown) => {
        if (ticket.finish()) setLoadFailure(error);
      },
    );
  }, [loads, withPendingReactions]);

  // Only a new id loads, and not when the post of that id is already held.
  useEffect(() => {
    if (id !== undefined && current.current.heldID !== id) refresh();
  }, [id, refresh]);

  const changeHeld = useCallback(
    (postID: number, change: (held: FullPost) => FullPost) =>
      setPost((held) => (held && held.id === postID ? change(held) : held)),
    [],
  );

  // The same functions for every drawing, so the comments, which get them, are not drawn again
  // at each reaction.
  const optimisticallyLikePost = useCallback(
    (emoji: string): void => {
      const { post, user } = current.current;
      if (!post) return;
      const postID = post.id;
      const holds = holdsPostReaction(post, user.user_uuid, emoji);
      // Drawn between other work: with hundreds of reactions, the summary's redraw would hold
      // the screen for the length of the press.
      startTransition(() => changeHeld(postID, (held) => withPostReaction(held, user, emoji, !holds)));
      setRefusedReaction(null);
      queuesOf(postID).reactions.want(emoji, holds, !holds, {
        // The service toggles the key, so the same request adds and takes back.
        send: async () => {
          await likePost(current.current.apiConfig, { post_id: postID, emoji });
          logJourneyLike();
        },
        readBack: async () =>
          holdsPostReaction(
            await getPost(current.current.apiConfig, String(postID)),
            current.current.user.user_uuid,
            emoji,
          ),
        refused: (held, error) => {
          changeHeld(postID, (shown) => withPostReaction(shown, current.current.user, emoji, held));
          setRefusedReaction({ on: 'post', error });
        },
      });
    },
    [changeHeld, queuesOf],
  );

  const optimisticallyLikeComment = useCallback(
    (commentID: number, emoji: string): void => {
      const { post, user } = current.current;
      const comment = post?.comments?.find((candidate) => candidate.id === commentID);
      if (!post || !comment) return;
      const postID = post.id;
      const shown = commentReactionOf(comment, user.user_uuid);
      const desired = commentReactionAfterPress(comment, user.user_uuid, emoji);
      changeHeld(postID, (held) => withCommentReaction(held, commentID, user, desired));
      setRefusedReaction(null);
      queuesOf(postID).comments.want(commentID, shown, desired, {
        // One reaction a person: the held key takes it back, any other key replaces it.
        send: (from, to) =>
          likeComment(current.current.apiConfig, { comment_id: commentID, emoji: to ?? from ?? emoji }),
        readBack: async () => {
          const held = await getPost(current.current.apiConfig, String(postID));
          const heldComment = held.comments?.find((candidate) => candidate.id === commentID);
          return heldComment ? commentReactionOf(heldComment, current.current.user.user_uuid) : null;
        },
        refused: (held, error) => {
          changeHeld(postID, (latest) => withCommentReaction(latest, commentID, current.current.user, held));
          setRefusedReaction({ on: 'comment', commentID, error });
        },
      });
    },
    [changeHeld, queuesOf],
  );

  return { post, refresh, optimisticallyLikePost, optimisticallyLikeComment, loadFailure, refusedReaction };
}
