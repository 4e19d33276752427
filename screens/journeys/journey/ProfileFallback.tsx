/*
 * Draws the screen for a person whose journey is not at hand, choosing between a failure with
 * retry, a no-posts badge and nothing. The person is looked up in the stored connections, and the
 * result decides both the badge's name and whether the unfollow dialog exists. The header icon is
 * installed through the navigation options and shares one open flag with that dialog.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UnfollowModal } from '../../../components/follow/UnfollowModal';
import { LayoutWithHeader } from '../../../components/layouts/LayoutWithHeader';
import { MessageBadge } from '../../../components/widgets/MessageBadge';
import { LoadFailed } from '../../../components/widgets/LoadFailed';
import { noPostsYet } from '../../../localisation/compositions';
import { useLanguage } from '../../../localisation/useLanguage';
import type { Connections, OtherUser } from '../../../packages/api';
import { UserProfileStateContext } from '../../../state/UserProfileState';
import { JourneyProfile } from './JourneyProfile';
import { unfollowHeader } from './unfollowHeader';

/** The person among the stored relations: followers first, then followed, then both kinds of request. */
export function personInConnections(connections: Connections, userUUID: string): OtherUser | undefined {
  const { followers, following, incoming_invites, outstanding_invites } = connections;
  // A list can be null and then counts as empty. The first match wins, so someone who is both
  // follower and followed is returned as the followers entry.
  return [followers, following, incoming_invites, outstanding_invites]
    .flatMap((list) => list ?? [])
    .find((person) => person.user_uuid === userUUID);
}

export interface ProfileFallbackProps {
  userUUID: string;
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** Why the journey could not be loaded; none while it loads or when the person has none. */
  failure?: string | null;
  onRetry: () => void;
  retrying?: boolean;
}

/** The journey screen while the journey is not (or not yet) in the store. */
export function ProfileFallback({ userUUID, navigation, failure, onRetry, retrying }: ProfileFallbackProps) {
  const texts = useLanguage();
  const { profile } = useContext(UserProfileStateContext);
  const [confirmingUnfollow, setConfirmingUnfollow] = useState(false);
  const person = personInConnections(profile.connections, userUUID);

  // Runs before the screen is painted, so the icon does not appear late. The updater form reads
  // the current flag, which is why navigation is the sole dependency.
  useLayoutEffect(() => {
    navigation.setOptions(unfollowHeader(() => setConfirmingUnfollow((open) => !open)));
  }, [navigation]);

  let notice = null;
  // Failure is tested before the person, so a failed load is not passed off as a journey without
  // posts. Null, undefined and an empty string all count as no failure.
  if (failure) {
    notice = <LoadFailed icon="post" text={failure} onRetry={onRetry} retrying={retrying} />;
  } else if (person) {
    notice = <MessageBadge icon="post" text={noPostsYet(texts, person.name)} />;
  } else {
    return null;
  }
  // JourneyProfile gets no user here, so it draws nothing as long as the store has no journey for
  // userUUID.
  return (
    <LayoutWithHeader fullwidth>
      <JourneyProfile showWallOfLove userUUID={userUUID} navigation={navigation} />
      <View style={styles.notice}>{notice}</View>
      {person ? (
        <UnfollowModal
          state={confirmingUnfollow}
          externHandler={() => setConfirmingUnfollow((open) => !open)}
          user={person}
          navigation={navigation}
        />
      ) : null}
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, justifyContent: 'center' },
});
