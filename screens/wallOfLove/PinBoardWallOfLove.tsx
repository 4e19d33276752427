/*
 * Draws the received cards from the shared wall of love state and handles a tap on one. Until
 * there are cards to show, a plain view holds the header with a spinner, a failed load or a notice
 * that the list is empty; after that the two-column list takes over. A tap marks the card read
 * through the shared state and opens it at the same time. Only the failure text of the latest mark
 * is kept here.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { logWallOfLoveOpened } from '../../analytics/logEvents';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { LoadFailed } from '../../components/widgets/LoadFailed';
import { MessageBadge } from '../../components/widgets/MessageBadge';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { WallOfLoveScreens } from '../../navigation/routeNames';
import type { WallOfLovePost } from '../../packages/api';
import { useNewestReply } from '../../state/newestReply';
import { useWallOfLoveState } from '../../state/WallOfLoveState';
import { colors } from '../../theme/colors';
import { TwoColumnMasonry } from './TwoColumnMasonry';
import { WallOfLoveEnvelopes } from './WallOfLoveEnvelopes';
import { testIds } from '../../shared/testIds';

export interface PinBoardWallOfLoveProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The hosting screen's route; the grid itself needs nothing of it. */
  route?: RouteProp<ParamListBase>;
  /** Shown above the cards and scrolling with them. */
  ListHeaderComponent?: ReactElement | null;
}

/**
 * The whole card travels in the parameters, not its id, so the opened screen needs no lookup.
 */
export type PinBoardCardParams = { card: WallOfLovePost };

/**
 * The received cards in two columns: envelopes until opened, then small cards. A card whose read
 * mark did not land stays an envelope, and the grid says so above the cards until the next tap.
 */
export function PinBoardWallOfLove({ navigation, ListHeaderComponent }: PinBoardWallOfLoveProps) {
  const texts = useLanguage();
  const { hasLoaded, loadFailed, loadFailure, wallOfLove, markPostAsRead, refreshData } = useWallOfLoveState();
  // An empty string means no banner.
  const [readFailure, setReadFailure] = useState('');
  // Only the latest tap's mark tells how it went.
  const reads = useNewestReply();

  const readCard = (card: WallOfLovePost) => {
    logWallOfLoveOpened();
    // The ticket is taken before the request. If card 1 is tapped, then card 2, and the mark of
    // card 1 fails last, its ticket is no longer the newest and no banner appears for it.
    const ticket = reads.start();
    setReadFailure('');
    // A failed mark comes back as an outcome with read false and an error.
    void markPostAsRead(card.id).then((outcome) => {
      if (!outcome.read && ticket.isNewest()) {
        setReadFailure(failureText(outcome.error, texts, texts.cardNotMarkedRead));
      }
    });
    // Navigation does not wait for the mark, so a slow or failing service does not keep the card
    // from opening.
    navigation.navigate(WallOfLoveScreens.PinBoardCard, { card } satisfies PinBoardCardParams);
  };

  // hasLoaded is tested before loadFailed, so the failure view with its retry belongs only to the
  // time before a first successful load. An empty list after loading gets the notice instead.
  if (!hasLoaded || wallOfLove.length === 0) {
    return (
      <View style={styles.fill}>
        {ListHeaderComponent}
        {hasLoaded ? (
          <MessageBadge icon="post" text={texts.noWallOfLoveCardsFound} />
        ) : loadFailed ? (
          <LoadFailed
            icon="post"
            text={failureText(loadFailure, texts, texts.wallOfLoveLoadFailed)}
            onRetry={refreshData}
          />
        ) : (
          <ActivityIndicator
            size="large"
            color={colors.default.black}
            style={styles.loading}
            testID="pinboard-loading"
          />
        )}
      </View>
    );
  }

  // The banner is added to the list header, so it scrolls along with the cards. The label of an
  // unread card names only the sender, just as the envelope withholds the title.
  return (
    <TwoColumnMasonry
      data={wallOfLove}
      keyExtractor={(card) => String(card.id)}
      ListHeaderComponent={
        readFailure === '' ? (
          ListHeaderComponent
        ) : (
          <>
            {ListHeaderComponent}
            <View style={styles.readFailure}>
              <ErrorBanner error={readFailure} />
            </View>
          </>
        )
      }
      refreshing={false}
      onRefresh={refreshData}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.is_read ? `${item.title ?? ''} ${item.sender.name}`.trim() : item.sender.name}
          testID={testIds.pinboardCard(item.id)}
          onPress={() => readCard(item)}
        >
          <WallOfLoveEnvelopes item={item} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignSelf: 'center' },
  readFailure: { marginHorizontal: 12 },
});
