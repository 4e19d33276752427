import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface CachedPictureProps {
  /** A web address, or a data address of a fresh pick. */
  uri: string;
  /** Shown while the picture loads. */
  thumbnail?: string;
  style?: StyleProp<ImageStyle>;
  /**
   * The picture's text for screen readers. The empty default marks it as decoration: the name or
   * title it stands beside, or the button it sits in, already says what it shows.
   */
  alt?: string;
}

/** A picture through the device's image cache, scaled to cover its box. */
export function CachedPicture({ uri, thumbnail, style, alt = '' }: CachedPictureProps) {
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt}
      placeholder={thumbnail ? { uri: thumbnail } : undefined}
      contentFit="cover"
      cachePolicy="disk"
      style={style}
    />
  );
}
