import { StackNames } from '../../navigation/routeNames';

/**
 * Where the push-permission screen leads on. Every flow that opens it passes its own
 * continuations; a route name left out means the main tabs.
 */
export type RequestNotificationParams = {
  nextScreenAllow?: string;
  nextParamsAllow?: object;
  nextScreenDecline?: string;
  nextParamsDecline?: object;
};

export type NotificationAnswer = 'allow' | 'decline';

export type Continuation = { name: string; params?: object };

// Parameters only count together with their route: without a route name the tabs open on their
// first tab, whatever parameters came along.
export function continuationFor(
  params: RequestNotificationParams | undefined,
  answer: NotificationAnswer,
): Continuation {
  const name = answer === 'allow' ? params?.nextScreenAllow : params?.nextScreenDecline;
  if (!name) return { name: StackNames.Main };
  const next = answer === 'allow' ? params?.nextParamsAllow : params?.nextParamsDecline;
  return next === undefined ? { name } : { name, params: next };
}
