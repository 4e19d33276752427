/*
 * Draws one photo from its reference in one of two looks, chosen by `editable`. Both resolve the
 * reference to a full address first; the viewing look is just the picture, while the editor's look
 * lays a remove button over its corner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getSVGIcon } from '../../components/icons/getSVGIcon';
import { HitSlop } from '../../components/modals/modalConstants';
import { CachedPicture } from '../../components/pictures/CachedPicture';
import { getFullUrl } from '../../components/pictures/pictureAddress';
import { useLanguage } from '../../localisation/useLanguage';
import { colors } from '../../theme/colors';
import { editableTileSize } from './photoTiles';

export interface PhotoAlbumItemProps {
  /** The picture's reference. */
  source: string;
  /** A tile of the editor, with a button that removes it. */
  editable?: boolean;
  /** The remove action of an editable tile. */
  onPress?: () => void;
}

/** One photo tile: in the editor with its remove button, else a square of the post's strip. */
export function PhotoAlbumItem({ source, editable = false, onPress }: PhotoAlbumItemProps) {
  const texts = useLanguage();
  const uri = getFullUrl(source);
  // A viewing tile ignores `onPress`: taps belong to whatever wraps it, as the Pressable in
  // PhotoAlbum does.
  if (!editable) {
    return (
      <View style={styles.viewing}>
        <CachedPicture uri={uri} thumbnail={uri} style={styles.viewingPicture} />
      </View>
    );
  }
  return (
    <View style={styles.editable}>
      <CachedPicture uri={uri} style={styles.editablePicture} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.removePhoto}
        hitSlop={HitSlop}
        onPress={onPress}
        style={styles.remove}
      >
        {getSVGIcon('trashcan', colors.default.white, 14)}
      </Pressable>
    </View>
  );
}

/**
 * The remove button stands 6 of its 24 points outside the tile's top right corner, so `editable`
 * must not hide its overflow as `viewing` does, or that part could be cut off. `viewing` needs the
 * clipping because its picture has no rounded corners of its own.
 */
const styles = StyleSheet.create({
  viewing: { width: 150, height: 150, borderRadius: 10, overflow: 'hidden', marginRight: 8 },
  viewingPicture: { width: 150, height: 150 },
  editable: { width: editableTileSize, height: editableTileSize, margin: 4 },
  editablePicture: { width: editableTileSize, height: editableTileSize, borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.brand.orange[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
