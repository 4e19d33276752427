/*
 * Checks signOutAndRestart against fake stores, fake timers and mocked restart and push modules.
 * The fake stores write into one shared list of steps, so the order can be compared across stores.
 * One test holds the logout open to show that the other steps wait for it; the other rejects it to
 * show that they still run, with the longer delay before the restart.
 */
import { abandonPushPermissions } from '../../notifications/pushNotifications';
import { restartApp } from '../../platform/restartApp';
import { restartDelayAfterFailureMs, restartDelayMs, signOutAndRestart } from './signOut';

jest.mock('../../platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../../notifications/pushNotifications', () => ({ abandonPushPermissions: jest.fn(async () => undefined) }));

/**
 * The step is recorded in finally, so a rejected logout shows up in the list too, and its
 * rejection still reaches the caller.
 */
function storesWith(logout: () => Promise<void>) {
  const steps: string[] = [];
  const stores = {
    appState: { logout: jest.fn(() => logout().finally(() => steps.push('logout'))) },
    journeyState: { reset: jest.fn(() => steps.push('journeys reset')) },
    userProfileState: { reset: jest.fn(() => steps.push('profile reset')) },
  };
  return { stores, steps };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(restartApp).mockClear();
  jest.mocked(abandonPushPermissions).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('signing out and restarting', () => {
  it('waits for the logout, empties the stores, then restarts a second later', async () => {
    let finishLogout: () => void = () => undefined;
    // Keeping the resolver lets the test decide when the logout ends.
    const { stores, steps } = storesWith(() => new Promise((resolve) => (finishLogout = resolve)));
    const logComplete = jest.fn(() => steps.push('logged'));

    const signingOut = signOutAndRestart(stores, logComplete);
    await Promise.resolve();
    expect(steps).toEqual([]);
    finishLogout();

    await expect(signingOut).resolves.toBe(true);
    expect(steps).toEqual(['logout', 'journeys reset', 'profile reset', 'logged']);
    expect(abandonPushPermissions).toHaveBeenCalledTimes(1);
    // With a delay of 1000 ms, nothing may happen at 999 and the restart must come with the next
    // millisecond.
    jest.advanceTimersByTime(restartDelayMs - 1);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('still empties the stores and restarts when the device store could not be emptied', async () => {
    const { stores, steps } = storesWith(() => Promise.reject(new Error('storage full')));

    await expect(signOutAndRestart(stores, jest.fn())).resolves.toBe(false);
    expect(steps).toEqual(['logout', 'journeys reset', 'profile reset']);
    jest.advanceTimersByTime(restartDelayAfterFailureMs);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
