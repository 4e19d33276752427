export type CardView = 'full' | 'half';

export type PixelSize = { width: number; height: number };

/** The proportions a card picture is drawn in until its own size is known. */
export const assumedPictureSize: PixelSize = { width: 300, height: 400 };

const maxFullHeight = 320;
const wideRatio = 1.5;

/**
 * The frame of a card picture: across the window for "full" (capped at 320 high, wider for a
 * wide picture), one of two columns for "half" (never capped), always in the picture's proportions.
 */
export function cardPictureSize(picture: PixelSize, view: CardView, windowWidth: number): PixelSize {
  const { width: w, height: h } = picture;
  const margin = view === 'full' ? 32 : 16;
  if (view === 'half') {
    const width = (windowWidth - 3 * margin) / 2;
    return { width, height: (h * width) / w };
  }
  let width = windowWidth - 2 * margin;
  if (w / h > wideRatio) width = windowWidth - margin;
  let height = (h * width) / w;
  if (height > maxFullHeight) {
    width = (w * maxFullHeight) / h;
    height = maxFullHeight;
  }
  return { width, height };
}
