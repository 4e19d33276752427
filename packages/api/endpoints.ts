/**
 * Holds the service's paths, grouped by HTTP method and written relative to the base address
 * without a leading slash. An ending slash matters where an id follows, because the id is joined
 * on directly: "journey/post/" with 17 gives "journey/post/17", while "journey/post" would give
 * "journey/post17".
 */
export const GetEndpoints = {
  UserProfile: 'user/profile',
  UserNotifications: 'user/notifications',
  Notifications: 'user/new_notifications',
  Journey: 'journey/',
  SimpleJourney: 'journey/simple/',
  Post: 'journey/post/',
  SearchJourney: 'journey/search/',
  WallOfLovePresets: 'wall-of-love/cards',
  WallOfLove: 'wall-of-love',
} as const;

export const PostEndpoints = {
  CreateAccount: 'user/register',
  Login: 'user/login',
  PassResetStart: 'user/password-reset/start',
  PassResetComplete: 'user/password-reset/complete',
  PushNotifications: 'user/push-notifications',
  SendInvite: 'connections/send',
  CancelInvite: 'connections/cancel',
  AcceptInvite: 'connections/accept',
  DeclineInvite: 'connections/decline',
  RemoveFollower: 'connections/remove',
  Unfollow: 'connections/unfollow',
  CreateJourney: 'journey/',
  CreatePost: 'journey/post',
  LikePost: 'journey/post/like',
  LikeComment: 'journey/post/comment/like',
  CommentPost: 'journey/post/comment',
  UploadImage: 'image',
  AddWriter: 'writers/add',
  RemoveWriter: 'writers/remove',
  MailingList: 'user/email/signup',
  WallOfLovePost: 'wall-of-love',
  WallOfLoveRead: 'wall-of-love/read/',
} as const;

/**
 * Some paths also occur in other groups, such as "journey/post" for creating; there only the
 * method tells the calls apart.
 */
export const PutEndpoints = {
  UserProfile: 'user/profile',
  UpdatePost: 'journey/post',
  UpdateJourney: 'journey/',
  UpdateComment: 'journey/post/comment',
} as const;

export const DeleteEndpoints = {
  UserProfile: 'user/profile',
  Post: 'journey/post/',
  Comment: 'journey/post/comment/',
} as const;
