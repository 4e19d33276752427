import { StackNames } from '../../navigation/routeNames';
import type { RequestNotificationParams } from '../account/requestNotificationParams';

/** Where the sharing screen in onboarding mode leads on, passed by the screen that opened it. */
export type ShareInviteCodeParams = { nextScreen?: string; nextParams?: object };

export const backToProfileTab = {
  nextScreen: StackNames.Main,
  nextParams: { screen: StackNames.Profile },
} as const satisfies ShareInviteCodeParams;

const backToLovedOnesTab = { nextScreen: StackNames.Main, nextParams: { screen: StackNames.LovedOnes } };

// A zero is told from the letter O on screen only; the code itself keeps its zeros.
export const displayedInviteCode = (code: string): string => code.replace(/0/g, '\u00d8');

/** What leaving the sharing screen does about push notifications. */
export type PermissionStep = { kind: 'ask'; params: RequestNotificationParams } | { kind: 'renew' } | { kind: 'none' };

/** The push-permission screen's parameters that lead to the same place whatever the answer. */
export const permissionScreenLeadingTo = ({
  nextScreen,
  nextParams,
}: ShareInviteCodeParams): RequestNotificationParams => ({
  nextScreenAllow: nextScreen,
  nextScreenDecline: nextScreen,
  ...(nextParams !== undefined ? { nextParamsAllow: nextParams, nextParamsDecline: nextParams } : {}),
});

const askThenGoTo = (next: ShareInviteCodeParams): PermissionStep => ({
  kind: 'ask',
  params: permissionScreenLeadingTo(next),
});

/**
 * Without alerts the push-permission screen asks, then leads where the opener said (the profile
 * tab when it said nothing), or to the loved-ones tab after the screen in normal mode. With alerts
 * the onboarding asks the system again; the normal mode does nothing.
 */
export function permissionStepOnLeaving(
  alertsAllowed: boolean,
  onboarding: boolean,
  params: ShareInviteCodeParams | undefined,
): PermissionStep {
  if (alertsAllowed) return onboarding ? { kind: 'renew' } : { kind: 'none' };
  if (!onboarding) return askThenGoTo(backToLovedOnesTab);
  return askThenGoTo(params?.nextScreen ? params : backToProfileTab);
}
