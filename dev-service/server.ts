/*
 * Builds the HTTP service on the loopback address and returns once it can answer. Every route
 * module gets the same context object, and errors are turned into JSON bodies by one function,
 * whether a route threw them or the framework did; what the HTTP parser rejects is answered
 * straight on the socket. The order of the start matters: routes are registered, the port is
 * bound, the origin takes the real port, and then the world is seeded with addresses built on that
 * origin.
 */
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { TokenKeeper } from './auth';
import type { ServiceContext } from './context';
import { badRequest, type ErrorBody, invalidBody, refusal, ServiceFailure } from './errors';
import { bodyLimits, type LimitSettings, limitsFrom } from './limits';
import { rateGuards } from './rateGuards';
import { accountRoutes } from './routes/account';
import { connectionRoutes } from './routes/connections';
import { journeyRoutes } from './routes/journeys';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { testOnlyRoutes } from './routes/testOnly';
import { wallOfLoveRoutes } from './routes/wallOfLove';
import { createWorld } from './seed';
import type { Seed } from './seedNames';
import { World } from './world/world';

export type ServiceOptions = {
  /**
   * With 0 the system picks a free port, and the origin in RunningService carries the one it
   * picked.
   */
  port: number;
  seed?: Seed;
  testMode: boolean;
  // The web build to serve beside the service, on the same origin.
  staticDir?: string;
  jwtSecret?: string;
  limits?: LimitSettings;
  print: (line: string) => void;
};

export type RunningService = { origin: string; close: () => Promise<void> };

const host = '127.0.0.1';
/**
 * The trailing slashes count: "/v1/user" is a service path, while "/v1" and "/v10/x" are not and
 * can fall through to the web app.
 */
const servicePaths = ['/v1/', '/v2/', '/test/', '/images/'];
const isServicePath = (url: string): boolean => servicePaths.some((prefix) => url.startsWith(prefix));

// The framework's own refusals, in the service's words.
const frameworkRefusals: Record<string, (request: FastifyRequest) => ErrorBody> = {
  // The limit is read from the matched route, so a route with a limit of its own reports that one
  // and not the general one.
  FST_ERR_CTP_BODY_TOO_LARGE: (request) =>
    refusal(413, `The body is larger than ${request.routeOptions.bodyLimit} bytes`),
  FST_ERR_CTP_INVALID_MEDIA_TYPE: () => refusal(415, 'Bodies are JSON, sent with the type application/json'),
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: () => invalidBody('The body is not as long as its Content-Length says').body,
  FST_ERR_BAD_URL: () => badRequest('The path is not a valid address').body,
};

/**
 * Goes from the most specific answer to the least: a ServiceFailure brings its own body, a known
 * framework code gets its entry above, and another error keeps just its 4xx status. Anything else
 * becomes a plain 500, so an error with statusCode 503 also answers 500 and its message stays out
 * of the body.
 */
function errorBodyOf(error: unknown, request: FastifyRequest): ErrorBody {
  if (error instanceof ServiceFailure) {
    return error.body;
  }
  const { code, statusCode } = error as Partial<FastifyError>;
  const ownWords = code === undefined ? undefined : frameworkRefusals[code];
  if (ownWords) {
    return ownWords(request);
  }
  return typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500
    ? refusal(statusCode)
    : { title: 'Internal server error', status: 500 };
}

// Requests the HTTP parser refuses before the framework sees them: a header too large, a
// request that did not arrive in time, anything that is not HTTP.
function refuseUnreadableRequest(error: NodeJS.ErrnoException, socket: Socket): void {
  // A reset or destroyed connection has no one left to read an answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) {
    return;
  }
  const body =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? refusal(431, 'The request headers are too large')
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? refusal(408, 'The request did not arrive in time')
        : badRequest('The request is not HTTP the service can read').body;
  const text = JSON.stringify(body);
  if (socket.writable) {
    // There is no reply object at this stage, so the response is written by hand. Content-Length
    // counts bytes, not characters, or a body with non-ASCII text would be cut short.
    socket.write(
      `HTTP/1.1 ${body.status} ${STATUS_CODES[body.status]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n${text}`,
    );
  }
  socket.destroy(error);
}

/**
 * With fatal set, malformed bytes throw instead of turning into replacement characters, so bad
 * UTF-8 and bad JSON end in the same catch.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

function acceptJsonBodies(app: FastifyInstance): void {
  // Drops the framework's built-in parsers, its text/plain one included, so a body of another type
  // ends in the 415 refusal.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (_request, bytes, done) => {
    // JSON.parse throws on empty text; an empty body reaches the route as undefined instead.
    if (bytes.length === 0) {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(utf8.decode(bytes as Buffer)));
    } catch {
      done(invalidBody('The body is not JSON in UTF-8'), undefined);
    }
  });
}

export async function startService(options: ServiceOptions): Promise<RunningService> {
  // Reassigned once the port is bound. The world gets a function that reads it, not the string,
  // because with port 0 this first value is no usable address.
  let origin = `http://${host}:${options.port}`;
  const seededWorld = () => createWorld(() => origin, options.seed);
  const limits = limitsFrom(options.limits);
  const requestTimeout = limits.requestTimeoutMs;
  // With a limit of 1000 ms the check runs every min(1000, 500) = 500 ms, so a late request is
  // refused about 1000 to 1500 ms after it began. The connection timeout of 2000 ms comes later,
  // which leaves time for the 408 to be sent first.
  const app = Fastify({
    logger: false,
    bodyLimit: bodyLimits.other,
    // A request must arrive whole in time, and a silent connection is closed; the server checks
    // the requests under way often enough for a short limit to hold.
    requestTimeout,
    connectionTimeout: 2 * requestTimeout,
    http: {
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.ceil(Math.min(1000, requestTimeout / 2)),
    },
    clientErrorHandler: refuseUnreadableRequest,
    // Covers errors raised before a route is found, such as a malformed path, which do not pass
    // through the error handler set below.
    frameworkErrors: (error, request, reply) => {
      const body = errorBodyOf(error, request);
      (reply as FastifyReply).status(body.status).send(body);
    },
  });
  acceptJsonBodies(app);
  // The seed's pictures are addressed by the origin, which is known once the port is bound;
  // requests that come in before the world is seeded wait for it.
  const context: ServiceContext = {
    world: new World(() => origin),
    tokens: new TokenKeeper(options.jwtSecret),
    limits,
    guards: await rateGuards(app, limits.rate),
    print: options.print,
  };
  // Undefined until the port is bound. If seeding fails, the requests waiting on it fail too, and
  // so does startService.
  let seeded: Promise<void> | undefined;
  app.addHook('onRequest', async () => {
    await seeded;
  });

  app.setErrorHandler((error, request, reply) => {
    const body = errorBodyOf(error, request);
    // Only unexpected failures are printed. The query string is cut off, so its values stay out of
    // the output.
    if (body.status === 500) {
      options.print(`Failure on ${request.method} ${request.url.split('?')[0]}: ${(error as Error).message}`);
    }
    return reply.status(body.status).send(body);
  });

  app.addHook('onSend', async (request, reply) => {
    if (isServicePath(request.url) && !request.url.startsWith('/images/')) {
      reply.header('Cache-Control', 'no-store');
    }
  });

  // Routes must read context.world on each request: seeding and the test reset both put a new
  // world there, and a reference kept from registration would point to the old one.
  accountRoutes(app, context);
  connectionRoutes(app, context);
  journeyRoutes(app, context);
  mediaRoutes(app, context);
  notificationRoutes(app, context);
  wallOfLoveRoutes(app, context);
  if (options.testMode) {
    testOnlyRoutes(app, context, async () => {
      // The old world stays in place until the new one is complete. This callback leaves the token
      // keeper and the guards as they are.
      context.world = await seededWorld();
    });
  }

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir) {
    await app.register(fastifyStatic, { root: staticDir, prefix: '/' });
  }
  // Paths of the web app that are no file (a deep link such as /password-reset) get the app itself.
  app.setNotFoundHandler((request, reply) => {
    // GET /password-reset gets the page, while GET /v1/unknown and POST /password-reset get the
    // JSON 404, so a client of the service never receives HTML for a mistyped path.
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
  // Must come after the origin is updated, or the seed's addresses would carry the requested port,
  // which may be 0.
  seeded = seededWorld().then((world) => {
    context.world = world;
  });
  await seeded;
  return { origin, close: () => app.close() };
}
