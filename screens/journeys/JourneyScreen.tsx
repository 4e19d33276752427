/*
 * Shows a followed person's journey, or a fallback while that journey is missing from the store.
 * The route's uuid drives everything: it starts the load, selects the journey from the shared
 * state and decides whether the write button appears. The header icon and the unfollow dialog
 * share one open state. Once the journey reaches the store, the same screen redraws with its posts
 * and takes over the header.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useLayoutEffect, useState } from 'react';

import { Button } from '../../components/buttons/Button';
import { UnfollowModal } from '../../components/follow/UnfollowModal';
import { BottomButtonFloats } from '../../components/layouts/BottomButtonFloats';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { ProfileScreens } from '../../navigation/routeNames';
import { useGetConnections, type Connections } from '../../packages/api';
import { JourneyStateContext } from '../../state/JourneyState';
import { ButtonColors } from '../../theme/colorSets';
import { JourneyPosts } from './JourneyPosts';
import { JourneyProfile } from './JourneyProfile';
import { ProfileFallback } from './ProfileFallback';
import { unfollowHeader } from './unfollowHeader';
import { useFollowedJourneyLoad } from './useFollowedJourneyLoad';

export type JourneyScreenParams = { userUUID?: string };

/** Whether the user may write in this person's journey; unknown counts as no. */
export const mayWriteFor = (connections: Connections | undefined, userUUID: string): boolean =>
  connections?.following?.find((entry) => entry.user_uuid === userUUID)?.can_write_for === true;

/** The journey of a person the user follows: header, posts newest first, and a write button for co-writers. */
export function JourneyScreen() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, JourneyScreenParams | undefined>>>();
  const userUUID = params?.userUUID;
  const { journeys } = useContext(JourneyStateContext);
  // Until the connections have loaded this is undefined, which hides the write button. It appears
  // only for an entry in the following list with this uuid and can_write_for exactly true.
  const { data: connections } = useGetConnections();
  const { failed, error, retrying, retry } = useFollowedJourneyLoad(userUUID);
  const [confirmingUnfollow, setConfirmingUnfollow] = useState(false);
  const toggleUnfollow = () => setConfirmingUnfollow((open) => !open);
  // No uuid, no journeys loaded yet and an unknown uuid all end as undefined here, so one check
  // covers them.
  const journey = userUUID ? journeys?.[userUUID] : undefined;
  // Turns from true to false when the journey arrives, which makes the effect below run again and
  // set the unfollow icon.
  const showsFallback = Boolean(userUUID) && !journey;

  // The fallback view puts its own icon in the header.
  useLayoutEffect(() => {
    // The updater works from the current state, so this handler stays right although the effect
    // does not run again when the dialog opens or closes.
    if (!showsFallback) navigation.setOptions(unfollowHeader(() => setConfirmingUnfollow((open) => !open)));
  }, [navigation, showsFallback]);

  // The early returns stand after all hooks, because React needs the same hooks in the same order
  // on each render.
  if (!userUUID) return null;
  if (!journey) {
    // A null failure tells the fallback that the load has not failed; otherwise it gets the text
    // to show, along with the retry. The decision rests on the stored journey alone, so a journey
    // already in the store stays visible even if a load fails.
    return (
      <ProfileFallback
        userUUID={userUUID}
        navigation={navigation}
        failure={failed ? failureText(error, texts, texts.journeyLoadFailed) : null}
        onRetry={retry}
        retrying={retrying}
      />
    );
  }

  return (
    <LayoutWithHeader fullwidth>
      <JourneyPosts
        journey={journey}
        navigation={navigation}
        ListHeaderComponent={
          <JourneyProfile showWallOfLove userUUID={journey.user.user_uuid} navigation={navigation} />
        }
      />
      <UnfollowModal
        state={confirmingUnfollow}
        externHandler={toggleUnfollow}
        user={journey.user}
        navigation={navigation}
      />
      {mayWriteFor(connections, userUUID) ? (
        <BottomButtonFloats fullwidth pushDown>
          <Button
            title={texts.createPostTitle}
            color={ButtonColors.Orange}
            onPress={() => navigation.navigate(ProfileScreens.CreatePost, { userUUID })}
          />
        </BottomButtonFloats>
      ) : null}
    </LayoutWithHeader>
  );
}
