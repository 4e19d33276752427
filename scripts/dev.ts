import { spawn } from 'node:child_process';

import { parseArguments } from '../dev-service/arguments';
import { runService } from '../dev-service/run';
import { localOrigin } from './buildWeb';

// The development server with fast refresh (http://localhost:8081 unless DEV_SERVER_PORT says
// otherwise) against the stand-in with the demo world beside it (port 8080 unless PORT says otherwise).
// Further arguments go to the service.
const options = parseArguments(['--seed', 'demo', '--dev', ...process.argv.slice(2)], process.env);
if (options.port === 0) {
  throw new Error('npm run dev needs a fixed port, since the app is told the address of the service');
}
const devServerPort = process.env.DEV_SERVER_PORT || '8081';

runService(options)
  .then(() => {
    const server = spawn('npx', ['expo', 'start', '--port', devServerPort], {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: localOrigin(options.port),
        // Keeps the Expo CLI from reaching for the network.
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
      },
    });
    console.log(`Open http://localhost:${devServerPort} for the app; changes show as they are saved`);
    server.on('exit', (code) => process.exit(code ?? 0));
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
