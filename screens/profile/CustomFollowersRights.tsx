/*
 * Loads the writers list and shows one of three pages: a waiting or failed page while there is no
 * data, a message for an empty list, or the rows with their roles. Each row makes its own change
 * and reports back through two callbacks, one that refetches the list and one that sets the error
 * held here. The role on show thus comes from the fetched list and is not altered locally.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Content } from '../../components/layouts/Content';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { Bold, H3, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { LoadFailed } from '../../components/widgets/LoadFailed';
import { LoadingIndicator } from '../../components/widgets/LoadingIndicator';
import { MessageBadge } from '../../components/widgets/MessageBadge';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { useGetWriters } from '../../packages/api';
import { Follower } from './Follower';

/** The followers of the own journey with their role, which the owner may change. */
export function CustomFollowersRights() {
  const texts = useLanguage();
  const { data, error: loadError, isError, isLoading, isFetching, refetch } = useGetWriters();
  // Holds the error of a role change, apart from loadError. The rows share this one slot, so a new
  // attempt on any row clears what an earlier one left.
  const [error, setError] = useState<string | null>(null);
  // Nobody awaits this promise, so a rejection is swallowed here; a failed load reaches the page
  // through the query's own error instead.
  const refresh = () => {
    refetch().catch(() => undefined);
  };

  // The test is on the data and not on isError: when a refetch fails after a good load, the old
  // list stays on screen and the failure appears as a banner in its header.
  if (data === undefined) {
    return (
      <LayoutWithHeader>
        {isLoading ? (
          <LoadingIndicator />
        ) : (
          <LoadFailed
            icon="user"
            text={failureText(loadError, texts, texts.writersError)}
            onRetry={refresh}
            retrying={isFetching}
          />
        )}
      </LayoutWithHeader>
    );
  }
  // Reached only with a loaded list, so an empty one really means no followers and offers no
  // retry.
  if (data.length === 0) {
    return (
      <LayoutWithHeader>
        <Content fill alignment="center" extraStyling={styles.centred}>
          <MessageBadge text={texts.youDontHavePeopleFollowingYourJourney} icon="user" />
        </Content>
      </LayoutWithHeader>
    );
  }
  return (
    <LayoutWithHeader>
      <FlatList
        data={data}
        keyExtractor={(writer) => String(writer.writer_journey_id)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View>
            <H3 alignment="center">{texts.followersRights}</H3>
            <Paragraph alignment="center">{texts.doYouWantToGiveWriteRights}</Paragraph>
            <ErrorBanner error={error} />
            {isError ? <ErrorBanner error={failureText(loadError, texts, texts.writersError)} /> : null}
            <View style={styles.titles}>
              <Bold>{texts.name}</Bold>
              <Bold>{texts.role}</Bold>
            </View>
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => <Follower user={item} refreshData={refresh} onError={setError} />}
      />
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  titles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 10 },
  footer: { height: 100 },
});
