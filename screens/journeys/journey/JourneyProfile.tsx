import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFullUrl } from '../../../components/pictures/pictureAddress';
import { RoundImage } from '../../../components/pictures/RoundImage';
import { H2, Small } from '../../../components/text/Typography';
import { updateCount } from '../../../localisation/compositions';
import { useLanguage } from '../../../localisation/useLanguage';
import type { SimpleJourney } from '../../../packages/api';
import { JourneyStateContext, type JourneysByUser } from '../../../state/JourneyState';
import type { UserProfileState } from '../../../state/UserProfileState';
import type { Navigates } from '../navigationProps';
import { SendGift } from './SendGift';

export interface JourneyProfileProps {
  /** Shown when there is no journey: the signed-in user's own picture and name. */
  user?: UserProfileState;
  /** The owner of the journey shown; without it the own journey. */
  userUUID?: string;
  navigation: Navigates;
  /** The pinboard and letterbox pills of a followed journey. */
  showWallOfLove?: boolean;
}

/** The journey the header is about: someone else's by uuid, else the own one. */
export function journeyShown(
  myJourney: SimpleJourney | null,
  journeys: JourneysByUser | null,
  userUUID?: string,
): SimpleJourney | null {
  if (userUUID === undefined) return myJourney;
  return journeys?.[userUUID] ?? null;
}

/** The head of a journey: the owner's picture, name and number of updates. */
export function JourneyProfile({ user, userUUID, navigation, showWallOfLove = false }: JourneyProfileProps) {
  const texts = useLanguage();
  const { myJourney, journeys } = useContext(JourneyStateContext);
  const journey = journeyShown(myJourney, journeys, userUUID);

  if (journey) {
    return (
      <View style={styles.box}>
        <View style={styles.row}>
          <RoundImage src={getFullUrl(journey.user.profile_picture)} size={108} enlarge />
          <View style={styles.details}>
            <H2>{journey.user.name}</H2>
            <Small>{updateCount(texts, journey.posts.length)}</Small>
          </View>
        </View>
        {showWallOfLove ? <SendGift journey={journey} navigation={navigation} /> : null}
      </View>
    );
  }
  if (user) {
    return (
      <View style={[styles.box, styles.row, styles.centred]}>
        <RoundImage src={getFullUrl(user.profile.profile_picture)} size={108} enlarge />
        <View style={styles.details}>
          <H2>{user.profile.name}</H2>
          <Small>{updateCount(texts, 0)}</Small>
        </View>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  details: { marginLeft: 16, flexShrink: 1 },
});
