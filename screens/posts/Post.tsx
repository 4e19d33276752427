/*
 * Joins the route, the loaded post, the stored journey and the delete flow into one screen. The
 * route's id picks the post; the route's owner, the user's own journey and the post together
 * decide whether the header offers the trash can. Until a post is held, the pending view stands
 * in. After that the layout wraps the post with its comments, and the delete dialogs lie beside
 * it.
 */
import { useContext, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';

import { logJourneyReadPost } from '../../analytics/logEvents';
import { LayoutForPosts } from '../../components/layouts/LayoutForPosts';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { MaybeRenderIconRight } from '../../components/widgets/HeaderButtons';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { KeyboardFormContext } from '../../platform/KeyboardFormContext';
import type { FullPost } from '../../packages/api';
import { JourneyStateContext, useJourneyState } from '../../state/JourneyState';
import { colors } from '../../theme/colors';
import { CommentSection } from './CommentSection';
import { DeletePostModals, useDeletePost } from './DeletePost';
import { isOwnJourneyPost, journeyOwnerToLoad } from './postOwnership';
import { usePostNavigation, usePostRoute } from './postRoute';
import { PostPending } from './PostPending';
import { PostTop } from './PostTop';
import { usePost, type HeldPost } from './usePost';

/** The screen of one post: its photos, text, reactions and comments, with the bar to the next ones. */
export function Post() {
  const route = usePostRoute();
  const navigation = usePostNavigation();
  const { id, userUUID, commentID } = route.params ?? {};
  const { myJourney } = useContext(JourneyStateContext);
  const { loadJourney } = useJourneyState();
  const held = usePost(id);
  const { post } = held;
  const isOwn = isOwnJourneyPost(userUUID, myJourney, post);
  const deletion = useDeletePost(id, navigation);
  // Taken out on its own so that the header effect can depend on this function instead of the
  // whole `deletion` object.
  const { askToDelete } = deletion;

  // Keeps the params of the first render. The effect below runs on mount only, so a later change
  // of the params logs no second reading.
  const opened = useRef({ id, userUUID });
  useEffect(() => {
    const { id: openedID, userUUID: openedOwner } = opened.current;
    if (openedID !== undefined) logJourneyReadPost(String(openedID), openedOwner ?? '');
  }, []);

  // The bar finds the newer and older posts in the stored journey, so it is loaded afresh.
  const reloadJourney = useEffectEvent((owner: string | undefined) => {
    // A failed load is dropped on purpose: the post itself comes from `usePost` and can be shown
    // without it.
    loadJourney(owner).catch(() => undefined);
  });
  const ownerToLoad = journeyOwnerToLoad(userUUID, myJourney);
  // Loads on mount and when the owner changes. Being an effect event, `reloadJourney` uses the
  // latest `loadJourney` without making a new one start another load.
  useEffect(() => reloadJourney(ownerToLoad), [ownerToLoad]);

  // A layout effect sets the header before the screen is painted. It must stay above the early
  // return below, since hooks have to run in the same order on every render, also while the post
  // is still loading.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        isOwn ? (
          <MaybeRenderIconRight
            icon="trashcan"
            label="headerDeletePost"
            color={colors.default.white}
            onPress={askToDelete}
          />
        ) : null,
    });
  }, [navigation, isOwn, askToDelete]);

  if (!post) return <PostPending held={held} hasID={id !== undefined} onBack={() => navigation.goBack()} />;
  return (
    <LayoutForPosts route={route} navigation={navigation}>
      <PostView post={post} held={held} commentID={commentID} deleteFailure={deletion.deleteFailure} />
      <DeletePostModals title={post.name} {...deletion} />
    </LayoutForPosts>
  );
}

interface PostViewProps {
  post: FullPost;
  held: HeldPost;
  commentID: number | null | undefined;
  /**
   * Null means no failure; any other value, undefined included, draws the banner.
   */
  deleteFailure: unknown;
}

/**
 * Puts a delete failure above the post and hands the post's top part to `CommentSection` as an
 * element, so that the section can place it along with the comments.
 */
function PostView({ post, held, commentID, deleteFailure }: PostViewProps) {
  const texts = useLanguage();
  return (
    <>
      {deleteFailure !== null && <ErrorBanner error={failureText(deleteFailure, texts, texts.deletePostFailed)} />}
      <KeyboardFormContext>
        <CommentSection
          post={post}
          postTop={
            <PostTop
              name={post.name}
              written_by={post.written_by}
              date={post.date}
              status={post.status}
              images={post.images}
              description={post.description}
              positive_note={post.positive_note}
            />
          }
          refreshPost={held.refresh}
          optimisticallyLikePost={held.optimisticallyLikePost}
          optimisticallyLikeComment={held.optimisticallyLikeComment}
          scrollTo={commentID}
          refusedReaction={held.refusedReaction}
        />
      </KeyboardFormContext>
    </>
  );
}
