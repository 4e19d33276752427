import { logRegisterIsFollower, logRegisterIsWriter } from '../../analytics/logEvents';
import { LoginRegisterScreens } from '../../navigation/routeNames';
import type { JourneyState } from '../../state/JourneyState';
import type { UserProfileState } from '../../state/UserProfileState';

export type RoleChoiceStores = {
  journeyState: Pick<JourneyState, 'reset'>;
  userProfileState: Pick<UserProfileState, 'reset' | 'setIsFollower'>;
};

/**
 * Starts the registration wizard of the chosen role on empty stores, so nothing of an earlier
 * attempt reaches the new draft. Returns the wizard's first route.
 */
export function markFollower({ journeyState, userProfileState }: RoleChoiceStores, follower: boolean): string {
  journeyState.reset();
  userProfileState.reset();
  userProfileState.setIsFollower(follower);
  if (follower) {
    logRegisterIsFollower();
    return LoginRegisterScreens.InitialFollowRequest;
  }
  logRegisterIsWriter();
  return LoginRegisterScreens.RegisterProfileInfo;
}
