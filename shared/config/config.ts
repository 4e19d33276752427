import { configFor } from './buildConfig';
import { settingsFromEnvironment } from './settingsFromEnvironment';

// The configuration the app reads; EXPO_PUBLIC_RELEASE=1 when the bundle is built makes it a release's.
export const config = configFor(settingsFromEnvironment);
