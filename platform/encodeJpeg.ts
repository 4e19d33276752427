import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type PixelSize = { width: number; height: number };

/**
 * The picture at `uri` encoded as JPEG at `quality` (0 to 1), scaled to `size` when one is given;
 * its base64 data, or null when the encoder gave none. Throws when the picture cannot be read.
 */
export async function encodeJpeg(uri: string, size: PixelSize | null, quality: number): Promise<string | null> {
  const context = ImageManipulator.manipulate(uri);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
  return saved.base64 ?? null;
}
