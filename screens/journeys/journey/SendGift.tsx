/*
 * Shows two pills under a followed journey and the two sheets they open, one for a card and one
 * for gifts. Each sheet has its own useSheet state, so opening one leaves the other's flag alone.
 * Choosing something inside a sheet closes it through the same toggle that the sheet uses to
 * dismiss itself.
 */
import { StyleSheet, View } from 'react-native';

import { ModalSlider } from '../../../components/modals/Modals';
import { useLanguage } from '../../../localisation/useLanguage';
import { WallOfLoveScreens } from '../../../navigation/routeNames';
import type { SimpleJourney } from '../../../packages/api';
import { Gifts } from './Gifts';
import type { Navigates } from '../navigationProps';
import { ProfileHeaderButton } from './ProfileHeaderButton';
import { useSheet } from './useSheet';
import { WallOfLovePopup } from './WallOfLovePopup';

export interface SendGiftProps {
  /** The followed journey, whose owner receives what is sent. */
  journey: SimpleJourney;
  navigation: Navigates;
}

/** The pinboard and letterbox pills of a followed journey, each opening its sheet. */
export function SendGift({ journey, navigation }: SendGiftProps) {
  const texts = useLanguage();
  const cardPopup = useSheet();
  const giftPanel = useSheet();
  const { user } = journey;

  const navigateToCreateCard = () => {
    // The popup is open when this runs, so toggle closes it. Without this it would still be open
    // when the user comes back from the composer.
    cardPopup.toggle();
    navigation.navigate(WallOfLoveScreens.CreateCard, { userUUID: user.user_uuid, name: user.name });
  };

  // The contentKey on each sheet's content changes at every opening, from "0" to "1" at the first,
  // so React mounts that content anew and nothing is carried over from the last visit.
  return (
    <View style={styles.row}>
      <ProfileHeaderButton icon="pinboard" title={texts.userProfileButtonDigitalGift} onPress={cardPopup.show} />
      <ProfileHeaderButton icon="postOffice" title={texts.userProfileButtonSentGift} onPress={giftPanel.toggle} />
      <ModalSlider
        state={cardPopup.open}
        externHandler={cardPopup.toggle}
        label={texts.userProfileButtonDigitalGift}
        withEmblem
      >
        <WallOfLovePopup key={cardPopup.contentKey} name={user.name} navigateToCreateCard={navigateToCreateCard} />
      </ModalSlider>
      <ModalSlider
        state={giftPanel.open}
        externHandler={giftPanel.toggle}
        label={texts.userProfileButtonSentGift}
        withEmblem
      >
        <Gifts key={giftPanel.contentKey} name={user.name} navigation={navigation} onNavigate={giftPanel.toggle} />
      </ModalSlider>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
});
