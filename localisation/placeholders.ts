// Fills "{name}"-style placeholders in one pass, so a value is inserted exactly as given: braces or
// dollar signs in a user's name are never read as placeholders or replacement patterns. Placeholders
// without a value are left as they are.
export function fillPlaceholders(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{([A-Za-z][A-Za-z0-9]*)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? (values[name] ?? placeholder) : placeholder,
  );
}
