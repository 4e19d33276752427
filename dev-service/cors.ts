import type { FastifyInstance } from 'fastify';

// Pages served from another port of this machine (the development server, a test's page): no
// other origin may read the service's answers.
const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** Lets pages of this machine's other origins call the service, the preflight included. */
export function allowLoopbackOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || !loopbackOrigin.test(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    const askedMethod = request.headers['access-control-request-method'];
    if (request.method !== 'OPTIONS' || askedMethod === undefined) return;
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
    reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '');
    reply.header('Access-Control-Max-Age', '600');
    return reply.status(204).send();
  });
}
