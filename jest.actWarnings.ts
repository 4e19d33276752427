import { format } from 'node:util';

// React reports a state update outside act() on the console only, where it is easily missed among
// passing tests. Such an update is one the test never waited for, so it fails the test that caused it.
const notWrappedInAct = 'not wrapped in act(';

let unwrappedUpdates: string[] = [];
const reportToConsole = console.error;

console.error = (...args: unknown[]) => {
  const message = format(...args);
  if (message.includes(notWrappedInAct)) unwrappedUpdates.push(message.split('\n')[0] ?? message);
  reportToConsole(...args);
};

function failOnUnwrappedUpdates() {
  const seen = unwrappedUpdates;
  unwrappedUpdates = [];
  if (seen.length > 0) {
    throw new Error(`React state updates outside act(), which the test did not wait for:\n${seen.join('\n')}`);
  }
}

afterEach(failOnUnwrappedUpdates);
// An update that lands after the last test of a file still belongs to that file.
afterAll(failOnUnwrappedUpdates);
