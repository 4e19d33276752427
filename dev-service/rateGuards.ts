import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { tooManyRequests } from './errors';
import type { RateLimit, RateLimitedPath } from './limits';

export type RateGuard = {
  // Counts the request against its client address's allowance; over it, refuses it with 429.
  count: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  // Gives the count back, where only the attempts that fail count.
  forgive: (request: FastifyRequest) => Promise<void>;
};

export type RateGuards = Record<RateLimitedPath, RateGuard>;

const unguarded: RateGuard = { count: async () => {}, forgive: async () => {} };

function guardOf(app: FastifyInstance, { count, windowMs }: RateLimit): RateGuard {
  const check = app.createRateLimit({ max: count, timeWindow: windowMs });
  return {
    count: async (request, reply) => {
      const limit = await check(request);
      if (!limit.isAllowed && limit.isExceeded) {
        reply.header('Retry-After', String(limit.ttlInSeconds));
        throw tooManyRequests(`Too many attempts from this address; try again in ${limit.ttlInSeconds} seconds`);
      }
    },
    forgive: async (request) => {
      await check(request, { refund: true });
    },
  };
}

// One guard per rate-limited path, each with its own count; without limits they let all pass.
export async function rateGuards(
  app: FastifyInstance,
  limits: Record<RateLimitedPath, RateLimit> | null,
): Promise<RateGuards> {
  if (limits) {
    await app.register(rateLimit, { global: false });
  }
  const guard = (path: RateLimitedPath): RateGuard => (limits ? guardOf(app, limits[path]) : unguarded);
  return {
    login: guard('login'),
    registration: guard('registration'),
    inviteCodeSearch: guard('inviteCodeSearch'),
    passwordResetStart: guard('passwordResetStart'),
    passwordResetCompletion: guard('passwordResetCompletion'),
  };
}

// The attempt counts against the allowance only when it fails.
export async function countingFailures<T>(
  guard: RateGuard,
  request: FastifyRequest,
  reply: FastifyReply,
  attempt: () => Promise<T>,
): Promise<T> {
  await guard.count(request, reply);
  const result = await attempt();
  await guard.forgive(request);
  return result;
}
