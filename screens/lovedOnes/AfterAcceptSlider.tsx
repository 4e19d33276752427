import { Button } from '../../components/buttons/Button';
import { ModalSlider } from '../../components/modals/Modals';
import Emblem from '../../components/pictures/Emblem';
import { Bold, H1, Paragraph } from '../../components/text/Typography';
import { fillPlaceholders } from '../../localisation/placeholders';
import { useLanguage } from '../../localisation/useLanguage';
import type { OtherUser } from '../../packages/api';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { FollowRequestButton } from '../journeys';

const white = colors.default.white;

export interface AfterAcceptSliderProps {
  /** The person whose request the service accepted last; kept while the slider slides away. */
  user: OtherUser | null;
  open: boolean;
  /** The user already follows them, so there is no need to ask back. */
  isFollowing: boolean;
  close: () => void;
}

/**
 * Shown once a follow request was accepted: offers to follow the new follower back. It closes once
 * that request went out; one that did not stays on the slider with its text.
 */
export function AfterAcceptSlider({ user, open, isFollowing, close }: AfterAcceptSliderProps) {
  const texts = useLanguage();
  return (
    <ModalSlider
      state={open && user !== null}
      externHandler={close}
      label={texts.youHaveAcceptedTheFollowRequest}
      withEmblem
    >
      {user !== null && (
        <>
          <Emblem image={user.profile_picture} />
          <Bold color={white}>{texts.youHaveAcceptedTheFollowRequest}</Bold>
          <H1 color={white}>{user.name}</H1>
          {isFollowing ? (
            <Paragraph color={white}>
              {fillPlaceholders(texts.youAlreadyFollowThisPerson, { name: user.name })}
            </Paragraph>
          ) : (
            <FollowRequestButton user={user} transparent onSent={(sent) => sent && close()} />
          )}
          <Button title={texts.backToFollowerList} color={ButtonColors.White} onPress={close} />
        </>
      )}
    </ModalSlider>
  );
}
