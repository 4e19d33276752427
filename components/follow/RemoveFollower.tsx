import { useContext } from 'react';

import { removeFollowerQuestion } from '../../localisation/compositions';
import { useLanguage } from '../../localisation/useLanguage';
import { getApiConfig, removeFollower, settleProfileWrite, type FollowerEntry } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { FollowConfirmation } from './FollowConfirmation';
import { isFollowerRemoved } from './heldConnections';

export interface RemoveFollowerProps {
  state?: boolean;
  externHandler?: () => void;
  /** The follower to remove; without one nothing is drawn. */
  user?: Pick<FollowerEntry, 'user_uuid' | 'name'> | null;
  /** Called once the service has removed the follower, so the list can refresh. */
  onDeleteFollower: () => void;
  /** Accepted from list rows that hand their navigation to every action; not needed here. */
  navigation?: unknown;
}

/** Confirms that the user removes one of their followers. */
export function RemoveFollower({ state, externHandler, user, onDeleteFollower }: RemoveFollowerProps) {
  const texts = useLanguage();
  const appState = useContext(AppStateContext);
  const { setProfile } = useContext(UserProfileStateContext);

  if (!user) {
    return null;
  }

  // A removal whose answer was lost is done when the profile, read back, no longer holds the follower.
  const remove = async () => {
    const apiConfig = getApiConfig(appState);
    const profile = await settleProfileWrite(
      apiConfig,
      () => removeFollower(apiConfig, { follower_uuid: user.user_uuid }),
      (held) => isFollowerRemoved(held, user.user_uuid),
    );
    setProfile(profile);
    onDeleteFollower();
  };

  return (
    <FollowConfirmation
      state={state}
      externHandler={externHandler}
      buttonTitle={texts.delete}
      subject={user.user_uuid}
      question={removeFollowerQuestion(texts, user.name)}
      action={remove}
    />
  );
}
