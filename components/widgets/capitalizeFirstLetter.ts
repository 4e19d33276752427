/** The text with its first character in upper case; the rest stays as it is. */
export const capitalizeFirstLetter = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
