/**
 * Whether the page declares these font families itself. The web build's page does, and the
 * browser then loads each face as text first needs it; the development server's page does not.
 */
export function pageDeclaresFonts(families: readonly string[]): boolean {
  const declared = new Set<string>();
  document.fonts.forEach((face) => declared.add(face.family.replace(/^["']|["']$/g, '')));
  return families.every((family) => declared.has(family));
}
