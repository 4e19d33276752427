import { parseArguments } from '../dev-service/arguments';
import { runService } from '../dev-service/run';
import { buildWebWhenChanged, localOrigin, webDistDir } from './buildWeb';

// Builds the web app against the stand-in service and serves both on one origin, with the demo
// world: http://127.0.0.1:8080 unless PORT says otherwise. Further arguments go to the service.
const options = parseArguments(['--seed', 'demo', '--static', webDistDir, ...process.argv.slice(2)], process.env);
if (options.port === 0) {
  throw new Error('npm start needs a fixed port, since the web build is made for one address');
}

buildWebWhenChanged(localOrigin(options.port))
  .then(() => runService(options))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
