/** The card's photo, a little larger than its box so that cover leaves no seam at the edges. */
export const cardPhotoSize = { width: 120, height: 140 };

/** The badge a card without a photo shows: an orange disc with the white trademark. */
export const cardBadgeSize = 100;
