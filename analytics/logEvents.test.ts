/*
 * Checks that the log functions reach both the analytics library and the error-reporting
 * breadcrumbs with the right name and payload. Both services are replaced at the library's edge,
 * so the path through logAnalyticsEvent runs as in the app. The tests change the key in
 * mockSettings, which is read again at each event, and the setup before each test restores it.
 */
import { track } from '@amplitude/analytics-react-native';
import { addBreadcrumb } from '@sentry/react-native';

import {
  logGeneralAppStart,
  logInitialJourneySearchStart,
  logJourneyComment,
  logJourneyReadPost,
  logLegalLinkEvent,
  logLoginComplete,
  logLoginError,
  logLogoutComplet,
  logPushNotificationsSaveToken,
  logWallOfLoveDonateOther,
  logWritingTips,
} from './logEvents';

const mockSettings = { amplitudeApiKey: 'test-key' };
jest.mock('../shared/config/config', () => ({
  get config() {
    return mockSettings;
  },
}));
// The result carries a promise because logAnalyticsEvent attaches a catch to it.
jest.mock('@amplitude/analytics-react-native', () => ({
  track: jest.fn(() => ({ promise: Promise.resolve() })),
}));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so track still returns its promise in
  // the next test.
  jest.clearAllMocks();
  mockSettings.amplitudeApiKey = 'test-key';
});

// Each row gives a name for the report, the call, the event text and the payload. The texts are
// written out instead of taken from AnalyticsEvent, so a changed value there fails here. The post
// id 7 is expected as '7', since payload values are texts.
it.each<[string, () => void, string, Record<string, string> | undefined]>([
  ['logGeneralAppStart', () => logGeneralAppStart(), 'general_app_start', undefined],
  ['logLegalLinkEvent', () => logLegalLinkEvent(), 'link_legal', undefined],
  ['logWritingTips', () => logWritingTips(), 'link_writing_tips', undefined],
  ['logLogoutComplet', () => logLogoutComplet(), 'logout_complete', undefined],
  ['logInitialJourneySearchStart', () => logInitialJourneySearchStart(), 'journey_initial_search_start', undefined],
  ['logJourneyComment', () => logJourneyComment(), 'journey_comment_post', undefined],
  ['logWallOfLoveDonateOther', () => logWallOfLoveDonateOther(), 'wall_of_love_start_donate_other', undefined],
  ['logJourneyReadPost', () => logJourneyReadPost(7, ''), 'journey_read_post', { postID: '7', userUUID: '' }],
  ['logLoginComplete', () => logLoginComplete('sam@example.nl'), 'login_complete', { email: 'sam@example.nl' }],
  [
    'logLoginError',
    () => logLoginError(new TypeError('Network request failed')),
    'login_error',
    { error: 'TypeError: Network request failed' },
  ],
])('%s sends its event and leaves its breadcrumb', (_name, log, event, payload) => {
  log();

  expect(track).toHaveBeenCalledWith(event, payload);
  // An event without data must leave a breadcrumb that has no data to show.
  expect(addBreadcrumb).toHaveBeenCalledWith(
    payload ? { type: 'analytics', message: event, data: payload } : { type: 'analytics', message: event },
  );
});

it('never sends the push token anywhere', () => {
  logPushNotificationsSaveToken('device-push-token');

  expect(track).toHaveBeenCalledWith('pushnotifications_save_token', undefined);
  expect(addBreadcrumb).toHaveBeenCalledWith({
    type: 'analytics',
    message: 'pushnotifications_save_token',
  });
  // Searches everything both mocks received, so the token would be found under any field name.
  const sent = JSON.stringify([jest.mocked(track).mock.calls, jest.mocked(addBreadcrumb).mock.calls]);
  expect(sent).not.toContain('device-push-token');
});

it('keeps analytics off without a key, but still leaves the breadcrumb', () => {
  mockSettings.amplitudeApiKey = '';

  logGeneralAppStart();

  expect(track).not.toHaveBeenCalled();
  expect(addBreadcrumb).toHaveBeenCalledWith({ type: 'analytics', message: 'general_app_start' });
});

it('swallows failures of both services', () => {
  // Throws at the call itself, which a catch on the promise would not see; the try block around
  // track has to hold it.
  jest.mocked(track).mockImplementationOnce(() => {
    throw new Error('analytics down');
  });
  jest.mocked(addBreadcrumb).mockImplementationOnce(() => {
    throw new Error('reporting down');
  });

  expect(() => logGeneralAppStart()).not.toThrow();
});
