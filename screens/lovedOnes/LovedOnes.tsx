import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { ButtonTypes } from '../../components/buttons/buttonKinds';
import { BottomButtonFloats } from '../../components/layouts/BottomButtonFloats';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { useLayoutHeights } from '../../components/layouts/useLayoutHeights';
import { windowWidth } from '../../components/layouts/windowMetrics';
import { ModalSlider } from '../../components/modals/Modals';
import { LoadFailed } from '../../components/widgets/LoadFailed';
import { MessageBadge } from '../../components/widgets/MessageBadge';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { refetchAfterChange, refetchUnlessFetching, useRefetchOnFocus } from '../../navigation/listRefetching';
import { ShareInviteCodeScreens } from '../../navigation/routeNames';
import { useGetConnections } from '../../packages/api/v2/connections';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { SearchJourneyModalContent } from '../journeys';
import { hasNoLovedOnes } from './connectionsRules';
import { TabsLovedOnes } from './TabsLovedOnes';

/** The loved-ones tab: whom the user follows, who follows the user, and the requests waiting. */
export function LovedOnes() {
  const texts = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { center } = useLayoutHeights();
  const connections = useGetConnections();
  const { data, error, isLoading, isError } = connections;
  useRefetchOnFocus(connections);
  const [searchOpen, setSearchOpen] = useState(false);

  const shareInviteCode = () => navigation.navigate(ShareInviteCodeScreens.ShareInviteCode);
  const closeSearch = () => setSearchOpen(false);

  if (isLoading) {
    return (
      <LayoutWithHeader>
        <View style={[styles.centred, { height: center * 0.8 }]}>
          <ActivityIndicator size="large" color={colors.default.black} />
        </View>
      </LayoutWithHeader>
    );
  }

  if (isError && data === undefined) {
    return (
      <LayoutWithHeader title={texts.tabLovedOnes}>
        <LoadFailed
          text={failureText(error, texts, texts.lovedOnesLoadFailed)}
          onRetry={() => refetchUnlessFetching(connections)}
        />
      </LayoutWithHeader>
    );
  }

  if (hasNoLovedOnes(data)) {
    return (
      <LayoutWithHeader title={texts.tabLovedOnes}>
        <MessageBadge icon="group" text={texts.thereAreNoLovedOnesFollowingYou} />
        <BottomButtonFloats pushDown>
          <Button title={texts.inviteLovedOnes} color={ButtonColors.Orange} onPress={shareInviteCode} />
        </BottomButtonFloats>
      </LayoutWithHeader>
    );
  }

  return (
    <LayoutWithHeader fullwidth>
      <TabsLovedOnes
        following={data?.following}
        followers={data?.followers}
        incomingInvites={data?.incoming_invites}
        refetchConnections={() => refetchAfterChange(connections)}
        onRefresh={() => refetchUnlessFetching(connections)}
        refreshing={isLoading}
      />
      <BottomButtonFloats fullwidth horizontal pushDown>
        <View style={styles.floatingRow}>
          <View style={styles.searchTrigger}>
            <ModalSlider
              state={searchOpen}
              externHandler={() => setSearchOpen((open) => !open)}
              label={texts.initialFollowRequestTitle}
              buttonType={ButtonTypes.Icon}
              buttonTitle={texts.initialFollowRequestTitle}
              buttonIcon="addUser"
              buttonColor={ButtonColors.Orange}
              withEmblem
            >
              <SearchJourneyModalContent externalModalHandler={closeSearch} />
            </ModalSlider>
          </View>
          <Button
            title={texts.inviteLovedOnes}
            color={ButtonColors.Orange}
            width={windowWidth - 110}
            onPress={shareInviteCode}
          />
        </View>
      </BottomButtonFloats>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  floatingRow: {
    width: windowWidth - 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  // The round trigger pushes itself to the right end of whatever holds it.
  searchTrigger: { width: 64, marginRight: 10 },
});
