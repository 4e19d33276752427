import type { FastifyRequest } from 'fastify';

import { type Decoder, DecodingError, jsonCheck } from '../packages/api/jsonCheck';
import type { TokenKeeper } from './auth';
import { invalidBody, notFound, unauthorized } from './errors';
import { checkBodyLimits, type ServiceLimits } from './limits';
import type { RateGuards } from './rateGuards';
import type { Account, World } from './world/world';

// What every route reads: the world (replaced as a whole by the test-only reset), the token
// keeper, the limits with the guards of the rate-limited paths, and the console line printer.
export type ServiceContext = {
  world: World;
  tokens: TokenKeeper;
  limits: ServiceLimits;
  guards: RateGuards;
  print: (line: string) => void;
};

const bearerToken = (request: FastifyRequest): string | undefined => {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
};

async function accountOfToken(context: ServiceContext, token: string): Promise<Account | undefined> {
  const claims = await context.tokens.read(token);
  const account = claims ? context.world.findAccount(claims.userUuid) : undefined;
  return account && account.tokenVersion === claims?.version ? account : undefined;
}

export async function signedIn(context: ServiceContext, request: FastifyRequest): Promise<Account> {
  const token = bearerToken(request);
  if (!token) {
    throw unauthorized('This path needs a login token');
  }
  const account = await accountOfToken(context, token);
  if (!account) {
    throw unauthorized('The login token is not valid');
  }
  return account;
}

// For paths open to everyone that still note who called them when a valid token came along.
export async function maybeSignedIn(context: ServiceContext, request: FastifyRequest): Promise<Account | undefined> {
  const token = bearerToken(request);
  return token ? accountOfToken(context, token) : undefined;
}

const problemsShown = 5;

// The first few problems of a refused body, so that a body of many wrong entries gets a short answer.
function firstProblems(message: string): string {
  const lines = message.trim().split('\n');
  const more = lines.length - problemsShown;
  return more > 0 ? [...lines.slice(0, problemsShown), `and ${more} more`].join('\n') : lines.join('\n');
}

export function checkedBody<T>(body: unknown, decoder: Decoder<T>): T {
  checkBodyLimits(body);
  try {
    jsonCheck(body, decoder);
  } catch (error) {
    if (error instanceof DecodingError) {
      throw invalidBody(firstProblems(error.message));
    }
    throw error;
  }
  return body;
}

// Ids in paths are whole numbers; anything else names nothing.
export function idFrom(text: string): number {
  const id = /^[1-9][0-9]{0,15}$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(id)) {
    throw notFound('No such id');
  }
  return id;
}
