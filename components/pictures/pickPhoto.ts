import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import type { ImageRequest } from '../../packages/api';
import { stripType } from './pictureAddress';

export type PhotoPick =
  | { outcome: 'picked'; photo: ImageRequest }
  | { outcome: 'cancelled' }
  | { outcome: 'failed' };

/** Turns the picker's answer into an upload body; a photo without data or type is a failed pick. */
export function photoFromPickerResult(result: ImagePickerResult): PhotoPick {
  if (result.canceled) {
    return { outcome: 'cancelled' };
  }
  const asset = result.assets[0];
  if (!asset?.base64 || !asset.mimeType) {
    return { outcome: 'failed' };
  }
  return { outcome: 'picked', photo: { image_type: stripType(asset.mimeType), image_base64: asset.base64 } };
}

/** Lets the user choose one photo from the device's library, as base64 data with its type. */
export async function pickPhoto(): Promise<PhotoPick> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: 'images',
      base64: true,
      quality: 0.3,
      allowsMultipleSelection: false,
    });
    return photoFromPickerResult(result);
  } catch {
    return { outcome: 'failed' };
  }
}
