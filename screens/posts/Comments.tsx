import { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { SteadyCell } from '../../components/lists/SteadyCell';
import { Small } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import type { Comment, FullPost } from '../../packages/api';
import { keyboardAwareList } from '../../platform/keyboardAwareList';
import { testIds } from '../../shared/testIds';
import { colors } from '../../theme/colors';
import { PostComment } from './PostComment';
import type { RefusedReaction } from './usePost';

export interface CommentsProps {
  /** What scrolls above the comments: the post, its reactions and the composer. */
  header: ReactElement;
  postID: FullPost['id'];
  comments: FullPost['comments'];
  refreshPost: () => void;
  optimisticallyLikeComment: (commentID: number, emoji: string) => void;
  /** The comment to bring into view, if any. */
  scrollTo?: number | null;
  refusedReaction?: RefusedReaction | null;
}

const keyOf = (comment: Comment) => String(comment.id);

/**
 * The post's comments in the service's order, under the post in one scrolling list. Only the
 * comments near the window are drawn, so a post with hundreds of them scrolls as one with a few.
 */
export function Comments({
  header,
  postID,
  comments,
  refreshPost,
  optimisticallyLikeComment,
  scrollTo,
  refusedReaction,
}: CommentsProps) {
  const texts = useLanguage();
  const list = useRef<FlatList<Comment>>(null);
  const brought = useRef(false);
  const missed = useRef(false);
  const sought = comments?.findIndex(({ id }) => id === scrollTo) ?? -1;

  // Tried as the list grows and once the comment is drawn: the list finds a comment's place only
  // after it has measured it.
  const bringSoughtIntoView = useCallback(() => {
    if (sought < 0 || brought.current || !list.current) return;
    missed.current = false;
    list.current.scrollToIndex({ index: sought, animated: true, viewOffset: 20 });
    brought.current = !missed.current;
  }, [sought]);
  // The list measures a drawn comment in the same round as the comment's own layout, so it knows
  // the comment's place a frame later.
  const bringOnceMeasured = useCallback(() => {
    requestAnimationFrame(bringSoughtIntoView);
  }, [bringSoughtIntoView]);
  // Not measured yet: near where it will be, so the list draws it there.
  const goNear = useCallback(({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    missed.current = true;
    if (averageItemLength > 0) list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
  }, []);

  const renderComment = useCallback<ListRenderItem<Comment>>(
    ({ item }) => {
      const comment = (
        <PostComment
          postID={postID}
          comment={item}
          refreshPost={refreshPost}
          optimisticallyLikeComment={optimisticallyLikeComment}
          refusedReaction={
            refusedReaction?.on === 'comment' && refusedReaction.commentID === item.id ? refusedReaction : null
          }
        />
      );
      // Only the sought comment is wrapped: a view more in every row is work more in every row.
      return item.id === scrollTo ? (
        <View testID={testIds.commentInView} onLayout={bringOnceMeasured}>
          {comment}
        </View>
      ) : (
        comment
      );
    },
    [postID, refreshPost, optimisticallyLikeComment, scrollTo, refusedReaction, bringOnceMeasured],
  );

  return (
    <FlatList
      ref={list}
      data={comments ?? []}
      keyExtractor={keyOf}
      renderItem={renderComment}
      CellRendererComponent={SteadyCell}
      renderScrollComponent={keyboardAwareList}
      showsVerticalScrollIndicator={false}
      // Two windows' worth above and below: a longer stretch drawn ahead keeps the list drawing
      // long after the post is shown, in the way of the reader's first press.
      windowSize={5}
      // The rows out of sight are drawn at most every 300 ms: while a thumb flicks through the
      // comments, the list then draws in a few larger steps, with short frames between them,
      // instead of a step in nearly every frame.
      updateCellsBatchingPeriod={300}
      ListHeaderComponent={header}
      ListEmptyComponent={
        comments === null ? (
          <Small alignment="center" color={colors.brand.grey[40]} style={styles.none}>
            {texts.noComments}
          </Small>
        ) : null
      }
      ListFooterComponent={<View style={styles.end} />}
      onContentSizeChange={bringSoughtIntoView}
      onScrollToIndexFailed={goNear}
    />
  );
}

const styles = StyleSheet.create({
  none: { marginVertical: 10 },
  end: { height: 40 },
});
