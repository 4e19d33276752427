import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { FlatListHeader } from '../../../components/layouts/FlatListHeader';
import { LoadingIndicator } from '../../../components/widgets/LoadingIndicator';
import { MessageBadge } from '../../../components/widgets/MessageBadge';
import { LoadFailed } from '../../../components/widgets/LoadFailed';
import { failureText } from '../../../localisation/failureText';
import { useLanguage } from '../../../localisation/useLanguage';
import { useGetFollowerJourney, type FollowerJourney } from '../../../packages/api';
import { HomeSearchModal } from './HomeSearchModal';
import type { Navigates } from '../navigationProps';
import { SingleJourney } from './SingleJourney';

const journeyKey = (journey: FollowerJourney) => `${journey.id}${journey.name}`;

/** The journeys the user follows, fetched again whenever the tab is shown, and the search button. */
export function JourneyOverview({ navigation }: { navigation: Navigates }) {
  const texts = useLanguage();
  const { data, error, isLoading, isError, isFetching, refetch } = useGetFollowerJourney();
  const list = useRef<FlatList<FollowerJourney>>(null);
  useScrollToTop(list);

  useFocusEffect(
    useCallback(() => {
      // Joins a fetch already under way (the first one) rather than starting over.
      refetch({ cancelRefetch: false }).catch(() => undefined);
    }, [refetch]),
  );

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }

  const retry = () => {
    if (!isFetching) refetch().catch(() => undefined);
  };
  // Only a list that arrived can be empty; a failed first load says so and offers another try.
  const empty =
    isError && !data ? (
      <LoadFailed
        text={failureText(error, texts, texts.followedJourneysLoadFailed)}
        onRetry={retry}
        retrying={isFetching}
      />
    ) : (
      <MessageBadge icon="group" text={texts.noResultsPosts} />
    );

  return (
    <>
      <FlatList
        ref={list}
        data={data ?? []}
        keyExtractor={journeyKey}
        renderItem={({ item }) => <SingleJourney journey={item} navigation={navigation} />}
        ListHeaderComponent={<FlatListHeader title={texts.overview} />}
        ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
        ListFooterComponent={<View style={styles.searchButtonRoom} />}
        contentContainerStyle={styles.content}
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        // The indicator closes when the pull is released; the cached list stays while it fetches.
        refreshControl={<RefreshControl refreshing={false} onRefresh={retry} />}
      />
      <HomeSearchModal navigation={navigation} />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { height: '80%' },
  content: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  searchButtonRoom: { height: 100 },
});
