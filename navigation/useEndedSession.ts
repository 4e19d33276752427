import { useContext, useEffect, useEffectEvent, useRef } from 'react';

import { onTokenRejected } from '../packages/api';
import { newPostTextKey } from '../screens/posts/useNewPostText';
import { AppStateContext } from '../state/AppState';
import { deviceStore } from '../state/deviceStore';
import { JourneyStateContext } from '../state/JourneyState';
import { keepDrafts, takeKeptDrafts } from '../state/keptDrafts';
import { isRefusalAwaited } from '../state/retiredTokens';
import { UserProfileStateContext } from '../state/UserProfileState';
import { useWallOfLoveState } from '../state/WallOfLoveState';

/**
 * When the service answers a call made with the stored token with 401, that session is over: the
 * person is signed out once, whatever else is still running, and the stores of that account are
 * emptied. A 401 to a call made with another token (one from before a new sign-in, one not stored
 * yet) changes nothing, and so does one the app awaits (the read-back of its own account deletion).
 * What the person was writing (a post, a card) is kept for that account and is there again when
 * it signs in next.
 */
export function useEndedSession(): void {
  const appState = useContext(AppStateContext);
  const userProfileState = useContext(UserProfileStateContext);
  const journeyState = useContext(JourneyStateContext);
  const wallOfLoveState = useWallOfLoveState();
  const ended = useRef<string | undefined>(undefined);

  // The subscription outlives the draw that made it; this always sees the latest stores.
  const endSessionOf = useEffectEvent((jwt: string) => {
    if (jwt !== appState.jwt || ended.current === jwt || isRefusalAwaited(jwt)) return;
    ended.current = jwt;
    const owner = userProfileState.profile.user_uuid;
    const post = journeyState.postCreation;
    const card = wallOfLoveState.wallOfLovePostCreation;
    // Asked for before the sign-out empties the device store, so it reads what was typed.
    const postText = deviceStore.read(newPostTextKey).catch(() => undefined);
    userProfileState.reset();
    journeyState.reset();
    void appState.endSession().then(async () => keepDrafts(owner, { post, postText: (await postText) ?? '', card }));
  });

  useEffect(() => onTokenRejected((jwt) => endSessionOf(jwt)), []);

  const signedInAs = appState.jwt ? userProfileState.profile.user_uuid : '';
  const restoreDrafts = useEffectEvent(async (owner: string) => {
    const { post, postText, card } = await takeKeptDrafts(owner);
    if (post !== undefined) journeyState.updatePostCreation({ ...journeyState.postCreation, ...post });
    if (postText) await deviceStore.write(newPostTextKey, postText).catch(() => undefined);
    if (card !== undefined) wallOfLoveState.setWallOfLovePostCreation(card);
  });
  useEffect(() => {
    if (signedInAs !== '') void restoreDrafts(signedInAs);
  }, [signedInAs]);
}
