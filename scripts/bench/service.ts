/*
 * Runs a separate TypeScript service as a child Node process and hands back its address with a way
 * to stop it. Output from both pipes gathers in one string, which is searched for the listening
 * line and quoted in the error when the start fails.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

export type RunningStandIn = { origin: string; stop: () => Promise<void> };

const startTimeoutMs = 60_000;

/** Starts the stand-in service with the given arguments and resolves once it listens. */
export function startStandIn(args: string[]): Promise<RunningStandIn> {
  const main = resolve(__dirname, '..', '..', 'dev-service', 'main.ts');
  const child: ChildProcess = spawn(process.execPath, [require.resolve('tsx/cli'), main, ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((done) => {
      // A child that has already ended emits no further exit event, so waiting for one would never
      // finish.
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  let printed = '';
  return new Promise((done, fail) => {
    const timer = setTimeout(() => {
      void stop();
      fail(new Error(`The stand-in did not start:\n${printed}`));
    }, startTimeoutMs);
    const read = (chunk: Buffer) => {
      printed += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(printed);
      if (match?.[1]) {
        clearTimeout(timer);
        done({ origin: match[1], stop });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      // After a successful start a later exit still lands here, but a settled promise ignores the
      // rejection.
      fail(new Error(`The stand-in ended with code ${code}:\n${printed}`));
    });
  });
}
