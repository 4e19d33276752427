import { buildWebWhenChanged } from '../scripts/buildWeb';
import { e2eRequestTimeoutMs } from './timing';
import { e2eDistDir } from './webBuild';

// Made once per run, and only when its sources or settings changed since the last one.
export default function globalSetup(): void {
  buildWebWhenChanged('/', { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(e2eRequestTimeoutMs) }, { outputDir: e2eDistDir });
}
