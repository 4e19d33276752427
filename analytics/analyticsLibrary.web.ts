import type { AnalyticsLibrary } from './analyticsLibrary';

// The web build fetches the analytics library when it is first used, which only a build with a key
// does. Uses run in the order they were asked for, so the start comes before the first event.
let library: Promise<AnalyticsLibrary> | undefined;

export function withAnalyticsLibrary(act: (library: AnalyticsLibrary) => void): void {
  library ??= import('@amplitude/analytics-react-native');
  library.then(act).catch(() => undefined);
}
