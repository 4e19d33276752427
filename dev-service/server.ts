import { STATUS_CODES } from 'node:http';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { TokenKeeper } from './auth';
import type { ServiceContext } from './context';
import { type ErrorBody, invalidBody, ServiceFailure } from './errors';
import { accountRoutes } from './routes/account';
import { connectionRoutes } from './routes/connections';
import { journeyRoutes } from './routes/journeys';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { testOnlyRoutes } from './routes/testOnly';
import { wallOfLoveRoutes } from './routes/wallOfLove';
import { createWorld, type Seed } from './seed';
import { World } from './world/world';

export type ServiceOptions = {
  port: number;
  seed?: Seed;
  testMode: boolean;
  // The web build to serve beside the service, on the same origin.
  staticDir?: string;
  jwtSecret?: string;
  print: (line: string) => void;
};

export type RunningService = { origin: string; close: () => Promise<void> };

const host = '127.0.0.1';
const servicePaths = ['/v1/', '/v2/', '/test/', '/images/'];
const isServicePath = (url: string): boolean =>
  servicePaths.some((prefix) => url.startsWith(prefix));

function errorBodyOf(error: unknown): ErrorBody {
  if (error instanceof ServiceFailure) {
    return error.body;
  }
  const statusCode = (error as { statusCode?: unknown }).statusCode;
  const status =
    typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500 ? statusCode : 500;
  return status === 500
    ? { title: 'Internal server error', status }
    : { title: STATUS_CODES[status] ?? 'Bad request', status, detail: (error as Error).message };
}

function acceptJsonBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(invalidBody('The body is not JSON'), undefined);
    }
  });
}

export async function startService(options: ServiceOptions): Promise<RunningService> {
  let origin = `http://${host}:${options.port}`;
  const seededWorld = () => createWorld(() => origin, options.seed);
  // The seed's pictures are addressed by the origin, which is known once the port is bound;
  // requests that come in before the world is seeded wait for it.
  const context: ServiceContext = {
    world: new World(() => origin),
    tokens: new TokenKeeper(options.jwtSecret),
    print: options.print,
  };
  let seeded: Promise<void> | undefined;
  // Photos are sent as base64, which makes a phone picture a few megabytes of JSON.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  acceptJsonBodies(app);
  app.addHook('onRequest', async () => {
    await seeded;
  });

  app.setErrorHandler((error, request, reply) => {
    const body = errorBodyOf(error);
    if (body.status === 500) {
      options.print(
        `Failure on ${request.method} ${request.url.split('?')[0]}: ${(error as Error).message}`,
      );
    }
    return reply.status(body.status).send(body);
  });

  app.addHook('onSend', async (request, reply) => {
    if (isServicePath(request.url) && !request.url.startsWith('/images/')) {
      reply.header('Cache-Control', 'no-store');
    }
  });

  accountRoutes(app, context);
  connectionRoutes(app, context);
  journeyRoutes(app, context);
  mediaRoutes(app, context);
  notificationRoutes(app, context);
  wallOfLoveRoutes(app, context);
  if (options.testMode) {
    testOnlyRoutes(app, context, async () => {
      context.world = await seededWorld();
    });
  }

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir) {
    await app.register(fastifyStatic, { root: staticDir, prefix: '/' });
  }
  // Paths of the web app that are no file (a deep link such as /password-reset) get the app itself.
  app.setNotFoundHandler((request, reply) => {
    if (staticDir && request.method === 'GET' && !isServicePath(request.url)) {
      return reply.sendFile('index.html');
    }
    return reply.status(404).send({ title: 'Not found', status: 404, detail: 'No such path' });
  });

  await app.listen({ port: options.port, host });
  const address = app.server.address();
  if (address && typeof address === 'object') {
    origin = `http://${host}:${address.port}`;
  }
  seeded = seededWorld().then((world) => {
    context.world = world;
  });
  await seeded;
  return { origin, close: () => app.close() };
}
