import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import type { ImageRequest } from '../../packages/api';
import { photoQuality } from './photoLimits';
import { uploadBodyOf } from './scalePhoto';

export type PhotoPick = { outcome: 'picked'; photo: ImageRequest } | { outcome: 'cancelled' } | { outcome: 'failed' };

export type PhotosPick =
  | {
      outcome: 'picked';
      /** One entry per photo the picker returned, in its order; null for a photo without data or type. */
      photos: (ImageRequest | null)[];
    }
  | { outcome: 'cancelled' }
  | { outcome: 'failed' };

/** Turns the picker's answer into upload bodies, each photo scaled and encoded to be sent. */
export async function photosFromPickerResult(result: ImagePickerResult): Promise<PhotosPick> {
  if (result.canceled) {
    return { outcome: 'cancelled' };
  }
  return { outcome: 'picked', photos: await Promise.all(result.assets.map(uploadBodyOf)) };
}

/** Lets the user choose up to `limit` photos from the device's library, as base64 data with their type. */
export async function pickPhotos(limit: number): Promise<PhotosPick> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: 'images',
      base64: true,
      quality: photoQuality,
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
    });
    return await photosFromPickerResult(result);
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
