import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

// Registered only when the service starts with --test.
export function testOnlyRoutes(
  app: FastifyInstance,
  context: ServiceContext,
  resetWorld: () => Promise<void>,
): void {
  app.post('/test/reset', async () => {
    await resetWorld();
    return {};
  });

  // The mails the service would have sent, oldest first.
  app.get('/test/outbox', async () => context.world.outbox);

  // What the service keeps of the device registrations and the mailing list.
  app.get('/test/registrations', async () => ({
    pushTokens: context.world.pushTokens,
    mailingList: [...context.world.mailingList],
  }));
}
