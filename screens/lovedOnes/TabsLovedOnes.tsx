/*
 * Shows one scrolling list whose rows come from either the following or the followers list, with
 * the incoming requests and the tab bar in its header. The tab state picks the list, and the same
 * choice decides whether rows offer removal. Accepting a request stores that person here and opens
 * a slider over the list, while the request's row asks for a reload on its own. The connections
 * are not copied into state: changes show once the parent passes new lists.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { FlatListHeader } from '../../components/layouts/FlatListHeader';
import { useLayoutHeights } from '../../components/layouts/useLayoutHeights';
import { Bold, Paragraph } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import type { FollowerEntry, FollowingEntry, OtherUser } from '../../packages/api';
import { colors } from '../../theme/colors';
import { AfterAcceptSlider } from './AfterAcceptSlider';
import { listHolds, tabLabel, type LovedOnesTab } from './connectionsRules';
import { RequestListLovedOnes } from './RequestListLovedOnes';
import { SingleUser } from './SingleUser';

const orange = colors.brand.orange[0];
// Room under the last row for the floating buttons.
const floatingRowHeight = 84;

export interface MaybeRenderNoResultsProps {
  showTab: LovedOnesTab;
  showUserList: readonly OtherUser[] | null | undefined;
}

/**
 * Fills the place of the rows when the shown list is null, undefined or empty; all three read the
 * same here, although the tab label tells an empty list, "(0)", from a missing one. It sits in the
 * list's header, so it has to return null itself as soon as there is a row.
 */
export function MaybeRenderNoResults({ showTab, showUserList }: MaybeRenderNoResultsProps) {
  const texts = useLanguage();
  if (showUserList != null && showUserList.length > 0) {
    return null;
  }
  return (
    <Paragraph alignment="center" color={colors.brand.grey[30]} margins="10px 12px">
      {showTab === 'followers' ? texts.noFollowers : texts.noLovedOnes}
    </Paragraph>
  );
}

/**
 * The shown tab differs by text colour and underline colour alone. Both states have the same
 * border width, transparent when not shown, so switching tabs does not shift the layout.
 */
function TabLabel({ title, shown, onPress }: { title: string; shown: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={shown}
      onPress={onPress}
      style={[styles.tabLabel, shown && styles.shownTab]}
    >
      <Bold color={shown ? orange : colors.default.black}>{title}</Bold>
    </Pressable>
  );
}

export interface TabsLovedOnesProps {
  following: FollowingEntry[] | null | undefined;
  followers: FollowerEntry[] | null | undefined;
  incomingInvites: OtherUser[] | null | undefined;
  /** Loads the connections again after a change, even while a load runs. */
  refetchConnections: () => void;
  /** Pulling the list down. */
  onRefresh: () => void;
  refreshing: boolean;
}

/** The loved-ones list: requests, then the people the user follows or who follow the user. */
export function TabsLovedOnes({
  following,
  followers,
  incomingInvites,
  refetchConnections,
  onRefresh,
  refreshing,
}: TabsLovedOnesProps) {
  const texts = useLanguage();
  const { bottom } = useLayoutHeights();
  const [shownTab, setShownTab] = useState<LovedOnesTab>('following');
  // Held here rather than in the request's row: the row goes away once the list is loaded anew.
  const [accepted, setAccepted] = useState<OtherUser | null>(null);
  // Separate from the person, so closing leaves accepted set and the slider keeps its user after
  // open turns false.
  const [acceptedOpen, setAcceptedOpen] = useState(false);
  // useScrollToTop needs this ref to scroll the list up when the already focused navigation tab is
  // pressed.
  const list = useRef<FlatList<OtherUser>>(null);
  useScrollToTop(list);

  // Rows of either tab are still checked against following. With following u1 and followers u1 and
  // u2, the followers tab opens a journey for u1 and the follow-request slider for u2.
  const shownList = shownTab === 'following' ? following : followers;

  // Passed as the list's header so that requests and tabs scroll away with the rows. The requests
  // stand above the tabs and stay there whichever tab is shown.
  const header = (
    <View>
      <FlatListHeader title={texts.tabLovedOnes} />
      {incomingInvites != null && incomingInvites.length > 0 && (
        <RequestListLovedOnes
          incomingInvites={incomingInvites}
          refetchConnections={refetchConnections}
          onAccepted={(user) => {
            // Runs before the request's row asks for its reload, so the person is already held
            // here when that row disappears.
            setAccepted(user);
            setAcceptedOpen(true);
          }}
        />
      )}
      <View style={styles.tabBar} accessibilityRole="tablist">
        <TabLabel
          title={tabLabel(texts.following, following)}
          shown={shownTab === 'following'}
          onPress={() => setShownTab('following')}
        />
        <TabLabel
          title={tabLabel(texts.followers, followers)}
          shown={shownTab === 'followers'}
          onPress={() => setShownTab('followers')}
        />
      </View>
      <MaybeRenderNoResults showTab={shownTab} showUserList={shownList} />
    </View>
  );

  return (
    <>
      <FlatList
        ref={list}
        testID="loved-ones-list"
        data={shownList ?? []}
        keyExtractor={(user) => user.user_uuid}
        renderItem={({ item }) => (
          <SingleUser
            user={item}
            quickRemove={shownTab === 'followers'}
            following={listHolds(following, item.user_uuid)}
            refetchConnections={refetchConnections}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: floatingRowHeight + bottom }} />}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      <AfterAcceptSlider
        user={accepted}
        open={acceptedOpen}
        isFollowing={accepted !== null && listHolds(following, accepted.user_uuid)}
        close={() => {
          // A second reload, after the one the request's row started: whatever was changed while
          // the slider was open reaches the lists too.
          refetchConnections();
          setAcceptedOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', marginHorizontal: 12, marginTop: 10, marginBottom: 10 },
  tabLabel: { marginRight: 20, paddingBottom: 4, borderBottomWidth: 2, borderBottomColor: colors.default.transparent },
  shownTab: { borderBottomColor: orange },
});
