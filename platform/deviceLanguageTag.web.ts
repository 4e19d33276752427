// The browser names its languages itself. The localisation library's web version would also
// format numbers to learn their separators, which costs the first start tens of milliseconds
// for values this app never reads.
export function deviceLanguageTag(): string | undefined {
  return navigator.languages?.[0] || navigator.language || undefined;
}
