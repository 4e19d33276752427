import type { FastifyInstance } from 'fastify';

import { wallOfLoveNewPostDecoder } from '../../packages/api/internal/decoders/wallOfLove';
import { checkedBody, idFrom, type ServiceContext, signedIn } from '../context';
import { wallOfLove } from '../views';
import { markCardRead, receivedCards, sendCard } from '../world/cards';

export function wallOfLoveRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get('/v1/wall-of-love', async (request) => {
    const account = await signedIn(context, request);
    return wallOfLove(context.world, account.uuid);
  });

  app.get('/v1/wall-of-love/cards', async (request) => {
    await signedIn(context, request);
    return context.world.presets.map((preset) => ({ id: preset.id, card_image: preset.cardImage }));
  });

  app.post('/v1/wall-of-love', async (request) => {
    const account = await signedIn(context, request);
    const card = sendCard(context.world, account.uuid, checkedBody(request.body, wallOfLoveNewPostDecoder));
    return { id: card.id };
  });

  app.post<{ Params: { id: string } }>('/v1/wall-of-love/read/:id', async (request) => {
    const account = await signedIn(context, request);
    markCardRead(context.world, account.uuid, idFrom(request.params.id));
    return wallOfLove(context.world, account.uuid);
  });

  app.get('/v2/wall-of-love/has-unread-cards', async (request) => {
    const account = await signedIn(context, request);
    return {
      has_unread_wall_of_love_cards: receivedCards(context.world, account.uuid).some((card) => !card.isRead),
    };
  });
}
