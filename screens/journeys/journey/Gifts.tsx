import { useEffect } from 'react';

import { logGiftOverview, logGiftPostcard, logGiftSendGift } from '../../../analytics/logEvents';
import { Button } from '../../../components/buttons/Button';
import Emblem from '../../../components/pictures/Emblem';
import { H1, Paragraph } from '../../../components/text/Typography';
import { Hr } from '../../../components/widgets/Hr';
import { giftPanelTitle } from '../../../localisation/compositions';
import { useLanguage } from '../../../localisation/useLanguage';
import { OverviewScreens } from '../../../navigation/routeNames';
import { ButtonColors } from '../../../theme/colorSets';
import { colors } from '../../../theme/colors';
import type { Navigates } from '../navigationProps';
import { SocialEnterpriseLink } from './SocialEnterpriseLink';

export interface GiftsProps {
  /** The journey owner's name. */
  name: string;
  navigation: Navigates;
  /** Closes the sheet that holds the panel, before a partner screen opens. */
  onNavigate: () => void;
}

/** The gift panel: a postcard or a little gift for the journey owner through a partner. */
export function Gifts({ name, navigation, onNavigate }: GiftsProps) {
  const texts = useLanguage();

  // The panel exists only while its sheet is open, so this counts the openings.
  useEffect(() => {
    logGiftOverview();
  }, []);

  const postCard = () => {
    onNavigate();
    navigation.navigate(OverviewScreens.SendCard);
    logGiftPostcard();
  };

  const sendGift = () => {
    logGiftSendGift();
    onNavigate();
    navigation.navigate(OverviewScreens.SendGift);
  };

  return (
    <>
      <Emblem />
      <H1 color={colors.default.white} alignment="center">
        {texts.giftNice}
      </H1>
      <Paragraph color={colors.default.white} alignment="center">
        {giftPanelTitle(texts, name)}
      </Paragraph>
      <Paragraph color={colors.default.white} alignment="center">
        {texts.cardOrGift}
      </Paragraph>
      <Button title={texts.findCard} icon="postcard" color={ButtonColors.White} margin="20px 0 0" onPress={postCard} />
      <Button title={texts.findGift} icon="gift" color={ButtonColors.White} margin="10px 0 0" onPress={sendGift} />
      <Hr mg="20px auto 5px" />
      <SocialEnterpriseLink />
    </>
  );
}
