import type { FastifyInstance } from 'fastify';

import {
  followerInBodyDecoder,
  followingInBodyDecoder,
  writerInBodyDecoder,
} from '../../packages/api/internal/decoders/relations';
import { checkedBody, idFrom, type ServiceContext, signedIn } from '../context';
import { connectionsOf, followedJourneys, userProfile, writersOf } from '../views';
import {
  acceptFollowRequest,
  cancelFollowRequest,
  declineFollowRequest,
  grantWriting,
  removeFollower,
  revokeWriting,
  revokeWritingById,
  sendFollowRequest,
  unfollow,
} from '../world/relations';
import type { World } from '../world/world';

type Change = (world: World, signedInUuid: string, otherUuid: string) => void;

export function connectionRoutes(app: FastifyInstance, context: ServiceContext): void {
  // Each relation change names the other person in one body field and answers with the
  // signed-in user's profile after the change.
  const relationChange = (path: string, field: 'following' | 'follower' | 'writer', change: Change) => {
    app.post(path, async (request) => {
      const account = await signedIn(context, request);
      const otherUuid =
        field === 'following'
          ? checkedBody(request.body, followingInBodyDecoder).following_uuid
          : field === 'follower'
            ? checkedBody(request.body, followerInBodyDecoder).follower_uuid
            : checkedBody(request.body, writerInBodyDecoder).writer_uuid;
      change(context.world, account.uuid, otherUuid);
      return userProfile(context.world, account);
    });
  };

  relationChange('/v1/connections/send', 'following', sendFollowRequest);
  relationChange('/v1/connections/cancel', 'following', cancelFollowRequest);
  relationChange('/v1/connections/accept', 'follower', acceptFollowRequest);
  relationChange('/v1/connections/decline', 'follower', declineFollowRequest);
  relationChange('/v1/connections/remove', 'follower', removeFollower);
  relationChange('/v1/connections/unfollow', 'following', unfollow);
  relationChange('/v1/writers/add', 'writer', grantWriting);
  relationChange('/v1/writers/remove', 'writer', revokeWriting);

  app.get('/v2/user/connections', async (request) => {
    const account = await signedIn(context, request);
    return connectionsOf(context.world, account.uuid);
  });

  app.get('/v2/user/connections/followers/journey', async (request) => {
    const account = await signedIn(context, request);
    return followedJourneys(context.world, account.uuid);
  });

  app.get('/v2/writers', async (request) => {
    const account = await signedIn(context, request);
    return writersOf(context.world, account.uuid);
  });

  app.post('/v2/writers/create', async (request) => {
    const account = await signedIn(context, request);
    grantWriting(context.world, account.uuid, checkedBody(request.body, writerInBodyDecoder).writer_uuid);
    return writersOf(context.world, account.uuid);
  });

  app.delete<{ Params: { id: string } }>('/v2/writers/:id', async (request) => {
    const account = await signedIn(context, request);
    revokeWritingById(context.world, account.uuid, idFrom(request.params.id));
    return writersOf(context.world, account.uuid);
  });
}
