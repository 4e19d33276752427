import type { ImagePickerAsset } from 'expo-image-picker';

import type { ImageRequest } from '../../packages/api';
import { encodeJpeg, type PixelSize } from '../../platform/encodeJpeg';
import { stripType } from './pictureAddress';
import { longestPhotoSide, photoQuality } from './photoLimits';

/**
 * The size a photo is sent at: its own when its longer side fits, else scaled down to a longer side
 * of `longestPhotoSide` with the same proportions (null when it keeps its own size).
 */
export function sentSize({ width, height }: PixelSize): PixelSize | null {
  const longer = Math.max(width, height);
  if (longer <= longestPhotoSide) return null;
  const scale = longestPhotoSide / longer;
  return width >= height
    ? { width: longestPhotoSide, height: Math.max(1, Math.round(height * scale)) }
    : { width: Math.max(1, Math.round(width * scale)), height: longestPhotoSide };
}

/**
 * A picked photo as an upload body: a JPEG that already fits goes as the picker gave it, any other
 * photo is scaled to fit and encoded as JPEG first. Null for a photo without data or type, or one
 * that cannot be encoded.
 */
export async function uploadBodyOf(asset: ImagePickerAsset): Promise<ImageRequest | null> {
  if (!asset.base64 || !asset.mimeType) return null;
  const type = stripType(asset.mimeType);
  const size = sentSize(asset);
  if (size === null && type === 'jpeg') {
    return { image_type: type, image_base64: asset.base64 };
  }
  try {
    const base64 = await encodeJpeg(asset.uri, size, photoQuality);
    return base64 ? { image_type: 'jpeg', image_base64: base64 } : null;
  } catch {
    return null;
  }
}
