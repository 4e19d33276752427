/*
 * Checks which paths become a navigation state and which give undefined, with the parser called
 * directly and no navigator drawn.
 */
import { deeplinking, getStateFromPath } from './deeplinking';

const { config } = deeplinking;
/**
 * Leaves out everything but names and params. An omitted `hasToken` falls back to false, which
 * stands for nobody signed in.
 */
const namesAndParams = (path: string, hasToken?: boolean) =>
  getStateFromPath(path, config, hasToken)?.routes.map(({ name, params }) => ({ name, params }));

describe('getStateFromPath', () => {
  it('puts the landing and login screens beneath the reset screen, which gets the token', () => {
    expect(namesAndParams('password-reset?token=abc123')).toEqual([
      { name: 'LoginRegisterLandingScreen', params: undefined },
      { name: 'LoginScreen', params: undefined },
      { name: 'PasswordForgotCompleteScreen', params: { token: 'abc123' } },
    ]);
  });

  it('opens the reset screen without a token when the link has none', () => {
    expect(namesAndParams('/password-reset')?.at(-1)).toEqual({
      name: 'PasswordForgotCompleteScreen',
      params: undefined,
    });
  });

  // `LoginScreen` and `MainStack` are names of routes, but only `password-reset` is set up as a
  // path. It has to match as a whole, so `password-reset/extra` is ignored as well.
  it.each(['', '/', 'LoginScreen', 'MainStack', 'password-reset/extra', 'somewhere/else?token=abc'])(
    'ignores the path %p, so the current screen stays',
    (path) => {
      expect(getStateFromPath(path, config)).toBeUndefined();
    },
  );

  it('ignores the reset link while someone is signed in', () => {
    expect(getStateFromPath('password-reset?token=abc123', config, true)).toBeUndefined();
  });
});
