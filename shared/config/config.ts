import { buildConfig } from './buildConfig';
import { settingsFromEnvironment } from './settingsFromEnvironment';

// The configuration the app reads. `npm run config:release` copies config-release.ts over
// this file before a release build.
export const config = buildConfig(settingsFromEnvironment, 'development');
