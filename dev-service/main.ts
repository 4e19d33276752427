import { parseArguments } from './arguments';
import { demoLogins, demoPassword } from './seed';
import { startService } from './server';

// Starts the stand-in service: tsx dev-service/main.ts [--seed demo] [--test] [--port N] [--static DIR]
async function main(): Promise<void> {
  const options = parseArguments(process.argv.slice(2), process.env);
  const service = await startService({ ...options, print: (line) => console.log(line) });
  console.log(`Quillory stand-in service listening on ${service.origin}`);
  if (options.seed === 'demo') {
    console.log(`Demo logins (password ${demoPassword}):`);
    for (const login of demoLogins) {
      console.log(`  ${login.email}  ${login.name}, ${login.role}`);
    }
  }
  if (options.testMode) {
    console.log('Test mode: POST /test/reset, GET /test/outbox, GET /test/registrations');
  }
  const stop = () => {
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
