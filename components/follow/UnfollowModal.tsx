import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import { logJourneyUnfollow } from '../../analytics/logEvents';
import { unfollowQuestion } from '../../localisation/compositions';
import { useLanguage } from '../../localisation/useLanguage';
import { getApiConfig, unfollow, type OtherUser } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { useJourneyState } from '../../state/JourneyState';
import { FollowConfirmation } from './FollowConfirmation';

export interface UnfollowModalProps {
  state?: boolean;
  externHandler?: () => void;
  /** The person the user stops following. */
  user: Pick<OtherUser, 'user_uuid' | 'name'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/** Confirms that the user stops following a person, then leaves that person's journey screen. */
export function UnfollowModal({ state, externHandler, user, navigation }: UnfollowModalProps) {
  const texts = useLanguage();
  const appState = useContext(AppStateContext);
  const { loadJourney } = useJourneyState();

  const stopFollowing = async () => {
    await unfollow(getApiConfig(appState), { following_uuid: user.user_uuid });
    // The screen is left at once; the store catches up with the service in the background.
    loadJourney(user.user_uuid).catch(() => undefined);
    logJourneyUnfollow();
    navigation.goBack();
  };

  return (
    <FollowConfirmation
      state={state}
      externHandler={externHandler}
      buttonTitle={texts.unfollow}
      subject={user.user_uuid}
      question={unfollowQuestion(texts, user.name)}
      action={stopFollowing}
    />
  );
}
