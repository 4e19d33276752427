/*
 * Shows a post's photos as tiles with an add tile in front, or one wide band while there are none.
 * The list belongs to the parent: adding and removing both go through setImages, and the tiles
 * change when the new list comes back as currentImages. A press on add runs onPressUpload, which
 * switches the overlay through setUploading and returns a report; uploadProblemText turns that
 * report into the banner text or null.
 */
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProcessingWindow } from '../../components/buttons/ProcessingWindow';
import { getSVGIcon } from '../../components/icons/getSVGIcon';
import { TypeOfProcess } from '../../components/processing/typeOfProcess';
import { H4 } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import type { Dictionary } from '../../localisation/dictionary';
import { failureText } from '../../localisation/failureText';
import { fillPlaceholders } from '../../localisation/placeholders';
import { useLanguage } from '../../localisation/useLanguage';
import { getApiConfig } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { onPressUpload, type UploadReport } from './onPressUpload';
import { PhotoAlbumItem } from './PhotoAlbumItem';
import { editableTileSize } from './photoTiles';

export interface UploadImagesProps {
  /** The post's photo list, owned by the editor screen. */
  currentImages?: readonly string[];
  /** Replaces the photo list. */
  setImages: (images: string[]) => void;
}

/** What to tell after a pick: nothing when every photo arrived or the pick was cancelled. */
export function uploadProblemText(report: UploadReport, texts: Dictionary): string | null {
  if (report.outcome === 'cancelled') return null;
  if (report.outcome === 'pickFailed') return texts.errorPhotoUpload;
  if (report.notUploaded.length === 0) return null;
  // With one photo a place number would tell nothing, so the failure itself is put into words.
  // With picked 4 and notUploaded [2, 3], the line below fills in "2, 3" instead.
  if (report.picked === 1) return failureText(report.failure, texts, texts.errorPhotoUpload);
  return fillPlaceholders(texts.photosNotUploaded, { numbers: report.notUploaded.join(', ') });
}

/** The photo section of the post editors: pick and upload photos, and remove them again. */
export function UploadImages({ currentImages, setImages }: UploadImagesProps) {
  const texts = useLanguage();
  const apiConfig = getApiConfig(useContext(AppStateContext));
  const [uploading, setUploading] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // A ref changes at once, without waiting for a render, so a quick second press is turned away.
  // The uploading state could not do this, as it turns on only after the picker returns.
  const picking = useRef(false);

  const upload = async () => {
    if (picking.current) return;
    picking.current = true;
    // Takes down the banner of the last attempt before the picker opens.
    setProblem(null);
    try {
      setProblem(uploadProblemText(await onPressUpload({ apiConfig, currentImages, setImages, setUploading }), texts));
    } finally {
      // Runs after a throw too; otherwise the ref would stay true and later presses would do
      // nothing.
      picking.current = false;
    }
  };
  const handleRemoveItem = (reference: string) => {
    // Filters by value, not by place: removing 'x' from ['x', 'y', 'x'] leaves ['y'].
    if (currentImages) setImages(currentImages.filter((image) => image !== reference));
  };

  // Both layouts put the banner and overlay at the same places in their fragment, so React keeps
  // them mounted when a first photo turns the band into tiles while the overlay is still on.
  const overlay = (
    <ProcessingWindow
      visibility={uploading}
      message={texts.yourImageIsBeingUploaded}
      animation="success"
      type={TypeOfProcess.success}
    />
  );
  const banner = <ErrorBanner error={problem} />;

  if (!currentImages || currentImages.length === 0) {
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.addPhotos} onPress={upload} style={styles.band}>
          <AddTile icon="addPhotoAlbum" />
          <H4 margins="0 0 0 12px">{texts.addPhotos}</H4>
        </Pressable>
        {banner}
        {overlay}
      </>
    );
  }
  // The index in each tile's key keeps a reference listed twice from giving two tiles the same
  // key.
  return (
    <>
      <View style={styles.tiles}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.addPhotos} onPress={upload}>
          <AddTile icon="add" />
        </Pressable>
        {currentImages.map((reference, index) => (
          <PhotoAlbumItem
            key={`${index}-${reference}`}
            source={reference}
            editable
            onPress={() => handleRemoveItem(reference)}
          />
        ))}
      </View>
      {banner}
      {overlay}
    </>
  );
}

function AddTile({ icon }: { icon: 'add' | 'addPhotoAlbum' }) {
  return <View style={styles.addTile}>{getSVGIcon(icon, colors.default.white, 32)}</View>;
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.default.white,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  addTile: {
    width: editableTileSize,
    height: editableTileSize,
    margin: 4,
    borderRadius: 10,
    backgroundColor: colors.button[ButtonColors.Orange].bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
