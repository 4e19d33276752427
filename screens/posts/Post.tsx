import { useCallback, useContext, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { logJourneyReadPost } from '../../analytics/logEvents';
import { LayoutForPosts } from '../../components/layouts/LayoutForPosts';
import { UserPicture } from '../../components/pictures/UserPicture';
import { H2, Small } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { MaybeRenderIconRight } from '../../components/widgets/HeaderButtons';
import { Hr } from '../../components/widgets/Hr';
import { getFullDate } from '../../localisation/dates';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { KeyboardFormContext } from '../../platform/KeyboardFormContext';
import type { FullPost } from '../../packages/api';
import { JourneyStateContext, useJourneyState } from '../../state/JourneyState';
import { colors } from '../../theme/colors';
import { ConceptLabel } from '../journeys';
import { CommentSection } from './CommentSection';
import { DeletePostModals, useDeletePost } from './DeletePost';
import { LinkedText } from './LinkedText';
import { PhotoAlbum } from './PhotoAlbum';
import { isOwnJourneyPost, journeyOwnerToLoad } from './postOwnership';
import { usePostNavigation, usePostRoute } from './postRoute';
import { PostPending } from './PostPending';
import { ScrollIntoViewContext } from './ScrollIntoView';
import { usePost, type HeldPost } from './usePost';
import { testIds } from '../../shared/testIds';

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
  const { askToDelete } = deletion;

  const opened = useRef({ id, userUUID });
  useEffect(() => {
    const { id: openedID, userUUID: openedOwner } = opened.current;
    if (openedID !== undefined) logJourneyReadPost(String(openedID), openedOwner ?? '');
  }, []);

  // The bar finds the newer and older posts in the stored journey, so it is loaded afresh.
  const reloadJourney = useEffectEvent((owner: string | undefined) => {
    loadJourney(owner).catch(() => undefined);
  });
  const ownerToLoad = journeyOwnerToLoad(userUUID, myJourney);
  useEffect(() => reloadJourney(ownerToLoad), [ownerToLoad]);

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
  deleteFailure: unknown;
}

function PostView({ post, held, commentID, deleteFailure }: PostViewProps) {
  const texts = useLanguage();
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  const content = useRef<View>(null);
  const bringIntoView = useCallback((target: View) => {
    if (!content.current) return;
    target.measureLayout(
      content.current,
      (_x, y) => scroll.current?.scrollTo({ y: Math.max(y - 20, 0), animated: true }),
      () => undefined,
    );
  }, []);
  return (
    <>
      {deleteFailure !== null && <ErrorBanner error={failureText(deleteFailure, texts, texts.deletePostFailed)} />}
      <KeyboardFormContext>
        <KeyboardAwareScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          bottomOffset={20}
        >
          <ScrollIntoViewContext.Provider value={bringIntoView}>
            <View ref={content}>
              <H2 accessibilityRole="header" margins="20px 0 10px">
                {post.name}
              </H2>
              <View style={styles.author} testID={testIds.postAuthor}>
                {post.written_by && (
                  <View style={styles.writer}>
                    <UserPicture size={32} source={post.written_by.profile_picture} />
                    <View style={styles.writerName}>
                      <Small>{texts.writtenBy}</Small>
                      <Small bold numberOfLines={1}>
                        {post.written_by.name}
                      </Small>
                    </View>
                  </View>
                )}
                <Small style={styles.date}>{getFullDate(post.date)}</Small>
              </View>
              <Hr color={colors.default.black} width="100%" mg="10px 0" />
              {post.status === 'Concept' && (
                <View style={styles.concept}>
                  <ConceptLabel text={post.status} />
                </View>
              )}
              <PhotoAlbum images={post.images} />
              <LinkedText text={post.description} />
              {post.positive_note !== '' && <LinkedText text={post.positive_note} />}
              <CommentSection
                post={post}
                refreshPost={held.refresh}
                optimisticallyLikePost={held.optimisticallyLikePost}
                optimisticallyLikeComment={held.optimisticallyLikeComment}
                scrollTo={commentID}
                refusedReaction={held.refusedReaction}
              />
            </View>
          </ScrollIntoViewContext.Provider>
        </KeyboardAwareScrollView>
      </KeyboardFormContext>
    </>
  );
}

const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A long name is cut with an ellipsis; the date keeps its place.
  writer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  writerName: { marginLeft: 8, flexShrink: 1 },
  date: { flexShrink: 0 },
  concept: { height: 30 },
});
