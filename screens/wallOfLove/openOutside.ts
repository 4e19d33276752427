import { openLink } from '../../platform/openLink';

/** Opens a partner's or the maker's page; one that cannot be opened leaves the screen as it is. */
export function openOutside(address: string): void {
  openLink(address).catch(() => false);
}
