import type { Seed } from './seed';

export type ServiceArguments = {
  port: number;
  seed?: Seed;
  testMode: boolean;
  staticDir?: string;
  jwtSecret?: string;
};

export const defaultPort = 8080;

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

// Port 0 asks the system for a free one; the chosen address is printed at start.
export function parseArguments(
  argv: string[],
  env: Record<string, string | undefined>,
): ServiceArguments {
  const result: ServiceArguments = { port: portFrom(env.PORT, defaultPort), testMode: false };
  for (let index = 0; index < argv.length; index += 1) {
    const flag = argv[index];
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
    } else if (flag === '--seed') {
      const seed = value();
      if (seed !== 'demo') {
        throw new Error(`Unknown seed: ${seed}`);
      }
      result.seed = seed;
    } else {
      throw new Error(`Unknown argument: ${flag}`);
    }
  }
  const secret = env.DEV_SERVICE_JWT_SECRET;
  return secret ? { ...result, jwtSecret: secret } : result;
}
