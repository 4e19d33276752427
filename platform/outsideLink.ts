// The schemes an outside address may have to be opened: web pages and mail. Anything else
// (a custom scheme, javascript:, a file) is never handed to the system.
const openableSchemes = new Set(['https:', 'http:', 'mailto:']);

// Read by hand rather than with URL, whose support differs between the phone's engine and browsers.
const schemePattern = /^([a-z][a-z\d+\-.]*):/i;
const webPattern = /^https?:\/\/[^\s/?#]+/i;

/** The address as it is to be opened, or undefined when it must not be opened. */
export function openableAddress(address: string): string | undefined {
  const trimmed = address.trim();
  const scheme = schemePattern.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme || !openableSchemes.has(`${scheme}:`)) return undefined;
  if (scheme !== 'mailto' && !webPattern.test(trimmed)) return undefined;
  return /\s/.test(trimmed) ? undefined : trimmed;
}

// The web build notes the last address it opened here, so a page (or a test) can read it.
export const lastOpenedLinkAttribute = 'data-last-opened-link';
