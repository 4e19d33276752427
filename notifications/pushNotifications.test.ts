/*
 * Exercises the push handlers against the device store, with navigation and the token registration
 * request replaced by mocks. `onRegister` and `onNotification` return nothing to await, so most
 * tests call them, let `settle` run the promise work down, and then read the store or the recorded
 * calls. The badge cases also cover the queue behind `incrementBadge` and `resetBadge`, which
 * lives at module level and so carries on from one test to the next.
 */
import { navigate } from '../navigation/navigate';
import { pushNotificationRegisterToken } from '../packages/api';
import { push } from '../platform/push';
import { AsyncStorageKey } from '../state/appStateStorage';
import { deviceStore } from '../state/deviceStore';
import { eventBus } from '../state/eventBus';
import { registerToReloadData } from '../state/reloadData';
import { resetBadge } from './badgeCount';
import { onNotification, onRegister, registerStoredPushToken, tokenOsToServerOs } from './pushNotifications';

jest.mock('../navigation/navigate', () => ({ navigate: jest.fn(async () => undefined) }));
// Only the registration request is replaced. `getApiConfigWithJWT` stays real, so the token read
// from the store still has to reach the request through it.
jest.mock('../packages/api', () => ({
  ...jest.requireActual('../packages/api'),
  pushNotificationRegisterToken: jest.fn(async () => undefined),
}));

/**
 * A spy without an implementation of its own still calls the real method, so this only records the
 * badge numbers.
 */
const setBadgeNumber = jest.spyOn(push, 'setBadgeNumber');

// The storage and badge work runs on promise chains that nothing hands back to the caller.
async function settle() {
  // Each turn lets one more link of a promise chain run. The count is fixed, so a much longer
  // chain would need more turns.
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the mocks still resolve.
  jest.clearAllMocks();
  // A reload listener registered by one test would otherwise also hear the signals of the next.
  eventBus.removeAllListeners();
  await deviceStore.clear();
});

describe('tokenOsToServerOs', () => {
  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'web'],
    ['iOS', 'iOS'],
  ])('%s goes to the service as %s', (os, platform) => {
    expect(tokenOsToServerOs(os)).toBe(platform);
  });
});

describe('onRegister', () => {
  it('keeps the token and its OS for later while nobody is signed in', async () => {
    onRegister('device-token', 'android');
    await settle();
    expect(await deviceStore.read(AsyncStorageKey.Token)).toBe('device-token');
    // The OS is stored as it was handed over; it becomes "Android" only when the token is sent.
    expect(await deviceStore.read(AsyncStorageKey.OS)).toBe('android');
    expect(pushNotificationRegisterToken).not.toHaveBeenCalled();
  });

  it('sends the token at once, and keeps nothing, for a signed-in user', async () => {
    await deviceStore.write(AsyncStorageKey.Jwt, 'login-token');
    onRegister('device-token', 'ios');
    await settle();
    // Matched loosely because the base address comes from the build configuration.
    expect(pushNotificationRegisterToken).toHaveBeenCalledWith(expect.objectContaining({ jwt: 'login-token' }), {
      platform: 'iOS',
      token: 'device-token',
    });
    expect(await deviceStore.read(AsyncStorageKey.Token)).toBeUndefined();
  });
});

describe('onNotification', () => {
  it('counts the badge up from nothing or from a damaged count', async () => {
    // Text that is no number has to be read as 0, so one arrival gives 1.
    await deviceStore.write(AsyncStorageKey.NotificationBadge, 'many');
    onNotification({ userInteraction: false });
    await settle();
    expect(await deviceStore.read(AsyncStorageKey.NotificationBadge)).toBe('1');
    expect(setBadgeNumber).toHaveBeenLastCalledWith(1);
  });

  it('counts every one of several notifications arriving together', async () => {
    await deviceStore.write(AsyncStorageKey.NotificationBadge, '2');
    onNotification({ userInteraction: false });
    onNotification({ userInteraction: false });
    // The three calls start before any of them has stored its count. Run one after another they
    // give 2 + 3 = 5; if they overlapped, each could read 2 and store 3. A tapped notification
    // counts like the others.
    onNotification({ userInteraction: true });
    await settle();
    expect(await deviceStore.read(AsyncStorageKey.NotificationBadge)).toBe('5');
  });

  it('lets a reset made after an arrival win', async () => {
    onNotification({ userInteraction: false });
    // Queued behind the increment, so the count goes to 1 and then to 0.
    void resetBadge();
    await settle();
    expect(await deviceStore.read(AsyncStorageKey.NotificationBadge)).toBe('0');
    expect(setBadgeNumber).toHaveBeenLastCalledWith(0);
  });

  // No settling is needed: the reload signal and the choice whether to navigate both happen before
  // `onNotification` returns.
  it('sends the reload signal, and opens nothing, for one that was not tapped', () => {
    const reload = jest.fn();
    registerToReloadData(reload);
    onNotification({ userInteraction: false });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the notifications tab for a tapped one, and still reloads and counts', async () => {
    const reload = jest.fn();
    registerToReloadData(reload);
    onNotification({ userInteraction: true });
    await settle();
    expect(navigate).toHaveBeenCalledWith('NotificationStack');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await deviceStore.read(AsyncStorageKey.NotificationBadge)).toBe('1');
  });
});

describe('registerStoredPushToken', () => {
  const apiConfig = { baseUrl: 'https://service.example/v1', jwt: 'login-token' };

  it('sends a token kept from before the login, and keeps it stored', async () => {
    await deviceStore.write(AsyncStorageKey.Token, 'device-token');
    await deviceStore.write(AsyncStorageKey.OS, 'android');
    await registerStoredPushToken(apiConfig);
    expect(pushNotificationRegisterToken).toHaveBeenCalledWith(apiConfig, {
      platform: 'Android',
      token: 'device-token',
    });
    expect(await deviceStore.read(AsyncStorageKey.Token)).toBe('device-token');
  });

  // The store is emptied before each row, so the other half of the pair is missing.
  it.each([
    [AsyncStorageKey.Token, 'device-token'],
    [AsyncStorageKey.OS, 'ios'],
  ])('sends nothing when only %s is stored', async (key, value) => {
    await deviceStore.write(key, value);
    await registerStoredPushToken(apiConfig);
    expect(pushNotificationRegisterToken).not.toHaveBeenCalled();
  });
});
