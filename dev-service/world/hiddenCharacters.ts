// Control, format, separator and other characters that show nothing (a zero-width space, a
// word joiner, a byte-order mark): they would let one text pass for another, or for some text.
export const hiddenCharacter = /[\p{C}\p{Z}\p{Default_Ignorable_Code_Point}]/u;

const hiddenOrSpace = /[\s\p{C}\p{Z}\p{Default_Ignorable_Code_Point}]/gu;

/** True for a text that shows nothing: empty, or only spaces and hidden characters. */
export const showsNothing = (text: string): boolean => text.replace(hiddenOrSpace, '') === '';
