/*
 * Feeds parseArguments tables of argument lists and environments, comparing the whole result in
 * the first table and the error text in the second. Both inputs are passed in, so no test touches
 * the real command line or environment, and no service has to run.
 */
import { parseArguments } from './arguments';

describe('parseArguments', () => {
  // Port 0 with PORT at 9000 shows that a flag wins over the environment. Units are converted on
  // the way: 0.5 seconds becomes 500 ms, and 1.5 megabytes becomes 1.5 * 1024 * 1024 = 1572864
  // bytes.
  it.each([
    [[], {}, { port: 8080, testMode: false }],
    [[], { PORT: '9000' }, { port: 9000, testMode: false }],
    [['--port', '0', '--test'], { PORT: '9000' }, { port: 0, testMode: true }],
    [
      ['--seed', 'demo', '--static', 'dist'],
      { DEV_SERVICE_JWT_SECRET: 's3cret' },
      { port: 8080, testMode: false, seed: 'demo', staticDir: 'dist', jwtSecret: 's3cret' },
    ],
    [
      ['--rate-limit', '3/0.5', '--time-limit', '2', '--upload-memory', '1.5'],
      {},
      {
        port: 8080,
        testMode: false,
        limits: {
          rateLimit: { count: 3, windowMs: 500 },
          requestTimeoutMs: 2000,
          uploadMemoryBytes: 1572864,
        },
      },
    ],
    [['--rate-limit', 'off'], {}, { port: 8080, testMode: false, limits: { rateLimit: null } }],
    [['--seed', 'large'], {}, { port: 8080, testMode: false, seed: 'large' }],
    [['--dev'], {}, { port: 8080, testMode: false, devMode: true }],
  ])('reads %p with %p', (argv, env, expected) => {
    expect(parseArguments(argv, env)).toEqual(expected);
  });

  // For "3/soon" the count passes, so the complaint is about the seconds alone; "3" and "0/1" fail
  // on the whole limit.
  it.each([
    [['--seed', 'everything'], 'Unknown seed: everything'],
    [['--port', 'eighty'], 'Not a port number: eighty'],
    [['--port', '70000'], 'Not a port number: 70000'],
    [['--static'], '--static needs a value'],
    [['--verbose'], 'Unknown argument: --verbose'],
    [['--rate-limit', '3'], 'Not a rate limit (COUNT/SECONDS or off): 3'],
    [['--rate-limit', '0/1'], 'Not a rate limit (COUNT/SECONDS or off): 0/1'],
    [['--rate-limit', '3/soon'], 'Not a number of seconds: soon'],
    [['--time-limit', '0'], 'Not a number of seconds: 0'],
    [['--upload-memory', 'lots'], 'Not a number of megabytes: lots'],
  ])('refuses %p', (argv, message) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => parseArguments(argv, {})).toThrow(message);
  });
});
