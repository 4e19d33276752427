/*
 * Fills a sheet with an emblem, a title naming the journey owner, an explanation, a button to make
 * a card and a link about the social enterprise. It holds no state and does not navigate itself:
 * the button calls back to the caller, which owns the sheet.
 */
import { Button } from '../../../components/buttons/Button';
import Emblem from '../../../components/pictures/Emblem';
import { H1, Paragraph } from '../../../components/text/Typography';
import { cardPanelTitle } from '../../../localisation/compositions';
import { useLanguage } from '../../../localisation/useLanguage';
import { ButtonColors } from '../../../theme/colorSets';
import { colors } from '../../../theme/colors';
import { SocialEnterpriseLink } from './SocialEnterpriseLink';

export interface WallOfLovePopupProps {
  /** The journey owner's name. */
  name: string;
  /**
   * The caller must close the sheet as well as navigate, since nothing here does so.
   */
  navigateToCreateCard: () => void;
}

/** The sheet that offers a digital card for the journey owner's pinboard. */
export function WallOfLovePopup({ name, navigateToCreateCard }: WallOfLovePopupProps) {
  const texts = useLanguage();
  // A fragment, so the pieces become direct children of the sheet and take its layout.
  return (
    <>
      <Emblem />
      <H1 color={colors.default.white} alignment="center">
        {cardPanelTitle(texts, name)}
      </H1>
      <Paragraph color={colors.default.white} alignment="center">
        {texts.popupWallOfLoveDescription}
      </Paragraph>
      <Button
        title={texts.popupWallOfLoveOption1}
        icon="postcard"
        color={ButtonColors.White}
        margin="20px 0 0"
        onPress={navigateToCreateCard}
      />
      <SocialEnterpriseLink />
    </>
  );
}
