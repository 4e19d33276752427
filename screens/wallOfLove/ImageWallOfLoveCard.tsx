import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { windowWidth } from '../../components/layouts/windowMetrics';
import { CachedPicture } from '../../components/pictures/CachedPicture';
import { getFullUrl } from '../../components/pictures/pictureAddress';
import { LoadingIndicator } from '../../components/widgets/LoadingIndicator';
import { colors } from '../../theme/colors';
import { CardPlaceholderPicture } from './CardPlaceholderPicture';
import { assumedPictureSize, cardPictureSize, type CardView, type PixelSize } from './cardPictureSize';
import { testIds } from '../../shared/testIds';

export interface ImageWallOfLoveCardProps {
  /** The picture reference as the service gives it; empty while none is chosen. */
  image?: string;
  view?: CardView;
  /** Without a picture, a drawn stand-in instead of the loading notice (a card received bare). */
  placeholder?: boolean;
}

/** The picture's own size once the platform has read it; the previous one until then. */
function usePictureSize(address: string): PixelSize {
  const [size, setSize] = useState(assumedPictureSize);
  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    Image.getSize(
      address,
      (width, height) => {
        if (current && width > 0 && height > 0) setSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address]);
  return size;
}

/** A card picture framed like a printed card, sized from its proportions and the window. */
export function ImageWallOfLoveCard({ image = '', view = 'full', placeholder = false }: ImageWallOfLoveCardProps) {
  const address = getFullUrl(image);
  const pictureSize = usePictureSize(address);
  if (!address && !placeholder) return <LoadingIndicator />;
  const { width, height } = cardPictureSize(address ? pictureSize : assumedPictureSize, view, windowWidth);
  return (
    <View style={[styles.frame, { width, height }]} testID={testIds.cardPicture}>
      {address ? (
        <CachedPicture uri={address} style={{ width, height }} />
      ) : (
        <CardPlaceholderPicture width={width} height={height} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.default.white,
    borderWidth: 4,
    borderColor: colors.default.white,
    overflow: 'hidden',
    shadowColor: colors.default.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 4,
    elevation: 4,
  },
});
