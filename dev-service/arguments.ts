/*
 * Turns the command line and the environment into one settings object, or throws an error at the
 * first argument it cannot use. The environment sets the starting port, then the flags are read
 * from left to right and overwrite what is there, so a repeated flag keeps its last value. Small
 * readers turn text into checked numbers in the units the settings use. Optional settings that
 * were not given are left out of the result.
 */
import type { LimitSettings, RateLimit } from './limits';
import { type Seed, seeds } from './seedNames';

export type ServiceArguments = {
  port: number;
  seed?: Seed;
  testMode: boolean;
  staticDir?: string;
  jwtSecret?: string;
  /**
   * Present once a limit flag was given, and holding just the limits that were set.
   */
  limits?: LimitSettings;
};

export const defaultPort = 8080;

/**
 * Missing or empty text gives the fallback; whole numbers from 0 to 65535 pass, and the rest
 * throws.
 */
function portFrom(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') {
    return fallback;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${text}`);
  }
  return port;
}

/**
 * Zero, negative and infinite values are refused along with text that is no number. The second
 * parameter completes the message, as in "Not a number of seconds: soon".
 */
function positiveNumber(text: string, what: string): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value) || value <= 0) {
    throw new Error(`Not ${what}: ${text}`);
  }
  return value;
}

// "off", or COUNT/SECONDS: that many requests per client address in that many seconds.
function rateLimitFrom(text: string): RateLimit | null {
  if (text === 'off') {
    return null;
  }
  // "3" leaves the seconds undefined and "3/1/2" leaves "2" in rest; both are refused.
  const [count, seconds, ...rest] = text.split('/');
  const max = Number(count);
  if (seconds === undefined || rest.length > 0 || !Number.isInteger(max) || max < 1) {
    throw new Error(`Not a rate limit (COUNT/SECONDS or off): ${text}`);
  }
  // Rounding up keeps a tiny window from becoming 0: 0.0001 seconds gives 1 ms.
  const windowMs = Math.ceil(positiveNumber(seconds, 'a number of seconds') * 1000);
  return { count: max, windowMs };
}

// Port 0 asks the system for a free one; the chosen address is printed at start.
export function parseArguments(argv: string[], env: Record<string, string | undefined>): ServiceArguments {
  // PORT is checked before any flag is read, so a bad one throws even when --port follows.
  const result: ServiceArguments = { port: portFrom(env.PORT, defaultPort), testMode: false };
  for (let index = 0; index < argv.length; index += 1) {
    const flag = argv[index];
    // Takes the argument after the flag and moves the index past it, so the loop does not read it
    // as a flag. Call it once for each flag that has a value.
    const value = (): string => {
      const next = argv[index + 1];
      if (next === undefined) {
        throw new Error(`${flag} needs a value`);
      }
      index += 1;
      return next;
    };
    if (flag === '--test') {
      result.testMode = true;
    } else if (flag === '--port') {
      result.port = portFrom(value(), defaultPort);
    } else if (flag === '--static') {
      result.staticDir = value();
    } else if (flag === '--rate-limit') {
      // Spreading the earlier limits keeps those set by other flags. Here null means switched off,
      // which differs from a rateLimit that is absent.
      result.limits = { ...result.limits, rateLimit: rateLimitFrom(value()) };
    } else if (flag === '--time-limit') {
      const seconds = positiveNumber(value(), 'a number of seconds');
      result.limits = { ...result.limits, requestTimeoutMs: Math.ceil(seconds * 1000) };
    } else if (flag === '--upload-memory') {
      const megabytes = positiveNumber(value(), 'a number of megabytes');
      result.limits = { ...result.limits, uploadMemoryBytes: Math.ceil(megabytes * 1024 * 1024) };
    } else if (flag === '--seed') {
      const seed = value();
      // Searching the list yields a value typed as Seed, where the plain string would need a cast.
      const known = seeds.find((candidate) => candidate === seed);
      if (!known) {
        throw new Error(`Unknown seed: ${seed}`);
      }
      result.seed = known;
    } else {
      throw new Error(`Unknown argument: ${flag}`);
    }
  }
  const secret = env.DEV_SERVICE_JWT_SECRET;
  return secret ? { ...result, jwtSecret: secret } : result;
}
