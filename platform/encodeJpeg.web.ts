import type { PixelSize } from './encodeJpeg';

const jpegPrefix = 'data:image/jpeg;base64,';

function loadedPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picked picture could not be read'));
    picture.src = uri;
  });
}

// The browser's own scaling and a synchronous encoding: a canvas's toBlob waits for an idle moment
// of the page, up to a second for each call while anything moves on screen.
export async function encodeJpeg(uri: string, size: PixelSize | null, quality: number): Promise<string | null> {
  const picture = await loadedPicture(uri);
  const canvas = document.createElement('canvas');
  canvas.width = size?.width ?? picture.naturalWidth;
  canvas.height = size?.height ?? picture.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const encoded = canvas.toDataURL('image/jpeg', quality);
  return encoded.startsWith(jpegPrefix) ? encoded.slice(jpegPrefix.length) : null;
}
