/*
 * Checks the reload signal through the real `eventBus`, from subscribing to sending to ending a
 * subscription.
 */
import { eventBus } from './eventBus';
import { registerToReloadData, sendReloadDataEvent, unregisterFromReloadData } from './reloadData';

// The bus is shared by the whole module, so a callback left by one test would be called in the
// next.
beforeEach(() => eventBus.removeAllListeners());

it('does nothing without subscribers', () => {
  expect(() => sendReloadDataEvent()).not.toThrow();
});

it('calls a callback once for each time it was registered', () => {
  const callback = jest.fn();
  // The same function registered twice makes two subscriptions, each with its own identifier, so
  // either can be ended alone.
  const ids = [registerToReloadData(callback), registerToReloadData(callback)];

  sendReloadDataEvent();

  expect(callback).toHaveBeenCalledTimes(2);
  expect(new Set(ids).size).toBe(2);
});

it('reaches nobody after every listener was removed, until someone registers again', () => {
  const before = jest.fn();
  registerToReloadData(before);
  // Emptying the bus drops the callbacks but leaves it usable for later registrations.
  eventBus.removeAllListeners();

  sendReloadDataEvent();
  const after = jest.fn();
  registerToReloadData(after);
  sendReloadDataEvent();

  expect(before).not.toHaveBeenCalled();
  expect(after).toHaveBeenCalledTimes(1);
});

it('stops calling a subscriber whose subscription was ended, and only that one', () => {
  const ended = jest.fn();
  const kept = jest.fn();
  unregisterFromReloadData(registerToReloadData(ended));
  registerToReloadData(kept);

  sendReloadDataEvent();

  expect(ended).not.toHaveBeenCalled();
  expect(kept).toHaveBeenCalledTimes(1);
});
