import type { Dictionary } from './dictionary';

// Sentences built around a value. Each language keeps its own word order in the pieces, so the
// pieces and the value are simply set side by side with single blanks.

// A sentence whose value is shown apart, for instance in bold.
export type AroundValue = { readonly before: string; readonly value: string; readonly after: string };

const around = (before: string, value: string, after: string): string => `${before} ${value} ${after}`;

export const unfollowQuestion = (dictionary: Dictionary, name: string): string =>
  around(dictionary.areYouSureThat, name, dictionary.areYouSureUnfollow);

export const removeFollowerQuestion = (dictionary: Dictionary, name: string): string =>
  around(dictionary.areYouSureThat, name, dictionary.areYouSureRemoveFollower);

export const afterAcceptingExplanation = (dictionary: Dictionary, name: string): string =>
  around(
    dictionary.findUserFoundUserSeeAfterAcceptingExplanationBeforeName,
    name,
    dictionary.findUserFoundUserSeeAfterAcceptingExplanationAfterName,
  );

// The first line of a journey's gift panel; `cardOrGift` follows on the next line.
export const giftPanelTitle = (dictionary: Dictionary, name: string): string =>
  around(dictionary.surprise, name, dictionary.with);

export const cardPanelTitle = (dictionary: Dictionary, name: string): string =>
  `${dictionary.popupWallOfLoveTitle} ${name}`;

export const noPostsYet = (dictionary: Dictionary, name: string): string => `${name} ${dictionary.noPosts}`;

export const changeRoleQuestion = (dictionary: Dictionary, name: string): AroundValue => ({
  before: dictionary.confirmChangeRoleQuestion1,
  value: name,
  after: dictionary.confirmChangeRoleQuestion2,
});

export const deletePostQuestion = (dictionary: Dictionary, title: string): AroundValue => ({
  before: dictionary.doYouWantThePost,
  value: `"${title}"`,
  after: dictionary.deleten,
});

export const foundHeading = (dictionary: Dictionary): string => `${dictionary.found}!`;

export const sentHeading = (dictionary: Dictionary): string => `${dictionary.sended}!`;

export const postCount = (dictionary: Dictionary, count: number): string =>
  `${count} ${count === 1 ? dictionary.message : dictionary.messages}`;

// The count of a journey's posts: the same plural form for every number ("1 Updates"), in both languages.
export const updateCount = (dictionary: Dictionary, count: number): string => `${count} ${dictionary.update}s`;
