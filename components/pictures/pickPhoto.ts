import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import type { ImageRequest } from '../../packages/api';
import { stripType } from './pictureAddress';

export type PhotoPick =
  | { outcome: 'picked'; photo: ImageRequest }
  | { outcome: 'cancelled' }
  | { outcome: 'failed' };

export type PhotosPick =
  | {
      outcome: 'picked';
      /** One entry per photo the picker returned, in its order; null for a photo without data or type. */
      photos: (ImageRequest | null)[];
    }
  | { outcome: 'cancelled' }
  | { outcome: 'failed' };

/** Turns the picker's answer into upload bodies. */
export function photosFromPickerResult(result: ImagePickerResult): PhotosPick {
  if (result.canceled) {
    return { outcome: 'cancelled' };
  }
  return {
    outcome: 'picked',
    photos: result.assets.map((asset) =>
      asset.base64 && asset.mimeType ? { image_type: stripType(asset.mimeType), image_base64: asset.base64 } : null,
    ),
  };
}

/** Lets the user choose up to `limit` photos from the device's library, as base64 data with their type. */
export async function pickPhotos(limit: number): Promise<PhotosPick> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: 'images',
      base64: true,
      quality: 0.3,
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
    });
    return photosFromPickerResult(result);
  } catch {
    return { outcome: 'failed' };
  }
}

/** Lets the user choose one photo; a photo without data or type is a failed pick. */
export async function pickPhoto(): Promise<PhotoPick> {
  const pick = await pickPhotos(1);
  if (pick.outcome !== 'picked') return pick;
  const [photo] = pick.photos;
  return photo ? { outcome: 'picked', photo } : { outcome: 'failed' };
}
