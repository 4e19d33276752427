import type { Browser } from '@playwright/test';

// A 12-megapixel photo for the upload figure, and the size of the JPEG the app sends for it.

export const testPhotoSize = { width: 4000, height: 3000 };

/**
 * Draws a photo-like picture (soft shapes over a gradient, with grain) of 4,000 × 3,000 pixels in
 * the browser and encodes it as a camera would, as a high-quality JPEG.
 */
export async function twelveMegapixelPhoto(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    // The script runner's helper for naming functions, which the page lacks (see withProbe).
    await page.evaluate('window.__name = (fn) => fn');
    const base64 = await page.evaluate(({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      const sky = context.createLinearGradient(0, 0, 0, height);
      sky.addColorStop(0, '#7fa8d8');
      sky.addColorStop(1, '#e9c89a');
      context.fillStyle = sky;
      context.fillRect(0, 0, width, height);
      let seed = 7;
      const random = () => (seed = (seed * 16_807) % 2_147_483_647) / 2_147_483_647;
      for (let shape = 0; shape < 400; shape += 1) {
        context.fillStyle = `hsla(${random() * 360}, 45%, ${30 + random() * 40}%, 0.5)`;
        context.beginPath();
        context.arc(random() * width, random() * height, 20 + random() * 300, 0, Math.PI * 2);
        context.fill();
      }
      const grain = context.getImageData(0, 0, width, height);
      for (let index = 0; index < grain.data.length; index += 4) {
        const noise = (random() - 0.5) * 24;
        grain.data[index] = grain.data[index]! + noise;
        grain.data[index + 1] = grain.data[index + 1]! + noise;
        grain.data[index + 2] = grain.data[index + 2]! + noise;
      }
      context.putImageData(grain, 0, 0);
      return canvas.toDataURL('image/jpeg', 0.92).replace(/^data:image\/jpeg;base64,/, '');
    }, testPhotoSize);
    return Buffer.from(base64, 'base64');
  } finally {
    await page.close();
  }
}

/** The width and height a JPEG's frame header gives, or null for data that is no JPEG. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    // Start-of-frame markers, except the ones that are no frames (DHT, JPG, DAC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}
