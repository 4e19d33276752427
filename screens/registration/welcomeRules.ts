import type { ParamListBase, PartialState, StackNavigationState } from '@react-navigation/native';

import type { Dictionary } from '../../localisation/dictionary';
import { fillPlaceholders } from '../../localisation/placeholders';
import { OnboardingProcess, StackNames } from '../../navigation/routeNames';
import type { OtherUser } from '../../packages/api';
import type { RequestNotificationParams } from '../account';
import type { WelcomeNotes } from './registrationSequence';

/** The welcome screens' route parameters: what did not work once the account existed. */
export type WelcomeParams = WelcomeNotes | undefined;

/** The owner a follower's welcome speaks of: none when the follow request did not go out. */
export const welcomedOwner = (found: OtherUser | null, notes: WelcomeParams): OtherUser | null =>
  notes?.followRequestNotSent ? null : found;

/** The notes once the follow request went out after all: its reply also brought the profile. */
export const followRequestSentNotes = (notes: WelcomeParams): WelcomeNotes => ({
  ...notes,
  followRequestNotSent: false,
  profileNotLoaded: false,
});

/** A writer's welcome offers the journey's next steps only once the journey exists. */
export const hasNewJourney = (shouldCreateJourney: boolean, notes: WelcomeParams): boolean =>
  shouldCreateJourney && !notes?.journeyNotCreated;

/** The sentences that tell what did not work, in the order the registration ran into them. */
export function welcomeNoteTexts(texts: Dictionary, notes: WelcomeParams, found: OtherUser | null): string[] {
  return [
    notes?.profileNotLoaded ? texts.welcomeProfileNotLoaded : null,
    notes?.followRequestNotSent && found
      ? fillPlaceholders(texts.welcomeFollowRequestNotSent, { foundName: found.name })
      : null,
    notes?.journeyNotCreated ? texts.welcomeJourneyNotCreated : null,
  ].filter((text): text is string => text !== null);
}

type RootStackState = PartialState<StackNavigationState<ParamListBase>>;

const toNotifications = { screen: StackNames.Notification };
const afterFollowRequest: RequestNotificationParams = {
  nextScreenAllow: StackNames.Main,
  nextParamsAllow: toNotifications,
  nextScreenDecline: StackNames.Main,
  nextParamsDecline: toNotifications,
};

/** A follower whose request went out is asked about notifications first, then sees them. */
export function followerWelcomeNext(ownerFound: boolean): RootStackState {
  return ownerFound
    ? { index: 0, routes: [{ name: OnboardingProcess.RequestNotification, params: afterFollowRequest }] }
    : { index: 0, routes: [{ name: StackNames.Main }] };
}

export const writerLookAroundStack: RootStackState = {
  index: 0,
  routes: [{ name: StackNames.Main, params: { screen: StackNames.Profile } }],
};
