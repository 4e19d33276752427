import { windowWidth } from '../../components/layouts/windowMetrics';

// Four tiles, the add tile among them, fill one line of the editor's photo row.
export const editableTileSize = (windowWidth - 64) / 4;

/** The address the pager shows a picture at: only references not starting with "https" get the scheme. */
export const pagerAddress = (reference: string): string =>
  reference.startsWith('https') ? reference : `https://${reference}`;
