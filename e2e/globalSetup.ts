import { precompressFolder } from '../dev-service/staticFiles';
import { buildWebWhenChanged } from '../scripts/buildWeb';
import { e2eRequestTimeoutMs } from './timing';
import { e2eDistDir } from './webBuild';

// Made once per run, and only when its sources or settings changed since the last one; its
// compressed copies are made here too, so the workers' stand-ins find them ready.
export default async function globalSetup(): Promise<void> {
  await buildWebWhenChanged(
    '/',
    { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(e2eRequestTimeoutMs) },
    { outputDir: e2eDistDir },
  );
  await precompressFolder(e2eDistDir);
}
