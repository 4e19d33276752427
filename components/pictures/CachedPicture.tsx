import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface CachedPictureProps {
  /** A web address, or a data address of a fresh pick. */
  uri: string;
  /** Shown while the picture loads. */
  thumbnail?: string;
  style?: StyleProp<ImageStyle>;
}

/** A picture through the device's image cache, scaled to cover its box. */
export function CachedPicture({ uri, thumbnail, style }: CachedPictureProps) {
  return (
    <Image
      source={{ uri }}
      placeholder={thumbnail ? { uri: thumbnail } : undefined}
      contentFit="cover"
      cachePolicy="disk"
      style={style}
    />
  );
}
