import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { ProfileScreens } from '../../../navigation/routeNames';
import type { SimpleJourney, SimplePost } from '../../../packages/api';
import { Card } from './Card';
import type { Navigates } from '../navigationProps';
import { testIds } from '../../../shared/testIds';

export interface SinglePostProps {
  post: SimplePost;
  journey: SimpleJourney;
  navigation: Navigates;
  /** The own journey: its posts open without an owner. */
  myJourney?: boolean;
}

/** The route parameters with which a post of a journey opens. */
export const postScreenParams = (postId: number, journey: SimpleJourney, myJourney = false) =>
  myJourney ? { id: postId } : { id: postId, userUUID: journey.user.user_uuid };

// A card shows its post and opens it with the journey's owner; a journey loaded again is a new
// record of the same owner, which redraws no card.
const sameCard = (before: SinglePostProps, after: SinglePostProps): boolean =>
  before.post === after.post &&
  before.navigation === after.navigation &&
  before.myJourney === after.myJourney &&
  before.journey.user.user_uuid === after.journey.user.user_uuid;

/**
 * A post card that opens the post; it is named by what it shows (its date and title), as a person
 * sees it. A touchable rather than a pressable: on the web a pressable also follows the pointer's
 * hover, with listeners and a state on every card, and with them the frames of a flick through a
 * long journey on a slow phone ran over time.
 */
export const SinglePost = memo(function SinglePost({ post, journey, navigation, myJourney = false }: SinglePostProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testIds.postCard(post.id)}
      activeOpacity={0.9}
      onPress={() => navigation.navigate(ProfileScreens.Post, postScreenParams(post.id, journey, myJourney))}
    >
      <Card post={post} />
    </TouchableOpacity>
  );
}, sameCard);
