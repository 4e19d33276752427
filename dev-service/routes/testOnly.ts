import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { faultFrom, FaultPlan } from '../faults';

// Registered only when the service starts with --test.
export function testOnlyRoutes(app: FastifyInstance, context: ServiceContext, resetWorld: () => Promise<void>): void {
  const faults = new FaultPlan();

  app.addHook('onRequest', async (request, reply) => {
    if (await faults.meet(request, reply)) return reply;
    return undefined;
  });

  app.post('/test/reset', async () => {
    faults.clear();
    await resetWorld();
    return {};
  });

  // The next matching request is answered with the service's error body, once.
  app.post('/test/fail-next', async (request) => {
    faults.add(faultFrom(request.body, 'status'));
    return {};
  });

  app.post('/test/faults', async (request) => {
    faults.add(faultFrom(request.body));
    return {};
  });
  app.get('/test/faults', async () => faults.list());
  app.delete('/test/faults', async () => {
    faults.clear();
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
