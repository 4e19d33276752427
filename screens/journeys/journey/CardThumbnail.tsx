import { StyleSheet } from 'react-native';

import { CachedPicture } from '../../../components/pictures/CachedPicture';
import Emblem from '../../../components/pictures/Emblem';
import { getFullUrl } from '../../../components/pictures/pictureAddress';
import { cardPhotoSize } from './cardThumbnailSize';

/** A card's first photo through the image cache, or the trademark badge when it has none. */
export function CardThumbnail({ image }: { image: string }) {
  return image ? <CachedPicture uri={getFullUrl(image)} style={styles.picture} /> : <Emblem relative />;
}

const styles = StyleSheet.create({ picture: cardPhotoSize });
