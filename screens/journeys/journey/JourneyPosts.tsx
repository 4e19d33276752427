import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { Content } from '../../../components/layouts/Content';
import { MessageBadge } from '../../../components/widgets/MessageBadge';
import { useLanguage } from '../../../localisation/useLanguage';
import { rereadScrollPosition } from '../../../platform/rereadScrollPosition';
import type { SimpleJourney, SimplePost } from '../../../packages/api';
import { cardRowHeight } from './Card';
import { JourneyDescription } from './JourneyDescription';
import { useKeptPosts } from './keptPosts';
import type { Navigates } from '../navigationProps';
import { postsNewestFirst } from './postOrder';
import { SinglePost } from './SinglePost';

export interface JourneyPostsProps {
  journey: SimpleJourney;
  navigation: Navigates;
  /** The own journey: room below the last card for the floating write button. */
  myJourney?: boolean;
  ListHeaderComponent?: ReactElement | null;
}

const postKey = (post: SimplePost) => String(post.id);

/** A journey's posts, newest first, under the caller's header and the journey's description. */
export function JourneyPosts({ journey, navigation, myJourney = false, ListHeaderComponent }: JourneyPostsProps) {
  const texts = useLanguage();
  const list = useRef<FlatList<SimplePost>>(null);
  useScrollToTop(list);
  const posts = useKeptPosts(useMemo(() => postsNewestFirst(journey.posts), [journey.posts]));
  const renderPost = useCallback<ListRenderItem<SimplePost>>(
    ({ item }) => <SinglePost post={item} journey={journey} navigation={navigation} myJourney={myJourney} />,
    [journey, navigation, myJourney],
  );
  // Every card is as tall as the next, so the list places them by arithmetic rather than by
  // measuring each one it draws, which on a slow phone held up the frames of a flick.
  const [headerHeight, setHeaderHeight] = useState(0);
  const placeCard = useCallback(
    (_posts: ArrayLike<SimplePost> | null | undefined, index: number) => ({
      length: cardRowHeight,
      offset: headerHeight + cardRowHeight * index,
      index,
    }),
    [headerHeight],
  );
  const headerLaidOut = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);

  if (posts.length === 0) {
    return (
      <View>
        {ListHeaderComponent}
        <JourneyDescription journey={journey} />
        <Content alignment="center">
          <MessageBadge text={texts.youHaveCreatedAJourneyButNoPosts} icon="post" />
        </Content>
      </View>
    );
  }

  return (
    <FlatList
      ref={list}
      data={posts}
      keyExtractor={postKey}
      renderItem={renderPost}
      ListHeaderComponent={
        <View onLayout={headerLaidOut}>
          {ListHeaderComponent}
          <JourneyDescription journey={journey} />
        </View>
      }
      getItemLayout={placeCard}
      ListFooterComponent={myJourney ? <View style={styles.writeButtonRoom} /> : null}
      onLayout={() => rereadScrollPosition(list.current)}
      initialNumToRender={15}
      // A flick moves the window of drawn cards in few large steps rather than many small ones:
      // each step also goes over every card already drawn and lays the list out again, so on a
      // slow phone a step every few frames made those frames run late.
      maxToRenderPerBatch={15}
      updateCellsBatchingPeriod={300}
      windowSize={15}
      removeClippedSubviews
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  writeButtonRoom: { height: 80 },
});
