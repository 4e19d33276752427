import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { getSVGIcon } from '../icons/getSVGIcon';
import { CachedPicture } from './CachedPicture';
import { profilePictureAddress } from './pictureAddress';

/** The add-photo mark inside the profile-photo circle. */
export function ProfilePictureBG() {
  return <View style={styles.addPhoto}>{getSVGIcon('addPhoto', colors.default.white, 40)}</View>;
}

export interface MaybeRenderExistingProfilePictureProps {
  /** A web address, or the base64 data of a fresh pick. */
  source: string;
  /** The plain image view instead of the image cache. */
  newImage?: boolean;
}

export function MaybeRenderExistingProfilePicture({
  source,
  newImage = false,
}: MaybeRenderExistingProfilePictureProps) {
  const uri = profilePictureAddress(source);
  return newImage ? (
    <Image testID="profile-picture" source={{ uri }} resizeMode="cover" style={styles.picture} />
  ) : (
    <CachedPicture uri={uri} style={styles.picture} />
  );
}

const styles = StyleSheet.create({
  addPhoto: { position: 'absolute', top: 23, left: 26, zIndex: 1 },
  picture: { width: 89, height: 89, borderRadius: 89, borderWidth: 0, overflow: 'hidden', zIndex: 2 },
});
