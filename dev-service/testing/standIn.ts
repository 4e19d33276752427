/*
 * Runs the service as a child process for tests and hands back a handle to it. The start waits for
 * the line in which the child prints its address, then passes that origin to the test
 * configuration; the handle's calls go to the service's /test/ paths over HTTP. A test file
 * normally uses the last function, which ties start and stop to Jest's hooks.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

import type { Seed } from '../seedNames';
import { setStandInOrigin } from './standInConfig';

export type StandIn = {
  origin: string;
  // Everything the service printed so far.
  output: () => string;
  reset: () => Promise<void>;
  outbox: () => Promise<{ to: string; code: string; link: string }[]>;
  registrations: () => Promise<{
    pushTokens: { userUuid: string; platform: string; token: string }[];
    mailingList: string[];
  }>;
  stop: () => Promise<void>;
};

const startTimeoutMs = 30_000;

/**
 * Set by the network test environment; a test file that runs in another environment finds it
 * undefined.
 */
const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

async function getJson<T>(address: string, method = 'GET'): Promise<T> {
  const response = await nodeFetch(address, { method });
  return (await response.json()) as T;
}

/**
 * A child that has already ended emits no further exit event, so that case is settled first;
 * waiting for the event would hang. The listener is added before the signal is sent.
 */
function stopped(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      done();
      return;
    }
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

// Starts the service in test mode on a free port, as the end-to-end harness does, and makes
// the global fetch and the app's configuration reach it. `options` are further arguments, such
// as small limits.
export async function startStandIn(seed: Seed | undefined = 'demo', options: string[] = []): Promise<StandIn> {
  globalThis.fetch = nodeFetch;
  const cli = require.resolve('tsx/cli');
  const main = resolve(__dirname, '..', 'main.ts');
  const args = [cli, main, '--test', '--port', '0', ...(seed ? ['--seed', seed] : []), ...options];
  // Detached puts the child in a process group of its own, so a Ctrl-C in the terminal does not
  // reach it and stop() has to end it.
  const child = spawn(process.execPath, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let printed = '';
  const origin = await new Promise<string>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`The stand-in did not start:\n${printed}`)), startTimeoutMs);
    // Searches all the output so far, because a chunk can end in the middle of a line. The
    // listener stays on after the start, which is what keeps output() current.
    const read = (chunk: Buffer) => {
      printed += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(printed);
      if (match?.[1]) {
        clearTimeout(timer);
        done(match[1]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // An early end fails at once, with the output, instead of after 30 seconds. Once the origin is
    // known, this rejection has no effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`The stand-in ended with code ${code}:\n${printed}`));
    });
  });
  setStandInOrigin(origin);
  return {
    origin,
    output: () => printed,
    reset: async () => {
      await getJson(`${origin}/test/reset`, 'POST');
    },
    outbox: () => getJson(`${origin}/test/outbox`),
    registrations: () => getJson(`${origin}/test/registrations`),
    stop: () => stopped(child),
  };
}

// One stand-in for the test file: started before its first test, stopped after its last.
export function standInForThisFile(seed?: Seed, options: string[] = []): () => StandIn {
  let standIn: StandIn | undefined;
  // The hook gets 35 seconds against 30 for the start, so a slow start fails with its own message
  // and the printed output, not with Jest's bare timeout.
  beforeAll(async () => {
    standIn = await startStandIn(seed, options);
  }, startTimeoutMs + 5_000);
  afterAll(() => standIn?.stop());
  return () => {
    if (!standIn) throw new Error('The stand-in has not started');
    return standIn;
  };
}
