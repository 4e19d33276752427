import { format } from 'node:util';

// React reports a state update outside act() on the console only, where it is easily missed among
// passing tests. Such an update while a test runs is one the test did not wait for: it fails the test.
const notWrappedInAct = 'not wrapped in act(';

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };
const environment = globalThis as ActEnvironment;

let unwrappedUpdates: string[] = [];
let actEnvironmentOfTests: boolean | undefined;
const reportToConsole = console.error;

console.error = (...args: unknown[]) => {
  const message = format(...args);
  if (message.includes(notWrappedInAct)) unwrappedUpdates.push(message.split('\n')[0] ?? message);
  reportToConsole(...args);
};

beforeEach(() => {
  unwrappedUpdates = [];
  if (actEnvironmentOfTests !== undefined) environment.IS_REACT_ACT_ENVIRONMENT = actEnvironmentOfTests;
});

// Once the test has ended its screen is taken down; a list or timer that still updates it then
// (a list drawing its next cells on a timer) is nobody's to wait for, so React is not asked to tell.
afterEach(() => {
  const seen = unwrappedUpdates;
  unwrappedUpdates = [];
  actEnvironmentOfTests = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  if (seen.length > 0) {
    throw new Error(`React state updates outside act(), which the test did not wait for:\n${seen.join('\n')}`);
  }
});
