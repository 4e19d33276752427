/*
 * Builds the calls for journeys, posts, comments and likes. Because a change answers with the full
 * journey, a caller can swap in the reply rather than patch its own copy. The read calls differ:
 * one post, a journey with short posts, or just the user found by a search.
 */
import { generateDeleteApiCall, generateGetApiCall, generatePostApiCall, generatePutApiCall } from '../apiCalls';
import { DeleteEndpoints, GetEndpoints, PostEndpoints, PutEndpoints } from '../endpoints';
import {
  createJourneyRequestDecoder,
  createPostRequestDecoder,
  journeyDecoder,
  postDecoder,
  simpleJourneyDecoder,
  updatePostRequestDecoder,
} from '../internal/decoders/journeys';
import { otherUserDecoder } from '../internal/decoders/people';
import {
  commentBodyDecoder,
  likeBodyDecoder,
  likeCommentBodyDecoder,
  updateCommentRequestDecoder,
} from '../internal/decoders/reactions';

// Changes to a journey, its posts, comments and reactions answer with the whole journey.
export const createJourney = generatePostApiCall(
  PostEndpoints.CreateJourney,
  true,
  createJourneyRequestDecoder,
  journeyDecoder,
);

/**
 * Takes the same body as createJourney, so name and description must both be sent even if only one
 * changes.
 */
export const updateJourney = generatePutApiCall(
  PutEndpoints.UpdateJourney,
  true,
  createJourneyRequestDecoder,
  journeyDecoder,
);

export const createPost = generatePostApiCall(PostEndpoints.CreatePost, true, createPostRequestDecoder, journeyDecoder);

/**
 * The body is the full set of post fields plus the numeric id. Only positive_note may be left out,
 * so this is no partial update.
 */
export const updatePost = generatePutApiCall(PutEndpoints.UpdatePost, true, updatePostRequestDecoder, journeyDecoder);

/**
 * The undefined holds the place of the body decoder, so that journeyDecoder lands in the place of
 * the reply.
 */
export const deletePost = generateDeleteApiCall(DeleteEndpoints.Post, true, undefined, journeyDecoder);

export const likePost = generatePostApiCall(PostEndpoints.LikePost, true, likeBodyDecoder, journeyDecoder);

/**
 * The body names the comment alone, by comment_id, and carries no post_id.
 */
export const likeComment = generatePostApiCall(PostEndpoints.LikeComment, true, likeCommentBodyDecoder, journeyDecoder);

export const commentPost = generatePostApiCall(PostEndpoints.CommentPost, true, commentBodyDecoder, journeyDecoder);

/**
 * Changes only whether a comment is private: the body has no field for its text.
 */
export const updateComment = generatePutApiCall(
  PutEndpoints.UpdateComment,
  true,
  updateCommentRequestDecoder,
  journeyDecoder,
);

export const deleteComment = generateDeleteApiCall(DeleteEndpoints.Comment, true, undefined, journeyDecoder);

/**
 * Answers with the post itself and not its journey, though journey_id in the reply tells which one
 * it belongs to.
 */
export const getPost = generateGetApiCall(GetEndpoints.Post, true, postDecoder);

// Without an appended owner uuid this is the signed-in user's own journey.
export const getSimpleJourney = generateGetApiCall(GetEndpoints.SimpleJourney, true, simpleJourneyDecoder);

// Needs no login: a follower searches by invite code before having an account.
export const searchJourney = generateGetApiCall(GetEndpoints.SearchJourney, false, otherUserDecoder);
