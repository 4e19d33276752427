import { parseArguments } from './arguments';

describe('parseArguments', () => {
  it.each([
    [[], {}, { port: 8080, testMode: false }],
    [[], { PORT: '9000' }, { port: 9000, testMode: false }],
    [['--port', '0', '--test'], { PORT: '9000' }, { port: 0, testMode: true }],
    [
      ['--seed', 'demo', '--static', 'dist'],
      { DEV_SERVICE_JWT_SECRET: 's3cret' },
      { port: 8080, testMode: false, seed: 'demo', staticDir: 'dist', jwtSecret: 's3cret' },
    ],
  ])('reads %p with %p', (argv, env, expected) => {
    expect(parseArguments(argv, env)).toEqual(expected);
  });

  it.each([
    [['--seed', 'everything'], 'Unknown seed: everything'],
    [['--port', 'eighty'], 'Not a port number: eighty'],
    [['--port', '70000'], 'Not a port number: 70000'],
    [['--static'], '--static needs a value'],
    [['--verbose'], 'Unknown argument: --verbose'],
  ])('refuses %p', (argv, message) => {
    expect(() => parseArguments(argv, {})).toThrow(message);
  });
});
