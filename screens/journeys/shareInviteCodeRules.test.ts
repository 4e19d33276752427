/*
 * Checks the two rules of the sharing screen as plain functions, without rendering: how a code is
 * displayed, and which permission step follows on leaving. The table covers the cases with alerts
 * off, and the last test those with alerts on.
 */
import { displayedInviteCode, permissionStepOnLeaving, type ShareInviteCodeParams } from './shareInviteCodeRules';

describe('displayedInviteCode', () => {
  it('shows every zero as a slashed O and leaves letters O alone', () => {
    expect(displayedInviteCode('A0AA0')).toBe('AØAAØ');
    expect(displayedInviteCode('OK007')).toBe('OKØØ7');
    expect(displayedInviteCode('')).toBe('');
  });
});

describe('leaving the sharing screen', () => {
  const welcomePath: ShareInviteCodeParams = { nextScreen: 'WelcomeWriter' };
  const profileTab = { screen: 'ProfileStack' };
  // `as const` keeps `kind` as the literal `'ask'`; as a plain string it would not fit the step
  // type of the table.
  const askThenProfileTab = {
    kind: 'ask',
    params: {
      nextScreenAllow: 'MainStack',
      nextScreenDecline: 'MainStack',
      nextParamsAllow: profileTab,
      nextParamsDecline: profileTab,
    },
  } as const;

  // The first opener names no parameters, so the expected step has none either. The normal-mode
  // row passes the welcome path on purpose: it must be ignored in favour of the loved-ones tab.
  it.each<[string, boolean, ShareInviteCodeParams | undefined, ReturnType<typeof permissionStepOnLeaving>]>([
    [
      "the registration's welcome path, alerts off",
      true,
      welcomePath,
      { kind: 'ask', params: { nextScreenAllow: 'WelcomeWriter', nextScreenDecline: 'WelcomeWriter' } },
    ],
    [
      'the journey-created screen, alerts off',
      true,
      { nextScreen: 'MainStack', nextParams: profileTab },
      askThenProfileTab,
    ],
    ['an opener that named nothing, alerts off', true, undefined, askThenProfileTab],
    [
      'the normal mode, alerts off',
      false,
      welcomePath,
      {
        kind: 'ask',
        params: {
          nextScreenAllow: 'MainStack',
          nextScreenDecline: 'MainStack',
          nextParamsAllow: { screen: 'LovedOnesStack' },
          nextParamsDecline: { screen: 'LovedOnesStack' },
        },
      },
    ],
  ])('after %s', (_opener, onboarding, params, step) => {
    expect(permissionStepOnLeaving(false, onboarding, params)).toEqual(step);
  });

  it('asks the system again in onboarding when alerts are allowed, and does nothing otherwise', () => {
    // Allowed alerts are decided first, so the opener's target plays no part here.
    expect(permissionStepOnLeaving(true, true, welcomePath)).toEqual({ kind: 'renew' });
    expect(permissionStepOnLeaving(true, false, undefined)).toEqual({ kind: 'none' });
  });
});
