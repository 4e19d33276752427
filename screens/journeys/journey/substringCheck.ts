const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/**
 * A card title cut to size: a text of `n` code units or more becomes its first `n` followed by
 * "...". A character outside the basic plane (an emoji) that would be split by the cut is left
 * out whole.
 */
export function substringCheck(text: string, n: number): string {
  if (text.length < n) return text;
  const end = n > 0 && isHighSurrogate(text.charCodeAt(n - 1)) ? n - 1 : n;
  return `${text.slice(0, end)}...`;
}
