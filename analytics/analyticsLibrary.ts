import * as Amplitude from '@amplitude/analytics-react-native';

export type AnalyticsLibrary = typeof Amplitude;

// Phones carry the analytics library in their bundle, where it costs no download, so it is used at once.
export function withAnalyticsLibrary(act: (library: AnalyticsLibrary) => void): void {
  act(Amplitude);
}
