import { Button } from '../../components/buttons/Button';
import { ModalSlider } from '../../components/modals/Modals';
import Emblem from '../../components/pictures/Emblem';
import { Bold, H1, Paragraph } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import type { OtherUser } from '../../packages/api';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { FollowRequestButton } from '../journeys';

const white = colors.default.white;

export interface FollowRequestSliderProps {
  user: OtherUser;
  open: boolean;
  close: () => void;
  /** A request to this person went out from this row; the slider then says so. */
  sent: boolean;
  onSent: () => void;
}

/** Offers to follow back a follower whom the user does not follow yet. */
export function FollowRequestSlider({ user, open, close, sent, onSent }: FollowRequestSliderProps) {
  const texts = useLanguage();
  return (
    <ModalSlider state={open} externHandler={close} label={texts.sent} withEmblem>
      <Emblem image={user.profile_picture} />
      {sent ? (
        <>
          <Bold color={white}>{texts.sent}</Bold>
          <H1 color={white}>{user.name}</H1>
          <Paragraph color={white} alignment="center">
            {texts.inviteSentExplained}
          </Paragraph>
          <Button title={texts.close} color={ButtonColors.White} onPress={close} />
        </>
      ) : (
        <>
          <Bold color={white}>{texts.doYouWantToSendRequest}</Bold>
          <H1 color={white}>{user.name}</H1>
          <FollowRequestButton user={user} onSent={(success) => success && onSent()} />
        </>
      )}
    </ModalSlider>
  );
}
