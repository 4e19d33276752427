// What other families use of the journeys screens.
export { useCreateJourney } from './creation/useCreateJourney';
export { useDisableAndroidBackButton } from './creation/useDisableAndroidBackButton';
export { ConceptLabel } from './journey/ConceptLabel';
export { Gifts } from './journey/Gifts';
export { JourneyPosts } from './journey/JourneyPosts';
export { JourneyProfile } from './journey/JourneyProfile';
export { postsNewestFirst } from './journey/postOrder';
export { useSheet } from './journey/useSheet';
export type { Navigates } from './navigationProps';
export { FollowRequestButton } from './search/FollowRequestButton';
export { searchableInviteCode, useInviteCodeSearch } from './search/inviteCodeSearch';
export { SearchJourneyModalContent } from './search/SearchJourneyModalContent';
export { displayedInviteCode, type ShareInviteCodeParams } from './sharing/shareInviteCodeRules';
