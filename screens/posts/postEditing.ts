import type { ParamListBase, PartialState, StackNavigationState } from '@react-navigation/native';

import type { Dictionary } from '../../localisation/dictionary';
import { getFullDate } from '../../localisation/dates';
import { failureText } from '../../localisation/failureText';
import { failureOf } from '../../packages/api';
import { OnboardingProcess, StackNames } from '../../navigation/routeNames';
import type { RequestNotificationParams } from '../account';

// The rules the two post editors share, apart from their screens.

/** A post is published, or kept as a concept that only its writers see. */
export type PostStatus = 'Published' | 'Concept';

/**
 * A failed save of changes: a refusal of the right to change the post (403) is told as such, since
 * no retry changes it; any other failure asks to try again.
 */
export function editFailureText(failure: unknown, texts: Dictionary): string {
  const found = failureOf(failure);
  const ownText =
    found.kind === 'refused' && found.status === 403 ? texts.postChangesRefused : texts.postChangesNotSaved;
  return failureText(failure, texts, ownText);
}

/** A post needs a title and a text before it can be saved. */
export const canSave = (title: string, text: string): boolean => title !== '' && text !== '';

/** The text field asks about today, or about the day the post is dated. */
export function textPlaceholder(date: string, texts: Dictionary, now: Date = new Date()): string {
  return getFullDate(date) === getFullDate(now) ? texts.howIsItGoingToday : texts.howWereYouDoing;
}

type WithID = { id: number };

/**
 * The post a create made, found in the journey it answered with: the one that was not among the
 * posts known before. When the journey known before was missing or out of date, several may be
 * new; the service numbers posts as it makes them, so the highest id is the one just made.
 */
export function madePost<T extends WithID>(reply: readonly T[], before: readonly WithID[]): T | undefined {
  const known = new Set(before.map(({ id }) => id));
  return reply
    .filter(({ id }) => !known.has(id))
    .reduce<T | undefined>((newest, candidate) => (newest && newest.id > candidate.id ? newest : candidate), undefined);
}

/**
 * The post a lost answer left unknown, in the journey's posts read back: a new one with the sent
 * title and status.
 */
export function sentPostIn<T extends WithID & { name: string; status: string }>(
  posts: readonly T[],
  before: readonly WithID[],
  sent: { name: string; status: string },
): T | undefined {
  return madePost(
    posts.filter(({ name, status }) => name === sent.name && status === sent.status),
    before,
  );
}

const profileTab = { screen: StackNames.Profile };

const askForAlerts: RequestNotificationParams = {
  nextScreenAllow: StackNames.Main,
  nextScreenDecline: StackNames.Main,
  nextParamsAllow: profileTab,
  nextParamsDecline: profileTab,
};

/**
 * Where the writer goes after a first post of the onboarding, or a post that cannot be opened:
 * the profile tab, by way of the push-permission question while alerts are not allowed. The
 * stack holds that one route, so going back cannot return to the editor.
 */
export function afterWritingStack(alertsAllowed: boolean): PartialState<StackNavigationState<ParamListBase>> {
  return alertsAllowed
    ? { index: 0, routes: [{ name: StackNames.Main, params: profileTab }] }
    : { index: 0, routes: [{ name: OnboardingProcess.RequestNotification, params: askForAlerts }] };
}

/** The profile tab, where skipping the first post leads. */
export const profileTabRoute = { name: StackNames.Main, params: profileTab } as const;
