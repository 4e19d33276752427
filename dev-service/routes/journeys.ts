import type { FastifyInstance } from 'fastify';

import {
  createJourneyRequestDecoder,
  createPostRequestDecoder,
  updatePostRequestDecoder,
} from '../../packages/api/internal/decoders/journeys';
import {
  commentBodyDecoder,
  likeBodyDecoder,
  likeCommentBodyDecoder,
  updateCommentRequestDecoder,
} from '../../packages/api/internal/decoders/reactions';
import { checkedBody, idFrom, type ServiceContext, signedIn } from '../context';
import { notFound } from '../errors';
import { countingFailures } from '../rateGuards';
import { fullJourney, fullPost, otherUser, simpleJourney } from '../views';
import { readablePost } from '../world/access';
import {
  addComment,
  createJourney,
  createPost,
  deleteComment,
  deletePost,
  ownJourney,
  reactToComment,
  readableJourney,
  setCommentPrivacy,
  togglePostReaction,
  updateJourney,
  updatePost,
} from '../world/journeys';
import type { Journey } from '../world/world';

const inviteCodePattern = /^[0-9A-Z]{5}$/;

export function journeyRoutes(app: FastifyInstance, context: ServiceContext): void {
  // Every change to a journey, its posts, comments or reactions answers with the journey in full.
  const journeyChange = (
    method: 'post' | 'put',
    path: string,
    change: (viewerUuid: string, body: unknown) => Journey,
  ) => {
    app[method](path, async (request) => {
      const account = await signedIn(context, request);
      return fullJourney(context.world, account.uuid, change(account.uuid, request.body));
    });
  };

  app.get('/v1/journey/', async (request) => {
    const account = await signedIn(context, request);
    return fullJourney(context.world, account.uuid, ownJourney(context.world, account.uuid));
  });

  journeyChange('post', '/v1/journey/', (viewer, body) => {
    const { name, description } = checkedBody(body, createJourneyRequestDecoder);
    return createJourney(context.world, viewer, name, description);
  });

  journeyChange('put', '/v1/journey/', (viewer, body) => {
    const { name, description } = checkedBody(body, createJourneyRequestDecoder);
    return updateJourney(context.world, viewer, name, description);
  });

  app.get('/v1/journey/simple/', async (request) => {
    const account = await signedIn(context, request);
    return simpleJourney(context.world, account.uuid, ownJourney(context.world, account.uuid));
  });

  app.get<{ Params: { uuid: string } }>('/v1/journey/simple/:uuid', async (request) => {
    const account = await signedIn(context, request);
    const journey = readableJourney(context.world, account.uuid, request.params.uuid);
    return simpleJourney(context.world, account.uuid, journey);
  });

  // Open to everyone: a new follower looks the code up before having an account.
  // Only the codes that name no one count against the address's allowance, so guessing is slow.
  app.get<{ Params: { code: string } }>('/v1/journey/search/:code', async (request, reply) =>
    countingFailures(context.guards.inviteCodeSearch, request, reply, async () => {
      const code = request.params.code;
      const owner = inviteCodePattern.test(code)
        ? context.world.accounts.find((account) => account.inviteCode === code)
        : undefined;
      if (!owner) {
        throw notFound('No one has this invite code');
      }
      return otherUser(owner);
    }),
  );

  app.get<{ Params: { id: string } }>('/v1/journey/post/:id', async (request) => {
    const account = await signedIn(context, request);
    const { post, journey } = readablePost(context.world, account.uuid, idFrom(request.params.id));
    return fullPost(context.world, account.uuid, journey, post);
  });

  journeyChange('post', '/v1/journey/post', (viewer, body) => {
    const { user_journey_uuid, ...fields } = checkedBody(body, createPostRequestDecoder);
    return createPost(context.world, viewer, user_journey_uuid, fields);
  });

  journeyChange('put', '/v1/journey/post', (viewer, body) => {
    const { id, ...fields } = checkedBody(body, updatePostRequestDecoder);
    return updatePost(context.world, viewer, id, fields);
  });

  app.delete<{ Params: { id: string } }>('/v1/journey/post/:id', async (request) => {
    const account = await signedIn(context, request);
    return fullJourney(context.world, account.uuid, deletePost(context.world, account.uuid, idFrom(request.params.id)));
  });

  journeyChange('post', '/v1/journey/post/like', (viewer, body) => {
    const { post_id, emoji } = checkedBody(body, likeBodyDecoder);
    return togglePostReaction(context.world, viewer, post_id, emoji);
  });

  journeyChange('post', '/v1/journey/post/comment', (viewer, body) => {
    const comment = checkedBody(body, commentBodyDecoder);
    return addComment(context.world, viewer, comment.post_id, comment.message, comment.private ?? false);
  });

  journeyChange('put', '/v1/journey/post/comment', (viewer, body) => {
    const change = checkedBody(body, updateCommentRequestDecoder);
    return setCommentPrivacy(context.world, viewer, change.comment_id, change.private);
  });

  journeyChange('post', '/v1/journey/post/comment/like', (viewer, body) => {
    const { comment_id, emoji } = checkedBody(body, likeCommentBodyDecoder);
    return reactToComment(context.world, viewer, comment_id, emoji);
  });

  app.delete<{ Params: { id: string } }>('/v1/journey/post/comment/:id', async (request) => {
    const account = await signedIn(context, request);
    const journey = deleteComment(context.world, account.uuid, idFrom(request.params.id));
    return fullJourney(context.world, account.uuid, journey);
  });
}
