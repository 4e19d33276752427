import { emblemPath } from './emblemPath';
import { selectEmojiPath } from './selectEmoji';
import { wordMarkPath } from './wordMark';

/**
 * Every path the app draws from a drawing of its own, by the name it is stored under in
 * `../drawnPaths.ts`. The app reads the stored data, so none of this runs when it starts.
 */
export const drawnPaths = (): Record<string, string> => ({
  wordMark: wordMarkPath(),
  // The emblem of the logo, 72 square at (0, 13) beside the word mark.
  logoEmblem: emblemPath(0, 13, 72),
  trademarkEmblem: emblemPath(0, 0, 156),
  iconEmblem: emblemPath(0, 0, 22),
  selectEmoji: selectEmojiPath(),
});
