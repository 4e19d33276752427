/** Whether the page the app runs in declares these font families itself: never on phones. */
export function pageDeclaresFonts(_families: readonly string[]): boolean {
  return false;
}
