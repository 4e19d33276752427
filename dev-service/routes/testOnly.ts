import { STATUS_CODES } from 'node:http';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { badRequest, ServiceFailure } from '../errors';

type PlannedFailure = { method: string; path: string; status: number };

const pathOf = (request: FastifyRequest): string => request.url.split('?')[0] ?? request.url;

function plannedFailureFrom(body: unknown): PlannedFailure {
  const { method, path, status = 500 } = (body ?? {}) as Record<string, unknown>;
  if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
    throw badRequest('Give the method and the path (beginning with "/") of the request to fail');
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    throw badRequest('The status of a planned failure is a number from 400 to 599');
  }
  return { method: method.toUpperCase(), path, status };
}

// Registered only when the service starts with --test.
export function testOnlyRoutes(
  app: FastifyInstance,
  context: ServiceContext,
  resetWorld: () => Promise<void>,
): void {
  // Each planned failure answers the next matching request with the service's error body, once.
  const plannedFailures: PlannedFailure[] = [];

  app.addHook('onRequest', async (request) => {
    const index = plannedFailures.findIndex(
      ({ method, path }) => method === request.method && path === pathOf(request),
    );
    if (index < 0) return;
    const [{ status }] = plannedFailures.splice(index, 1) as [PlannedFailure];
    throw new ServiceFailure({ title: STATUS_CODES[status] ?? 'Failure', status });
  });

  app.post('/test/reset', async () => {
    plannedFailures.length = 0;
    await resetWorld();
    return {};
  });

  app.post('/test/fail-next', async (request) => {
    plannedFailures.push(plannedFailureFrom(request.body));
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
