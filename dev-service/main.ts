import { parseArguments } from './arguments';
import { runService } from './run';

// tsx dev-service/main.ts [--seed demo|large] [--test] [--dev] [--port N] [--static DIR]
//   [--rate-limit off|COUNT/SECONDS] [--time-limit SECONDS] [--upload-memory MB]
runService(parseArguments(process.argv.slice(2), process.env)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
