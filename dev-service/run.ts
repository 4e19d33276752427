import type { ServiceArguments } from './arguments';
import { demoLogins, demoPassword } from './seed';
import { startService } from './server';

// Starts the service, prints where it listens and how to log in, and stops it on Ctrl-C.
export async function runService(options: ServiceArguments): Promise<void> {
  const service = await startService({ ...options, print: (line) => console.log(line) });
  console.log(`Quillory stand-in service listening on ${service.origin}`);
  if (options.staticDir) {
    console.log(`Open ${service.origin} for the app (web build from ${options.staticDir})`);
  }
  if (options.seed === 'demo') {
    console.log(`Demo logins (password ${demoPassword}):`);
    for (const login of demoLogins) {
      console.log(`  ${login.email}  ${login.name}, ${login.role}`);
    }
  }
  if (options.limits?.rateLimit === null) {
    console.log('Rate limits are off');
  }
  if (options.testMode) {
    console.log('Test mode: POST /test/reset, GET /test/outbox, GET /test/registrations');
  }
  const stop = () => {
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a test over a channel: end together with that test run.
  process.on('disconnect', stop);
}
