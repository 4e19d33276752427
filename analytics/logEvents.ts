/*
 * Gives the app one function per analytics event, so that callers name neither the event text nor
 * the payload fields. A call picks its entry from AnalyticsEvent, turns its arguments into a
 * record of texts where it has any, and passes both to logAnalyticsEvent, which sends the event
 * and leaves a breadcrumb. The functions return nothing and keep no state: whether a start, an
 * error or a completion is logged, and in what order, is up to the caller.
 */
import { AnalyticsEvent } from './AnalyticsEvent';
import { describeFailure } from './describeFailure';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/**
 * Without a payload the second argument stays undefined, and logAnalyticsEvent then leaves a
 * breadcrumb with no data field.
 */
export const logGeneralAppStart = (): void => logAnalyticsEvent(AnalyticsEvent.GeneralAppStart);
export const logGeneralAppReset = (): void => logAnalyticsEvent(AnalyticsEvent.GeneralAppReset);
export const logTutorialComplete = (): void => logAnalyticsEvent(AnalyticsEvent.TutorialComplete);

export const logRegisterOpen = (): void => logAnalyticsEvent(AnalyticsEvent.RegisterOpen);
/**
 * Takes unknown because a catch clause can receive anything. Payload values must be texts, so
 * describeFailure converts it: new TypeError('Network request failed') becomes 'TypeError: Network
 * request failed', and a thrown object that is no Error becomes 'Unknown failure'.
 */
export const logRegisterError = (error: unknown): void =>
  logAnalyticsEvent(AnalyticsEvent.RegisterError, { error: describeFailure(error) });
export const logRegisterComplete = (email: string): void =>
  logAnalyticsEvent(AnalyticsEvent.RegisterComplete, { email });
export const logRegisterIsFollower = (): void => logAnalyticsEvent(AnalyticsEvent.RegisterIsFollower);
export const logRegisterIsWriter = (): void => logAnalyticsEvent(AnalyticsEvent.RegisterIsWriter);
/**
 * Every choice offered here is an event of its own, not a value in a shared payload, so another
 * choice needs a new entry in AnalyticsEvent as well as a function.
 */
export const logRegisterSelectInviteCode = (): void => logAnalyticsEvent(AnalyticsEvent.RegisterSelectInviteCode);
export const logRegisterSelectShareInviteCode = (): void =>
  logAnalyticsEvent(AnalyticsEvent.RegisterSelectShareInviteCode);
export const logRegisterSelectCreateJourney = (): void => logAnalyticsEvent(AnalyticsEvent.RegisterSelectCreateJourney);
export const logRegisterSelectCreatePost = (): void => logAnalyticsEvent(AnalyticsEvent.RegisterSelectCreatePost);
export const logRegisterSelectSkip = (): void => logAnalyticsEvent(AnalyticsEvent.RegisterSelectSkip);

export const logLoginOpen = (): void => logAnalyticsEvent(AnalyticsEvent.LoginOpen);
/**
 * A failure that is already a string is passed on unchanged as the error field.
 */
export const logLoginError = (error: unknown): void =>
  logAnalyticsEvent(AnalyticsEvent.LoginError, { error: describeFailure(error) });
export const logLoginComplete = (email: string): void => logAnalyticsEvent(AnalyticsEvent.LoginComplete, { email });
export const logLogoutComplet = (): void => logAnalyticsEvent(AnalyticsEvent.LogoutComplete);

/**
 * The events of a password reset carry no common id, so nothing in them ties a start to its
 * finish.
 */
export const logPasswordResetOpen = (): void => logAnalyticsEvent(AnalyticsEvent.PasswordResetOpen);
export const logPasswordResetStarted = (email: string): void =>
  logAnalyticsEvent(AnalyticsEvent.PasswordResetStarted, { email });
/**
 * Failing to start a reset and failing to complete it have separate names, so the step that failed
 * can be read from the event alone; the error field holds only the reason.
 */
export const logPasswordResetStartError = (error: unknown): void =>
  logAnalyticsEvent(AnalyticsEvent.PasswordResetStartError, { error: describeFailure(error) });
export const logPasswordResetCompleteError = (error: unknown): void =>
  logAnalyticsEvent(AnalyticsEvent.PasswordResetCompleteError, { error: describeFailure(error) });
export const logPasswordResetCompleteFinish = (): void => logAnalyticsEvent(AnalyticsEvent.PasswordResetCompleteFinish);

export const logGiftOverview = (): void => logAnalyticsEvent(AnalyticsEvent.GiftOverview);
export const logGiftPostcard = (): void => logAnalyticsEvent(AnalyticsEvent.GiftPostcard);
export const logGiftSendGift = (): void => logAnalyticsEvent(AnalyticsEvent.GiftSendGift);

/**
 * Sent as 'link_social_enterprise': the function name leaves out the link prefix that the event
 * text carries, as logWritingTips does too.
 */
export const logSocialEnterprise = (): void => logAnalyticsEvent(AnalyticsEvent.LinkSocialEnterprise);
export const logWritingTips = (): void => logAnalyticsEvent(AnalyticsEvent.LinkWritingTips);
export const logLegalLinkEvent = (): void => logAnalyticsEvent(AnalyticsEvent.LinkLegal);

// The push token is a credential of the device: the event says that one was saved, never which.
export const logPushNotificationsSaveToken = (_token: string): void =>
  logAnalyticsEvent(AnalyticsEvent.PushNotificationsSaveToken);
/**
 * Receiving a notification and clicking it are separate events, and neither says which
 * notification it was.
 */
export const logPushNotificationsReceived = (): void => logAnalyticsEvent(AnalyticsEvent.PushNotificationsReceived);
export const logPushNotificationsClicked = (): void => logAnalyticsEvent(AnalyticsEvent.PushNotificationsClicked);

export const logProfileChangeProfileStart = (): void => logAnalyticsEvent(AnalyticsEvent.ProfileChangeProfileStart);
export const logProfileChangeProfilePicture = (): void => logAnalyticsEvent(AnalyticsEvent.ProfileChangeProfilePicture);
export const logProfileChangeProfileFinish = (): void => logAnalyticsEvent(AnalyticsEvent.ProfileChangeProfileFinish);
/**
 * The error field has the same form as in the other error events, because they all build it with
 * describeFailure.
 */
export const logProfileChangeProfileError = (error: unknown): void =>
  logAnalyticsEvent(AnalyticsEvent.ProfileChangeProfileError, { error: describeFailure(error) });
export const logProfileDeleteStart = (): void => logAnalyticsEvent(AnalyticsEvent.ProfileDeleteStart);
export const logProfileDeleteError = (error: unknown): void =>
  logAnalyticsEvent(AnalyticsEvent.ProfileDeleteError, { error: describeFailure(error) });
export const logProfileDeleteComplete = (): void => logAnalyticsEvent(AnalyticsEvent.ProfileDeleteComplete);

/**
 * Sent as 'journey_initial_search_start', apart from the 'journey_search_start' of the next
 * function. One call logs one of the two, so a caller that wants both counted must call both.
 */
export const logInitialJourneySearchStart = (): void => logAnalyticsEvent(AnalyticsEvent.JourneyInitialSearchStart);
export const logJourneySearchStart = (): void => logAnalyticsEvent(AnalyticsEvent.JourneySearchStart);
export const logJourneySendInvite = (): void => logAnalyticsEvent(AnalyticsEvent.JourneySendInvite);
export const logJourneyAcceptInvite = (): void => logAnalyticsEvent(AnalyticsEvent.JourneyAcceptInvite);
export const logJourneyDeclineInvite = (): void => logAnalyticsEvent(AnalyticsEvent.JourneyDeclineInvite);
export const logJourneyCreateJourney = (): void => logAnalyticsEvent(AnalyticsEvent.JourneyCreateJourney);
export const logJourneyCreatePostStart = (): void => logAnalyticsEvent(AnalyticsEvent.JourneyCreatePostStart);
export const logJourneyCreatePostComplete = (): void => logAnalyticsEvent(AnalyticsEvent.JourneyCreatePostComplete);
/** userUUID is the journey owner's uuid, or the empty text for the user's own journey. */
export const logJourneyReadPost = (postID: number | string, userUUID: string): void =>
  logAnalyticsEvent(AnalyticsEvent.JourneyReadPost, { postID: String(postID), userUUID });
/**
 * Unlike logJourneyReadPost, this says only that a comment was made, not on which post; the like
 * event below does the same.
 */
export const logJourneyComment = (): void => logAnalyticsEvent(AnalyticsEvent.JourneyCommentPost);
export const logJourneyLike = (): void => logAnalyticsEvent(AnalyticsEvent.JourneyLikePost);
export const logJourneyShare = (): void => logAnalyticsEvent(AnalyticsEvent.JourneyShare);
export const logJourneyUnfollow = (): void => logAnalyticsEvent(AnalyticsEvent.JourneyUnfollow);

export const logChangeInvitationMessage = (): void => logAnalyticsEvent(AnalyticsEvent.ChangeInvitationMessage);
export const logNewsletterSignupComplete = (): void => logAnalyticsEvent(AnalyticsEvent.NewsletterSignupComplete);
export const logWriterRightsAddWriter = (): void => logAnalyticsEvent(AnalyticsEvent.WriterRightsAddWriter);
export const logWriterRightsRemoveWriter = (): void => logAnalyticsEvent(AnalyticsEvent.WriterRightsRemoveWriter);

export const logWallOfLoveCreateStart = (): void => logAnalyticsEvent(AnalyticsEvent.WallOfLoveCreateStart);
export const logWallOfLoveCreateSent = (): void => logAnalyticsEvent(AnalyticsEvent.WallOfLoveCreateSent);
/**
 * The digit belongs to the event's name and is no argument: this sends
 * 'wall_of_love_start_donate_1'. The function name leaves out the "start", which the event text
 * keeps, so the event marks a donation begun, not one completed.
 */
export const logWallOfLoveDonate1 = (): void => logAnalyticsEvent(AnalyticsEvent.WallOfLoveStartDonate1);
export const logWallOfLoveDonate2 = (): void => logAnalyticsEvent(AnalyticsEvent.WallOfLoveStartDonate2);
export const logWallOfLoveDonateOther = (): void => logAnalyticsEvent(AnalyticsEvent.WallOfLoveStartDonateOther);
export const logWallOfLoveOpened = (): void => logAnalyticsEvent(AnalyticsEvent.WallOfLoveOpened);
