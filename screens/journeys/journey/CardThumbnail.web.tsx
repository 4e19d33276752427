import type { CSSProperties } from 'react';

import { drawnPaths } from '../../../components/icons/drawnPaths';
import { getFullUrl } from '../../../components/pictures/pictureAddress';
import { theme } from '../../../theme/theme';
import { cardBadgeSize, cardPhotoSize } from './cardThumbnailSize';

// A journey holds up to a thousand cards, and a slow phone's browser must draw a flick through
// them in time. A plain picture element costs far less per card than the image library's
// component, and the badge is drawn once into a picture that every card shows, rather than as a
// drawing of its own in each card.

const badgeInset = 5;
const emblemSize = cardBadgeSize - 2 * badgeInset;

const badgeDrawing = [
  `<svg xmlns="http://www.w3.org/2000/svg" width="${cardBadgeSize}" height="${cardBadgeSize}">`,
  `<circle cx="${cardBadgeSize / 2}" cy="${cardBadgeSize / 2}" r="${cardBadgeSize / 2}" fill="${theme.colors.brand.orange[0]}"/>`,
  `<svg x="${badgeInset}" y="${badgeInset}" width="${emblemSize}" height="${emblemSize}" viewBox="0 0 156 156">`,
  `<path d="${drawnPaths.trademarkEmblem}" fill="#fff" fill-rule="evenodd"/>`,
  '</svg></svg>',
].join('');

const badgeAddress = `data:image/svg+xml,${encodeURIComponent(badgeDrawing)}`;

const photoStyle: CSSProperties = { ...cardPhotoSize, flexShrink: 0, objectFit: 'cover' };
// The room below the badge keeps it where the emblem of the other screens stands.
const badgeStyle: CSSProperties = { width: cardBadgeSize, height: cardBadgeSize, flexShrink: 0, marginBottom: 10 };

/** A card's first photo, or the trademark badge when it has none; both decoration beside the title. */
export function CardThumbnail({ image }: { image: string }) {
  return image ? (
    <img src={getFullUrl(image)} alt="" loading="lazy" decoding="async" style={photoStyle} />
  ) : (
    <img src={badgeAddress} alt="" style={badgeStyle} />
  );
}
