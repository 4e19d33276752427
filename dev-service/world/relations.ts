/*
 * Carries a pair of people from follow request to follow, and sets or clears writing permission on
 * that follow. sendFollowRequest stores a request, acceptFollowRequest trades it for a follow, and
 * cancelling or declining just removes it. The state lives in the world's followRequests and
 * follows arrays, where direction matters: the world's lookups take the one who follows first.
 * Failed lookups throw before anything is changed.
 */
import { badRequest, forbidden, notFound } from '../errors';
import { notify } from './notifications';
import type { Follow, World } from './world';

// A request that is already under way, or a person already followed, is left as it is.
export function sendFollowRequest(world: World, fromUuid: string, toUuid: string): void {
  if (fromUuid === toUuid) {
    throw badRequest('You cannot follow yourself');
  }
  // Called for its check alone: it throws not found for an unknown uuid before a request is
  // stored.
  world.account(toUuid);
  if (world.follow(fromUuid, toUuid) || world.followRequest(fromUuid, toUuid)) {
    return;
  }
  world.followRequests.push({ fromUuid, toUuid, date: world.now() });
  // notify takes the recipient first, so the sender hears about the receiver and then the receiver
  // about the sender.
  notify(world, fromUuid, 'follow_request_pending_sender', toUuid);
  notify(world, toUuid, 'follow_request_sent', fromUuid);
}

function takeRequest(world: World, fromUuid: string, toUuid: string): void {
  if (!world.followRequest(fromUuid, toUuid)) {
    throw notFound('No follow request between these users');
  }
  world.followRequests = world.followRequests.filter(
    (request) => !(request.fromUuid === fromUuid && request.toUuid === toUuid),
  );
}

export const cancelFollowRequest = (world: World, fromUuid: string, toUuid: string): void =>
  takeRequest(world, fromUuid, toUuid);

/**
 * Requests are stored from requester to owner, so the uuids swap places here; cancelling comes
 * from the requester and needs no swap.
 */
export const declineFollowRequest = (world: World, ownerUuid: string, requesterUuid: string): void =>
  takeRequest(world, requesterUuid, ownerUuid);

export function acceptFollowRequest(world: World, ownerUuid: string, requesterUuid: string): void {
  // Goes first because it throws when there is no request, so a follow is not made unasked and a
  // second accept fails.
  takeRequest(world, requesterUuid, ownerUuid);
  world.follows.push({
    id: world.nextId(),
    followerUuid: requesterUuid,
    followingUuid: ownerUuid,
    isWriter: false,
  });
  notify(world, requesterUuid, 'follow_request_accepted', ownerUuid);
  notify(world, ownerUuid, 'follow_request_accepted_receiver', requesterUuid);
}

function endFollow(world: World, followerUuid: string, followingUuid: string): void {
  const follow = world.follow(followerUuid, followingUuid);
  if (!follow) {
    throw notFound('No such follower');
  }
  // Compares by identity, so just the object found above is removed.
  world.follows = world.follows.filter((candidate) => candidate !== follow);
}

export const removeFollower = (world: World, ownerUuid: string, followerUuid: string): void =>
  endFollow(world, followerUuid, ownerUuid);

export const unfollow = (world: World, followerUuid: string, ownerUuid: string): void =>
  endFollow(world, followerUuid, ownerUuid);

/**
 * Returns the stored object itself, so setting isWriter on the result changes the world.
 */
function followerOf(world: World, ownerUuid: string, followerUuid: string): Follow {
  const follow = world.follow(followerUuid, ownerUuid);
  if (!follow) {
    throw notFound('This user does not follow you');
  }
  return follow;
}

export function grantWriting(world: World, ownerUuid: string, writerUuid: string): void {
  const follow = followerOf(world, ownerUuid, writerUuid);
  // Granting again while the permission stands sends no second notification.
  if (!follow.isWriter) {
    follow.isWriter = true;
    notify(world, writerUuid, 'writer_permission_granted', ownerUuid);
  }
}

export function revokeWriting(world: World, ownerUuid: string, writerUuid: string): void {
  followerOf(world, ownerUuid, writerUuid).isWriter = false;
}

export function revokeWritingById(world: World, ownerUuid: string, writerJourneyId: number): void {
  const follow = world.follows.find((candidate) => candidate.id === writerJourneyId);
  if (!follow) {
    throw notFound('No writer with this id');
  }
  // An id can name a follow of any owner, so ownership is checked before the flag is cleared.
  if (follow.followingUuid !== ownerUuid) {
    throw forbidden('This writer belongs to someone else');
  }
  follow.isWriter = false;
}
