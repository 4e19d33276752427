/** Every event the app logs, by the name that reaches the analytics service. */
export const AnalyticsEvent = {
  GeneralAppStart: 'general_app_start',
  GeneralAppReset: 'general_app_reset',
  TutorialComplete: 'tutorial_complete',

  RegisterOpen: 'register_open',
  RegisterError: 'register_error',
  RegisterComplete: 'register_complete',
  RegisterIsFollower: 'register_is_follower',
  RegisterIsWriter: 'register_is_writer',
  RegisterSelectInviteCode: 'register_selects_invite_code',
  RegisterSelectShareInviteCode: 'register_selects_share_invite_code',
  RegisterSelectCreateJourney: 'register_selects_create_journey',
  RegisterSelectCreatePost: 'register_selects_create_post',
  RegisterSelectSkip: 'register_selects_skip',

  LoginOpen: 'login_open',
  LoginError: 'login_error',
  LoginComplete: 'login_complete',
  LogoutComplete: 'logout_complete',

  PasswordResetOpen: 'passwordreset_open',
  PasswordResetStarted: 'passwordreset_started',
  PasswordResetStartError: 'passwordreset_start_error',
  PasswordResetCompleteError: 'passwordreset_complete_error',
  PasswordResetCompleteFinish: 'passwordreset_complete_finish',

  GiftOverview: 'gift_overview',
  GiftPostcard: 'gift_postcard',
  GiftSendGift: 'gift_send_gift',

  LinkSocialEnterprise: 'link_social_enterprise',
  LinkWritingTips: 'link_writing_tips',
  LinkLegal: 'link_legal',

  PushNotificationsSaveToken: 'pushnotifications_save_token',
  PushNotificationsReceived: 'pushnotifications_received',
  PushNotificationsClicked: 'pushnotifications_clicked',

  ProfileChangeProfileStart: 'profile_change_profile_start',
  ProfileChangeProfilePicture: 'profile_change_profile_picture',
  ProfileChangeProfileFinish: 'profile_change_profile_finish',
  ProfileChangeProfileError: 'profile_change_profile_error',
  ProfileDeleteStart: 'profile_delete_start',
  ProfileDeleteError: 'profile_delete_error',
  ProfileDeleteComplete: 'profile_delete_complete',

  JourneyInitialSearchStart: 'journey_initial_search_start',
  JourneySearchStart: 'journey_search_start',
  JourneySendInvite: 'journey_send_invite',
  JourneyAcceptInvite: 'journey_accept_invite',
  JourneyDeclineInvite: 'journey_decline_invite',
  JourneyCreateJourney: 'journey_create_journey',
  JourneyCreatePostStart: 'journey_create_post_start',
  JourneyCreatePostComplete: 'journey_create_post_complete',
  JourneyReadPost: 'journey_read_post',
  JourneyCommentPost: 'journey_comment_post',
  JourneyLikePost: 'journey_like_post',
  JourneyShare: 'journey_share',
  JourneyUnfollow: 'journey_unfollow',

  ChangeInvitationMessage: 'change_invitation_message',
  NewsletterSignupComplete: 'newsletter_signup_complete',
  WriterRightsAddWriter: 'writer_rights_add_writer',
  WriterRightsRemoveWriter: 'writer_rights_remove_writer',

  WallOfLoveCreateStart: 'wall_of_love_create_start',
  WallOfLoveCreateSent: 'wall_of_love_create_sent',
  WallOfLoveStartDonate1: 'wall_of_love_start_donate_1',
  WallOfLoveStartDonate150: 'wall_of_love_start_donate_150',
  WallOfLoveStartDonate2: 'wall_of_love_start_donate_2',
  WallOfLoveStartDonateOther: 'wall_of_love_start_donate_other',
  WallOfLoveOpened: 'wall_of_love_opened',
} as const;

/**
 * The union of the event texts, not of the keys: 'login_open' belongs to it, 'LoginOpen' does not.
 * It rests on the "as const" that closes the table; without it each value would widen to string,
 * and logAnalyticsEvent, which takes this type as its message, would accept any text. A new entry
 * in the table joins the union by itself. Renaming a key is caught by the compiler wherever the
 * key is used, but changing a value compiles quietly as long as callers go through the table, and
 * changes the name under which the event is reported.
 */
export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];
