import { useNavigation, useScrollToTop, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { FlatListHeader } from '../../components/layouts/FlatListHeader';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { NextPageSpinner } from '../../components/lists/NextPageSpinner';
import { SteadyCell } from '../../components/lists/SteadyCell';
import { Paragraph } from '../../components/text/Typography';
import { LoadFailed } from '../../components/widgets/LoadFailed';
import { MessageBadge } from '../../components/widgets/MessageBadge';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { refetchUnlessFetching, useRefetchOnFocus } from '../../navigation/listRefetching';
import { useGetNotifications, type InAppNotification } from '../../packages/api/v2/notifications';
import { colors } from '../../theme/colors';
import { NotificationMessage } from './NotificationMessage';
import { isNearEnd, notificationRows } from './notificationRules';
import { testIds } from '../../shared/testIds';

/** The notifications tab: the service's notifications, newest first, a page at a time. */
export function Notifications() {
  const texts = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const notifications = useGetNotifications();
  const {
    data,
    error,
    isLoading,
    isError,
    isFetching,
    isFetchingNextPage,
    isFetchNextPageError,
    hasNextPage,
    fetchNextPage,
  } = notifications;
  useRefetchOnFocus(notifications);
  const list = useRef<FlatList<InAppNotification>>(null);
  useScrollToTop(list);
  const rows = useMemo(() => notificationRows(data?.pages), [data]);
  const renderRow = useCallback<ListRenderItem<InAppNotification>>(
    ({ item }) => <NotificationMessage navigation={navigation} notification={item} />,
    [navigation],
  );

  // The end reached while a page is on its way asks for the next one as soon as that page is in,
  // before its rows are drawn and laid out: on a slow network a person scrolling on at the end
  // then waits about half as long for each page. The list tells the end reached only once per
  // length, so its scroll is watched too while a page comes.
  const older = useRef({ mounted: true, asking: false, endReached: false });
  useEffect(() => {
    const state = older.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  const askOlder = async () => {
    const state = older.current;
    state.endReached = false;
    state.asking = true;
    const result = await fetchNextPage();
    state.asking = false;
    if (state.mounted && state.endReached && result.hasNextPage && !result.isError) void askOlder();
  };
  const scrolled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const state = older.current;
    if (state.asking && isNearEnd(event.nativeEvent, endThreshold)) state.endReached = true;
  }, []);
  const loadOlder = () => {
    if (!hasNextPage) return;
    if (!isFetching) void askOlder();
    else if (isFetchingNextPage) older.current.endReached = true;
  };

  // After a failed page only its retry loads it again, so the end of the list does not ask on and on.
  const footer = isFetchingNextPage ? (
    <NextPageSpinner />
  ) : isFetchNextPageError ? (
    <LoadFailed text={failureText(error, texts, texts.olderNotificationsLoadFailed)} onRetry={loadOlder} />
  ) : !hasNextPage && !isLoading && rows.length > 0 ? (
    <Paragraph alignment="center" margins="10px 0 15px">
      {texts.noOldNotifcations}
    </Paragraph>
  ) : null;

  const empty = (
    <View style={styles.empty}>
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.default.black} />
      ) : isError ? (
        <LoadFailed
          text={failureText(error, texts, texts.notificationErrorText)}
          onRetry={() => refetchUnlessFetching(notifications)}
        />
      ) : (
        <MessageBadge icon="group" text={texts.youHaventRecievedNotifications} />
      )}
    </View>
  );

  return (
    <LayoutWithHeader fullwidth>
      <FlatList
        ref={list}
        testID={testIds.notificationsList}
        data={rows}
        keyExtractor={(notification) => String(notification.id)}
        renderItem={renderRow}
        CellRendererComponent={SteadyCell}
        ListHeaderComponent={<FlatListHeader title={texts.notifications} />}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        showsVerticalScrollIndicator={false}
        onEndReached={isFetchNextPageError ? undefined : loadOlder}
        onEndReachedThreshold={endThreshold}
        onScroll={scrolled}
        // A short window: a long list keeps few rows drawn, so each page that comes is quick to add.
        windowSize={7}
        refreshing={isLoading}
        onRefresh={() => refetchUnlessFetching(notifications)}
      />
    </LayoutWithHeader>
  );
}

// A fifth of the list's height from its end.
const endThreshold = 0.2;

const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 80 },
});
