// How picked photos are sent: in plain constants, so that tools outside the app can read them.

/** The longer side of a photo as it is sent, at most, in pixels. */
export const longestPhotoSide = 2048;

/** The JPEG quality photos are picked and encoded at. */
export const photoQuality = 0.3;
