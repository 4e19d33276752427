import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { Paragraph } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { FollowRequestButton } from '../journeys/FollowRequestButton';
import { JourneyProfile } from '../journeys/JourneyProfile';

export type FollowBackParams = { userUUID: string };

/** Asks a follower to be followed back; only for someone who follows the user. */
export function FollowBack() {
  const texts = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, FollowBackParams | undefined>>>();
  const { profile } = useContext(UserProfileStateContext);
  const [sent, setSent] = useState(false);

  const follower = profile.connections.followers?.find((entry) => entry.user_uuid === params?.userUUID);
  if (follower === undefined) {
    return null;
  }

  return (
    <LayoutWithHeader>
      <View style={styles.column}>
        <JourneyProfile userUUID={follower.user_uuid} navigation={navigation} />
        {sent && <Paragraph alignment="center">{texts.inviteSent}</Paragraph>}
        <FollowRequestButton user={follower} onSent={(success) => success && setSent(true)} />
      </View>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
