import type { LanguageCode } from '../../localisation/dictionary';
import { reactionNames } from '../../localisation/reactionSummary';
import type { CommentLike, OtherUser, SingleLike } from '../../packages/api';

/** All reactions of one user on one post or comment. */
export type LikeBundle = {
  /** The date of the user's first reaction in the list; comment reactions have none. */
  date?: string;
  user: OtherUser;
  /** The user's keys in the order of the reaction list. */
  emoji: string[];
};

type Reaction = SingleLike | CommentLike;

/** The reactions bundled by user, in the order of each user's first reaction. */
export function getBundleLikesFromUsers(likes: readonly Reaction[] | null | undefined): LikeBundle[] {
  const bundles = new Map<string, LikeBundle>();
  for (const like of likes ?? []) {
    const bundle = bundles.get(like.user.user_uuid);
    if (bundle) {
      bundle.emoji.push(like.emoji);
    } else {
      const date = 'date' in like && like.date ? like.date : undefined;
      bundles.set(like.user.user_uuid, {
        ...(date !== undefined ? { date } : {}),
        user: like.user,
        emoji: [like.emoji],
      });
    }
  }
  return [...bundles.values()];
}

const keysOf = (entry: Reaction | LikeBundle): readonly string[] =>
  typeof entry.emoji === 'string' ? [entry.emoji] : entry.emoji;

/** The distinct keys of reactions or bundles, in the order of their first appearance. */
export function getBundleOfLikes(list: readonly (Reaction | LikeBundle)[]): string[] {
  return [...new Set(list.flatMap(keysOf))];
}

export const getFilteredEmojis = (bundles: readonly LikeBundle[]): string[] => getBundleOfLikes(bundles);

/** The names of the summary sentence: one or two first names, or the first two of many. */
export const bundleNamesOfUsers = (bundles: readonly LikeBundle[], language: LanguageCode): string =>
  reactionNames(
    bundles.map(({ user }) => user.name),
    language,
  );

/** Whether the user with that uuid holds that key in the list. */
export function getCurrentUserLikes(
  key: string,
  likes: readonly Reaction[] | null | undefined,
  userUUID: string,
): boolean {
  const bundle = getBundleLikesFromUsers(likes).find(({ user }) => user.user_uuid === userUUID);
  return bundle?.emoji.includes(key) ?? false;
}

/** The count of a comment's pill; only counts above 99 are cut to "99+". */
export const getCountedLikes = (count: number): string => (count > 99 ? '99+' : String(count));

/** The three keys used most, most used first; keys used equally often in order of first use. */
export function mostUsedLikes(bundles: readonly LikeBundle[]): string[] {
  const keys = bundles.flatMap(({ emoji }) => emoji);
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  // The set keeps the order of first use, and the sort is stable, so ties keep that order.
  return [...new Set(keys)].sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0)).slice(0, 3);
}
