/*
 * Checks how a five-character invite code is recognised, typed box by box and searched for in
 * pasted text or on the clipboard. The pattern and key tests are plain input and output tables.
 * The search tests pass in a fake clipboard reader, so they can check both the code found and how
 * often the clipboard was read.
 */
import {
  applyInviteCodeKey,
  hasLooseInviteCode,
  inviteCodeExactRegex,
  isExactInviteCode,
  isShortcutKey,
  searchInviteCode,
} from './inviteCode';

describe('invite-code patterns', () => {
  it.each([
    ['AB12C', true],
    ['ab12c', false],
    ['AB12CD', false],
    ['AB12C ', false],
  ])('isolated exact test of %j is %s', (text, expected) => {
    expect(isExactInviteCode(text)).toBe(expected);
  });

  // The pattern has no anchors and takes exactly five characters, so a run of seven capitals,
  // ABCDEFG, still gives ABCDE.
  it('finds an exact code inside a longer text, the leftmost first', () => {
    expect(new RegExp(inviteCodeExactRegex).exec('xAB12Cx')?.[0]).toBe('AB12C');
    expect(new RegExp(inviteCodeExactRegex).exec('ABCDEFG')?.[0]).toBe('ABCDE');
  });

  // Case does not matter here, so "Hello" alone would already pass; in "ab-12-c" the longest run
  // is two.
  it('loose test needs five letters or digits in a row', () => {
    expect(hasLooseInviteCode('Hello AB12C')).toBe(true);
    expect(hasLooseInviteCode('ab-12-c')).toBe(false);
  });
});

describe('applyInviteCodeKey', () => {
  // Columns are code, box index, key, then the expected code, focus and outcome. Spaces stand for
  // empty boxes and keep later characters in place: k at index 2 of an empty code pads two spaces
  // first and gives "  K", with focus on 3.
  it.each([
    ['a in the first box of an empty code', '', 0, 'a', 'A', 1, 'typed'],
    ['k in the third box of an empty code', '', 2, 'k', '  K', 3, 'typed'],
    ['a digit in the last box stays there', 'AB12', 4, '9', 'AB129', 4, 'typed'],
    ['a wrong character keeps the box', 'AB', 1, '-', 'AB', 1, 'refused'],
    ['a wrong character in an empty box leaves it empty', 'A', 2, '-', 'A  ', 2, 'refused'],
    ['Backspace on a filled box empties it', 'ABC', 2, 'Backspace', 'AB ', 2, 'erased'],
    ['Backspace on an empty box empties the one before', 'AB ', 2, 'Backspace', 'A  ', 1, 'erased'],
    ['Backspace on an empty first box stays there', '', 0, 'Backspace', ' ', 0, 'erased'],
    ['Enter changes nothing', 'AB', 2, 'Enter', 'AB', 2, 'ignored'],
    ['Tab changes nothing', 'AB', 1, 'Tab', 'AB', 1, 'ignored'],
  ])('%s', (_, code, index, key, expectedCode, expectedFocus, expectedOutcome) => {
    expect(applyInviteCodeKey(code, index, key)).toEqual({
      code: expectedCode,
      focus: expectedFocus,
      outcome: expectedOutcome,
    });
  });
});

// Shift is no shortcut key, because capitals are typed with it.
describe('isShortcutKey', () => {
  it.each([
    [{ key: 'a', ctrlKey: true }, true],
    [{ key: 'v', metaKey: true }, true],
    [{ key: 'a', ctrlKey: false, metaKey: false }, false],
    [{ key: 'A', shiftKey: true }, false],
    [{ key: 'a' }, false],
  ])('%j is a shortcut: %s', (key, expected) => {
    expect(isShortcutKey(key)).toBe(expected);
  });
});

describe('searchInviteCode', () => {
  const clipboardOf = (...reads: string[]) => {
    // Each read takes the next text from the list; once the list is used up, reads give an empty
    // string.
    const read = jest.fn(async () => reads.shift() ?? '');
    return read;
  };

  // The last column is the number of clipboard reads. It is 0 when the text holds an exact code,
  // and stays 1 when both clipboard steps run, because the first non-empty read is kept.
  it.each([
    ['an exact code in the text wins over the clipboard', 'xk3m9xAB12C', 'ZZ999', 'AB12C', 0],
    ['an exact code on the clipboard wins over a loose one in the text', 'k3m9x', 'Code: ZZ999', 'ZZ999', 1],
    ['a loose code in the text comes next', 'k3m9x', 'nothing', 'K3M9X', 1],
    ['the loose code on the clipboard comes last', undefined, 'hello there', 'HELLO', 1],
    ['the paste row finds an exact code on the clipboard', undefined, 'Your code: AB12C, see you', 'AB12C', 1],
  ])('%s', async (_, text, clipboard, expected, reads) => {
    const read = clipboardOf(clipboard);
    await expect(searchInviteCode(text, read)).resolves.toEqual({ kind: 'found', code: expected });
    expect(read).toHaveBeenCalledTimes(reads);
  });

  // An empty string counts as typed text and is skipped, while undefined means searching the
  // clipboard alone.
  it.each([[''], ['a'], ['ab-1']])('stops at once for the typed text %j', async (text) => {
    const read = clipboardOf('AB12C');
    await expect(searchInviteCode(text, read)).resolves.toEqual({ kind: 'skipped' });
    expect(read).not.toHaveBeenCalled();
  });

  it('finds a loose code in the pasted text when the clipboard cannot be read', async () => {
    const read = jest.fn(async (): Promise<string> => Promise.reject(new Error('not allowed')));
    await expect(searchInviteCode('eva24', read)).resolves.toEqual({ kind: 'found', code: 'EVA24' });
    await expect(searchInviteCode(undefined, read)).resolves.toEqual({ kind: 'notFound' });
  });

  // An empty result is not kept, so the loose clipboard step reads again after the exact one.
  it('reads an empty clipboard a second time before giving up', async () => {
    const read = clipboardOf('', '');
    await expect(searchInviteCode(undefined, read)).resolves.toEqual({ kind: 'notFound' });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reads a clipboard with text only once', async () => {
    const read = clipboardOf('no code here');
    await expect(searchInviteCode(undefined, read)).resolves.toEqual({ kind: 'notFound' });
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('counts a failing clipboard read as nothing found', async () => {
    const read = jest.fn(async (): Promise<string> => {
      throw new Error('denied');
    });
    await expect(searchInviteCode(undefined, read)).resolves.toEqual({ kind: 'notFound' });
  });
});
