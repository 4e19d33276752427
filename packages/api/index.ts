export { DecodingError, jsonCheck } from './jsonCheck';
export { DeleteEndpoints, GetEndpoints, PostEndpoints, PutEndpoints } from './endpoints';
export { apiConfigDecoder } from './internal/decoders/apiConfig';
export { apiErrorDecoder } from './internal/decoders/apiError';
export {
  deleteAccountRequestDecoder,
  jwtResponseDecoder,
  loginRequestDecoder,
  passwordResetCompleteRequestDecoder,
  passwordResetStartRequestDecoder,
  registerRequestDecoder,
  registerTokenRequestDecoder,
} from './internal/decoders/account';
export { imageRequestDecoder, imageResponseDecoder } from './internal/decoders/images';
export {
  basePostRequestDecoder,
  createJourneyRequestDecoder,
  createPostRequestDecoder,
  journeyDecoder,
  postDecoder,
  postIdBodyDecoder,
  simpleJourneyDecoder,
  simplePostDecoder,
  updatePostRequestDecoder,
} from './internal/decoders/journeys';
export {
  notificationDecoder,
  notificationResponseDecoder,
  userProfileNotificationDecoder,
} from './internal/decoders/notifications';
export {
  connectionsDecoder,
  followerDecoder,
  followingDecoder,
  otherUserDecoder,
  userProfileDecoder,
  userProfileUpdateDecoder,
} from './internal/decoders/people';
export {
  commentBodyDecoder,
  commentDecoder,
  commentLikeDecoder,
  likeBodyDecoder,
  likeCommentBodyDecoder,
  singleLikeDecoder,
  updateCommentRequestDecoder,
} from './internal/decoders/reactions';
export {
  followerInBodyDecoder,
  followingInBodyDecoder,
  writerInBodyDecoder,
} from './internal/decoders/relations';
export {
  wallOfLoveDecoder,
  wallOfLoveNewPostDecoder,
  wallOfLovePostDecoder,
  wallOfLovePresetDecoder,
  wallOfLovePresetsDecoder,
} from './internal/decoders/wallOfLove';
export type {
  DeleteAccountRequest,
  JwtResponse,
  LoginRequest,
  PasswordResetCompleteRequest,
  PasswordResetStartRequest,
  RegisterRequest,
  RegisterTokenRequest,
} from './types/account';
export type { ApiConfig } from './types/apiConfig';
export type { ApiError } from './types/apiError';
export type { ImageRequest, ImageResponse } from './types/images';
export type {
  BasePostRequest,
  CreateJourneyRequest,
  CreatePostRequest,
  FullJourney,
  FullPost,
  PostIdBody,
  SimpleJourney,
  SimplePost,
  UpdatePostRequest,
} from './types/journeys';
export type {
  Connections,
  FollowerEntry,
  FollowingEntry,
  OtherUser,
  UserProfile,
  UserProfileUpdate,
} from './types/people';
export type {
  Comment,
  CommentBody,
  CommentLike,
  LikeBody,
  LikeCommentBody,
  SingleLike,
  UpdateCommentRequest,
} from './types/reactions';
export type { FollowerInBody, FollowingInBody, WriterInBody } from './types/relations';
export type {
  WallOfLove,
  WallOfLoveNewPost,
  WallOfLovePost,
  WallOfLovePreset,
  WallOfLovePresets,
} from './types/wallOfLove';
