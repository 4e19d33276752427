/*
 * Carries out what people do with journeys, posts, comments and reactions, on the lists of the
 * shared World. A change first checks its input, then finds the record through the access rules,
 * and only then writes, so a refused call leaves those lists as they were. Removal replaces a list
 * with a filtered copy, so code must read it from the World again rather than hold on to the old
 * array. The exported functions that change something return the journey concerned, and some also
 * notify people.
 */
import { likeButtonTypes } from '../../packages/api/reactionKeys';
import { badRequest, conflict, forbidden, notFound } from '../errors';
import {
  assertCanChangePost,
  assertCanEditPost,
  canSeeComment,
  isFollowerOf,
  isWriterOf,
  readablePost,
} from './access';
import { showsNothing } from './hiddenCharacters';
import { notify } from './notifications';
import type { Journey, Post, PostReaction, PostStatus, World } from './world';

// The reaction kinds the service accepts, on posts and on comments alike.
export const reactionKinds: readonly string[] = likeButtonTypes;

function checkReaction(emoji: string): void {
  if (!reactionKinds.includes(emoji)) {
    throw badRequest('emoji is not a known reaction');
  }
}

/**
 * The match is exact, so "published" is refused. Returning the value narrows the plain string to
 * PostStatus for the caller.
 */
function checkStatus(status: string): PostStatus {
  if (status !== 'Published' && status !== 'Concept') {
    throw badRequest('status must be "Published" or "Concept"');
  }
  return status;
}

/**
 * The second argument is what null falls back to: createPost passes the present time, updatePost
 * the post's existing date, so null there means unchanged. A valid date is kept as the text that
 * was given.
 */
function checkDate(date: string | null, now: string): string {
  if (date === null) {
    return now;
  }
  if (Number.isNaN(Date.parse(date))) {
    throw badRequest('date is not a date');
  }
  return date;
}

/**
 * Trims only for the test; the name is stored with its spaces.
 */
function checkNamed(name: string, what: string): void {
  if (name.trim() === '') {
    throw badRequest(`${what} must not be empty`);
  }
}

export function ownJourney(world: World, ownerUuid: string): Journey {
  const journey = world.journeyOf(ownerUuid);
  if (!journey) {
    throw notFound('You have no journey yet');
  }
  return journey;
}

export function createJourney(world: World, ownerUuid: string, name: string, description: string): Journey {
  checkNamed(name, 'name');
  // One journey per owner; ownJourney and readableJourney look a journey up by its owner and rely
  // on this.
  if (world.journeyOf(ownerUuid)) {
    throw conflict('You already have a journey');
  }
  const journey: Journey = { id: world.nextId(), ownerUuid, name, description };
  world.journeys.push(journey);
  return journey;
}

export function updateJourney(world: World, ownerUuid: string, name: string, description: string): Journey {
  checkNamed(name, 'name');
  const journey = ownJourney(world, ownerUuid);
  journey.name = name;
  journey.description = description;
  return journey;
}

// The journey of `ownerUuid` as `viewerUuid` may see it.
export function readableJourney(world: World, viewerUuid: string, ownerUuid: string): Journey {
  world.account(ownerUuid);
  const journey = world.journeyOf(ownerUuid);
  // Tested before the missing journey, so someone who does not follow the owner gets the same
  // refusal whether or not a journey exists.
  if (viewerUuid !== ownerUuid && !isFollowerOf(world, viewerUuid, ownerUuid)) {
    throw forbidden('You do not follow this journey');
  }
  if (!journey) {
    throw notFound('This user has no journey yet');
  }
  return journey;
}

/**
 * Tells the followers of the journey's owner, except the one who wrote the post. If A and B follow
 * the owner and A writes as co-writer, only B is told, and the notification names the owner rather
 * than A.
 */
function announce(world: World, journey: Journey, post: Post): void {
  for (const follow of world.follows.filter((candidate) => candidate.followingUuid === journey.ownerUuid)) {
    if (follow.followerUuid !== post.writerUuid) {
      notify(world, follow.followerUuid, 'post_new', journey.ownerUuid, { postId: post.id });
    }
  }
}

/**
 * Used for both creating and updating. Leaving out positive_note gives an empty note on a new post
 * and keeps the present one on an existing post.
 */
export type PostFields = {
  name: string;
  description: string;
  images: string[];
  status: string;
  date: string | null;
  positive_note?: string;
};

// Null for the own journey; otherwise a co-writer writes in the journey of that owner.
export function createPost(
  world: World,
  writerUuid: string,
  journeyOwnerUuid: string | null,
  fields: PostFields,
): Journey {
  checkNamed(fields.name, 'name');
  const status = checkStatus(fields.status);
  // Naming oneself as the owner works like null. For someone else's journey this step only proves
  // that the writer may read it; the right to write is tested next.
  const journey =
    journeyOwnerUuid === null || journeyOwnerUuid === writerUuid
      ? ownJourney(world, writerUuid)
      : readableJourney(world, writerUuid, journeyOwnerUuid);
  if (journey.ownerUuid !== writerUuid && !isWriterOf(world, writerUuid, journey)) {
    throw forbidden('You may not write in this journey');
  }
  // checkDate runs while this object is built, so a bad date throws before the post is in the
  // list.
  const post: Post = {
    id: world.nextId(),
    journeyId: journey.id,
    writerUuid,
    name: fields.name,
    description: fields.description,
    images: fields.images,
    status,
    date: checkDate(fields.date, world.now()),
    positiveNote: fields.positive_note ?? '',
  };
  world.posts.push(post);
  // A concept is stored silently; updatePost announces it once it is published.
  if (status === 'Published') {
    announce(world, journey, post);
  }
  return journey;
}

export function updatePost(world: World, viewerUuid: string, id: number, fields: PostFields): Journey {
  checkNamed(fields.name, 'name');
  const status = checkStatus(fields.status);
  // A co-writer may edit posts by others, but a concept by someone else is already refused here as
  // not found, because they cannot see it.
  const { post, journey } = readablePost(world, viewerUuid, id);
  assertCanEditPost(world, viewerUuid, journey);
  // Has to be worked out before Object.assign overwrites post.status. Only the step from Concept
  // to Published counts, so editing a published post tells nobody.
  const published = post.status === 'Concept' && status === 'Published';
  // The new values are complete before any is copied, so a bad date leaves the post untouched. The
  // post is changed in place and keeps its id, journey and writer.
  Object.assign(post, {
    name: fields.name,
    description: fields.description,
    images: fields.images,
    status,
    date: checkDate(fields.date, post.date),
    positiveNote: fields.positive_note ?? post.positiveNote,
  });
  if (published) {
    announce(world, journey, post);
  }
  return journey;
}

export function deletePost(world: World, viewerUuid: string, id: number): Journey {
  const { post, journey } = readablePost(world, viewerUuid, id);
  // Stricter than editing: a co-writer may delete only posts they wrote, while the owner may
  // delete any post in the journey.
  assertCanChangePost(world, viewerUuid, journey, post);
  // Collected before the comments go, because a comment reaction holds only the comment's id and
  // could not be traced to this post afterwards.
  const commentIds = new Set(world.comments.filter((c) => c.postId === id).map((c) => c.id));
  world.posts = world.posts.filter((candidate) => candidate.id !== id);
  world.comments = world.comments.filter((comment) => comment.postId !== id);
  world.postReactions = world.postReactions.filter((reaction) => reaction.postId !== id);
  world.commentReactions = world.commentReactions.filter((reaction) => !commentIds.has(reaction.commentId));
  // Notifications about comments on this post carry its id as well, so this filter takes them too.
  world.notifications = world.notifications.filter((notification) => notification.postId !== id);
  return journey;
}

// A reaction taken back and given again within this time does not tell the owner again.
const reactionRetellingMs = 15 * 60 * 1000;

/**
 * Works because taking a reaction back leaves its notification in place. Told at 10:00, taken back
 * and given again at 10:10, the gap is 10 minutes and the owner hears nothing; at 10:15 or later
 * they are told again. Another emoji, post or person is looked at separately.
 */
const toldLately = (world: World, ownerUuid: string, reaction: PostReaction): boolean =>
  world.notifications.some(
    (notification) =>
      notification.kind === 'post_like' &&
      notification.recipientUuid === ownerUuid &&
      notification.otherUuid === reaction.userUuid &&
      notification.postId === reaction.postId &&
      notification.emoji === reaction.emoji &&
      Date.parse(reaction.date) - Date.parse(notification.createdAt) < reactionRetellingMs,
  );

// The same request adds a reaction of this kind or takes it back.
export function togglePostReaction(world: World, viewerUuid: string, postId: number, emoji: string): Journey {
  checkReaction(emoji);
  const { post, journey } = readablePost(world, viewerUuid, postId);
  // The kind is part of the match, so one person can hold several different reactions on a post,
  // each switched on and off by itself.
  const held = world.postReactions.find(
    (reaction) => reaction.postId === postId && reaction.userUuid === viewerUuid && reaction.emoji === emoji,
  );
  if (held) {
    world.postReactions = world.postReactions.filter((reaction) => reaction !== held);
  } else {
    const reaction = { postId, userUuid: viewerUuid, emoji, date: world.now() };
    world.postReactions.push(reaction);
    if (!toldLately(world, journey.ownerUuid, reaction)) {
      notify(world, journey.ownerUuid, 'post_like', viewerUuid, { postId: post.id, emoji });
    }
  }
  return journey;
}

/**
 * Goes from the comment to its post and journey, so a comment is out of reach when its post is. A
 * private comment the viewer may not see is reported as not found.
 */
function readableComment(world: World, viewerUuid: string, commentId: number) {
  const comment = world.comment(commentId);
  const { post, journey } = readablePost(world, viewerUuid, comment.postId);
  if (!canSeeComment(viewerUuid, journey, comment)) {
    throw notFound('No comment with this id');
  }
  return { comment, post, journey };
}

/**
 * Even the journey's owner, who can read every comment there, is refused for one written by
 * someone else.
 */
function ownComment(world: World, viewerUuid: string, commentId: number) {
  const found = readableComment(world, viewerUuid, commentId);
  if (found.comment.userUuid !== viewerUuid) {
    throw forbidden('This comment belongs to someone else');
  }
  return found;
}

export function addComment(
  world: World,
  viewerUuid: string,
  postId: number,
  message: string,
  isPrivate: boolean,
): Journey {
  // Only hidden characters would make a comment that shows nothing.
  if (showsNothing(message)) throw badRequest('message must not be empty');
  const { journey } = readablePost(world, viewerUuid, postId);
  // Taken once, so the stored comment and its notification share the id by which deleteComment
  // later finds both.
  const id = world.nextId();
  world.comments.push({
    id,
    postId,
    userUuid: viewerUuid,
    message,
    private: isPrivate,
    date: world.now(),
  });
  notify(world, journey.ownerUuid, 'post_comment', viewerUuid, { postId, commentId: id });
  return journey;
}

export function setCommentPrivacy(world: World, viewerUuid: string, commentId: number, isPrivate: boolean): Journey {
  const { comment, journey } = ownComment(world, viewerUuid, commentId);
  comment.private = isPrivate;
  return journey;
}

export function deleteComment(world: World, viewerUuid: string, commentId: number): Journey {
  // The reactions and notifications tied to the comment are removed along with it, so nothing is
  // left pointing at a missing id.
  const { journey } = ownComment(world, viewerUuid, commentId);
  world.comments = world.comments.filter((comment) => comment.id !== commentId);
  world.commentReactions = world.commentReactions.filter((reaction) => reaction.commentId !== commentId);
  world.notifications = world.notifications.filter((notification) => notification.commentId !== commentId);
  return journey;
}

// One reaction per person on a comment: the same kind takes it back, another replaces it.
export function reactToComment(world: World, viewerUuid: string, commentId: number, emoji: string): Journey {
  checkReaction(emoji);
  const { journey } = readableComment(world, viewerUuid, commentId);
  // Unlike on posts, the kind is not part of the match, which is what limits a person to one
  // reaction per comment.
  const held = world.commentReactions.find(
    (reaction) => reaction.commentId === commentId && reaction.userUuid === viewerUuid,
  );
  // When nothing is held, held is undefined and the filter keeps the whole list.
  world.commentReactions = world.commentReactions.filter((reaction) => reaction !== held);
  // Holding A and sending A removes it and adds nothing; holding A and sending B leaves B; holding
  // nothing and sending A adds A, since undefined differs from any emoji.
  if (held?.emoji !== emoji) {
    world.commentReactions.push({ commentId, userUuid: viewerUuid, emoji });
  }
  return journey;
}
