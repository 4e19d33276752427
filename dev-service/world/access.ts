import { forbidden, notFound } from '../errors';
import type { Comment, Journey, Post, World } from './world';

// Who may read what: the owner sees the whole journey, a follower its published posts,
// and a co-writer also the concepts they wrote themselves.

export const isFollowerOf = (world: World, viewerUuid: string, ownerUuid: string): boolean =>
  world.follow(viewerUuid, ownerUuid) !== undefined;

export const isWriterOf = (world: World, viewerUuid: string, journey: Journey): boolean =>
  world.follow(viewerUuid, journey.ownerUuid)?.isWriter === true;

export function assertCanRead(world: World, viewerUuid: string, journey: Journey): void {
  if (journey.ownerUuid !== viewerUuid && !isFollowerOf(world, viewerUuid, journey.ownerUuid)) {
    throw forbidden('You do not follow this journey');
  }
}

export const canSeePost = (world: World, viewerUuid: string, journey: Journey, post: Post): boolean =>
  journey.ownerUuid === viewerUuid ||
  post.status === 'Published' ||
  (post.writerUuid === viewerUuid && isWriterOf(world, viewerUuid, journey));

export const visiblePosts = (world: World, viewerUuid: string, journey: Journey): Post[] =>
  world.posts
    .filter((post) => post.journeyId === journey.id && canSeePost(world, viewerUuid, journey, post))
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date) || b.id - a.id);

// A post the viewer may read, with its journey; a concept stays hidden from followers.
export function readablePost(world: World, viewerUuid: string, postId: number): { post: Post; journey: Journey } {
  const post = world.post(postId);
  const journey = world.journey(post.journeyId);
  assertCanRead(world, viewerUuid, journey);
  if (!canSeePost(world, viewerUuid, journey, post)) {
    throw notFound('No post with this id');
  }
  return { post, journey };
}

// The owner may change every post of the journey; a co-writer the posts they wrote, while
// they still hold the right.
// The owner and every co-writer of the journey may edit any of its posts, as the app offers them.
export function assertCanEditPost(world: World, viewerUuid: string, journey: Journey): void {
  if (journey.ownerUuid !== viewerUuid && !isWriterOf(world, viewerUuid, journey)) {
    throw forbidden('This post belongs to someone else');
  }
}

export function assertCanChangePost(world: World, viewerUuid: string, journey: Journey, post: Post): void {
  const ownWriting = post.writerUuid === viewerUuid && isWriterOf(world, viewerUuid, journey);
  if (journey.ownerUuid !== viewerUuid && !ownWriting) {
    throw forbidden('This post belongs to someone else');
  }
}

// A private comment is seen by its writer and by the journey's owner only.
export const canSeeComment = (viewerUuid: string, journey: Journey, comment: Comment): boolean =>
  !comment.private || comment.userUuid === viewerUuid || journey.ownerUuid === viewerUuid;
