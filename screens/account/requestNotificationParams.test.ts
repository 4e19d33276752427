/*
 * Checks where the permission screen leads for either answer, with and without route parameters.
 * Route names are written out as literals, so a changed value in StackNames shows up here.
 */
import { continuationFor, type RequestNotificationParams } from './requestNotificationParams';

const toTab = { screen: 'NotificationStack' };

describe('continuationFor', () => {
  // A route and its parameters count as a pair per answer. In the last row 'allow' yields
  // WelcomeWriter without params, although toTab is given for 'decline'; parameters without their
  // route fall back to plain MainStack.
  it.each<[string, RequestNotificationParams | undefined, 'allow' | 'decline', object]>([
    ['no parameters, allow', undefined, 'allow', { name: 'MainStack' }],
    ['no parameters, decline', undefined, 'decline', { name: 'MainStack' }],
    [
      'allow route with its parameters',
      { nextScreenAllow: 'MainStack', nextParamsAllow: toTab },
      'allow',
      { name: 'MainStack', params: toTab },
    ],
    ['decline route without parameters', { nextScreenDecline: 'WelcomeWriter' }, 'decline', { name: 'WelcomeWriter' }],
    ['allow parameters without their route are dropped', { nextParamsAllow: toTab }, 'allow', { name: 'MainStack' }],
    [
      'decline parameters without their route are dropped',
      { nextScreenAllow: 'WelcomeWriter', nextParamsDecline: toTab },
      'decline',
      { name: 'MainStack' },
    ],
    [
      'each answer reads its own pair',
      { nextScreenAllow: 'WelcomeWriter', nextScreenDecline: 'MainStack', nextParamsDecline: toTab },
      'allow',
      { name: 'WelcomeWriter' },
    ],
  ])('%s', (_case, params, answer, expected) => {
    expect(continuationFor(params, answer)).toEqual(expected);
  });
});
