// A writer's personal invite code: five characters, digits and capital letters.
export const placeholder = 'A0AA0';
export const inviteCodeLength = 5;
export const inviteCodeCharacters = '0-9a-zA-Z';
export const inviteCodeExactCharacters = '0-9A-Z';
export const inviteCodeRegex = '[' + inviteCodeCharacters + ']{' + inviteCodeLength + '}';
export const inviteCodeExactRegex = '[' + inviteCodeExactCharacters + ']{' + inviteCodeLength + '}';
export const inviteCodeExactIsolatedRegex = '^[' + inviteCodeExactCharacters + ']{' + inviteCodeLength + '}$';

const typedCharacterRegex = '^[' + inviteCodeCharacters + ']$';
const emptyBox = ' ';

/** The first (leftmost) match of a pattern text in a text, case-sensitive. */
function firstMatch(pattern: string, text: string): string | undefined {
  return new RegExp(pattern).exec(text)?.[0];
}

export function hasLooseInviteCode(text: string): boolean {
  return firstMatch(inviteCodeRegex, text) !== undefined;
}

export function isExactInviteCode(text: string): boolean {
  return new RegExp(inviteCodeExactIsolatedRegex).test(text);
}

/** The character shown in box `index`: "" for an empty box or a position past the end. */
export function boxCharacter(code: string, index: number): string {
  const character = code.charAt(index);
  return character === emptyBox ? '' : character;
}

function withBox(code: string, index: number, character: string): string {
  const padded = code.padEnd(index, emptyBox);
  return padded.slice(0, index) + character + padded.slice(index + 1);
}

/**
 * A key held with Control or Command is a shortcut (select all, paste), not a character for a
 * box; a paste arrives as a changed text instead. Phones send no modifiers.
 */
export function isShortcutKey(key: object): boolean {
  return ('ctrlKey' in key && key.ctrlKey === true) || ('metaKey' in key && key.metaKey === true);
}

export type InviteCodeKeyOutcome = 'erased' | 'typed' | 'refused' | 'ignored';

export interface InviteCodeKeyResult {
  code: string;
  /** The box that takes the focus next. */
  focus: number;
  outcome: InviteCodeKeyOutcome;
}

/**
 * One key pressed in box `index`. Only the erase key and a single typed character count; named
 * keys such as "Enter" or "Tab" change nothing, so their names never end up inside the code.
 */
export function applyInviteCodeKey(code: string, index: number, key: string): InviteCodeKeyResult {
  if (key === 'Backspace') {
    const target = boxCharacter(code, index) !== '' ? index : Math.max(index - 1, 0);
    return { code: withBox(code, target, emptyBox), focus: target, outcome: 'erased' };
  }
  if ([...key].length !== 1) {
    return { code, focus: index, outcome: 'ignored' };
  }
  if (new RegExp(typedCharacterRegex).test(key)) {
    return {
      code: withBox(code, index, key.toUpperCase()),
      focus: Math.min(index + 1, inviteCodeLength - 1),
      outcome: 'typed',
    };
  }
  return {
    code: withBox(code, index, code.charAt(index) || emptyBox),
    focus: index,
    outcome: 'refused',
  };
}

export type InviteCodeSearchResult = { kind: 'skipped' } | { kind: 'found'; code: string } | { kind: 'notFound' };

/**
 * Looks for a code in a text that arrived in a box (a system paste) or, without text, on the
 * clipboard alone: first an exact code in the text, then on the clipboard, then a loose one in
 * the text, then on the clipboard. The clipboard is read only when needed, and read a second time
 * only when the first read gave nothing. A failing read counts as an empty clipboard.
 */
export async function searchInviteCode(
  text: string | undefined,
  readClipboard: () => Promise<string>,
): Promise<InviteCodeSearchResult> {
  if (text !== undefined && !hasLooseInviteCode(text)) {
    return { kind: 'skipped' };
  }
  let clipboard: string | undefined;
  const clipboardText = async (): Promise<string> => {
    if (!clipboard) {
      // A clipboard that cannot be read holds nothing; the text's own code can still be found.
      clipboard = await readClipboard().catch(() => '');
    }
    return clipboard;
  };
  const steps: (() => Promise<string | undefined>)[] = [
    async () => (text === undefined ? undefined : firstMatch(inviteCodeExactRegex, text)),
    async () => firstMatch(inviteCodeExactRegex, await clipboardText()),
    async () => (text === undefined ? undefined : firstMatch(inviteCodeRegex, text)),
    async () => firstMatch(inviteCodeRegex, await clipboardText()),
  ];
  for (const step of steps) {
    const found = await step();
    if (found !== undefined) {
      return { kind: 'found', code: found.toUpperCase() };
    }
  }
  return { kind: 'notFound' };
}
