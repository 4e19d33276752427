import { navigate, navigationRef } from './navigate';

const isReady = jest.spyOn(navigationRef, 'isReady');
const navigateContainer = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

async function runFor(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('navigate', () => {
  it('navigates a ready container at once and completes 1000 ms later', async () => {
    isReady.mockReturnValue(true);
    const done = jest.fn();
    void navigate('NotificationStack').then(done);
    expect(navigateContainer).toHaveBeenCalledWith('NotificationStack');
    await runFor(999);
    expect(done).not.toHaveBeenCalled();
    await runFor(1);
    expect(done).toHaveBeenCalled();
    expect(isReady).toHaveBeenCalledTimes(1);
  });

  it('tries once a second until the container appears', async () => {
    isReady.mockReturnValueOnce(false).mockReturnValueOnce(false).mockReturnValue(true);
    void navigate('NotificationStack');
    await runFor(1000);
    expect(navigateContainer).not.toHaveBeenCalled();
    await runFor(1000);
    expect(navigateContainer).toHaveBeenCalledTimes(1);
    await runFor(5000);
    expect(isReady).toHaveBeenCalledTimes(3);
  });

  it('gives up without an error after five tries over five seconds', async () => {
    isReady.mockReturnValue(false);
    const done = jest.fn();
    void navigate('NotificationStack').then(done);
    await runFor(4999);
    expect(done).not.toHaveBeenCalled();
    await runFor(1);
    expect(done).toHaveBeenCalled();
    expect(isReady).toHaveBeenCalledTimes(5);
    expect(navigateContainer).not.toHaveBeenCalled();
  });
});
