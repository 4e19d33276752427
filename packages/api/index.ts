export { generateApiConfig, getApiConfig, getApiConfigWithJWT } from './apiConfig';
export { generateApiHeaders } from './apiHeaders';
export { generateDeleteApiCall, generateGetApiCall, generatePostApiCall, generatePutApiCall } from './apiCalls';
export { type Decoder, DecodingError, jsonCheck } from './jsonCheck';
export { type ApiReply, ServiceError, throwIfResponseError } from './responseError';
export { ConnectionFailure, onTokenRejected, transport } from './transport';
export type { ConnectionProblem, TransportReply, TransportRequest } from './transport';
export { failureOf, isNotFound, isServiceTrouble } from './failure';
export type { Failure } from './failure';
export { DeleteEndpoints, GetEndpoints, PostEndpoints, PutEndpoints } from './endpoints';
export {
  accountDelete,
  login,
  passwordResetComplete,
  passwordResetStart,
  profileGet,
  profileUpdate,
  pushNotificationRegisterToken,
  register,
  signupForMailingList,
} from './operations/account';
export {
  acceptInvite,
  addWriter,
  cancelInvite,
  declineInvite,
  removeFollower,
  removeWriter,
  sendInvite,
  unfollow,
} from './operations/connections';
export { uploadImage } from './operations/images';
export { likeButtonTypes, type LikeButtonType } from './reactionKeys';
export {
  commentPost,
  createJourney,
  createPost,
  deleteComment,
  deletePost,
  getPost,
  getSimpleJourney,
  likeComment,
  likePost,
  searchJourney,
  updateComment,
  updateJourney,
  updatePost,
} from './operations/journeys';
export { createWallOfLovePost, getWallOfLove, getWallOfLovePresets, readWallOfLoveCard } from './operations/wallOfLove';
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
export { followerInBodyDecoder, followingInBodyDecoder, writerInBodyDecoder } from './internal/decoders/relations';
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

// Version-2 layer: the query cache's requests, queries and mutations.
export { pathWithId, V1PostEndpoints, V2DeleteEndpoints, V2GetEndpoints, V2PostEndpoints } from './v2/endpoints';
export { api, buildV2Url, isV2HttpError, V2HttpError } from './v2/request';
export type { QueryParams, V2Reply, V2RequestOptions } from './v2/request';
export { v2QueryKey } from './v2/queryKey';
export type { V2QueryKey } from './v2/queryKey';
export { createQueryClient } from './v2/queryClient';
export { fetcher, useFetch, useInfiniteFetch, usePrefetch } from './v2/queries';
export type { NextPageRule, PagedReply, PageKey, V2FetchOptions } from './v2/queries';
export { useDelete, useGenericMutation, usePost, useUpdate } from './v2/mutations';
export type { CacheUpdater, MutationRequest } from './v2/mutations';
export { useAcceptInvite, useDeclineInvite, useGetConnections, useGetFollowerJourney } from './v2/connections';
export type { FollowerJourney } from './v2/connections';
export { useCreateWriter, useDeleteWriter, useGetWriters } from './v2/writers';
export type { Writer } from './v2/writers';
export { NotificationType, useGetNotifications, useMarkNotificationAsRead } from './v2/notifications';
export type { InAppNotification, NotificationPage } from './v2/notifications';
export { useHasUnreadWallOfLoveCards } from './v2/wallOfLove';
export type { HasUnreadWallOfLoveCards } from './v2/wallOfLove';
export { passwordResetRefusal, usePasswordResetComplete } from './v2/passwordReset';
export type { PasswordResetRefusal } from './v2/passwordReset';
