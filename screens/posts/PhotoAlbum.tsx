import { memo, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { getFullUrl } from '../../components/pictures/pictureAddress';
import { fillPlaceholders } from '../../localisation/placeholders';
import { useLanguage } from '../../localisation/useLanguage';
import { PhotoAlbumItem } from './PhotoAlbumItem';
import { SelectedImageModal } from './SelectedImageModal';

export interface PhotoAlbumProps {
  images?: readonly string[];
}

/** The post's photos in a row; a tap opens the pager at that photo. Drawn again only when they change. */
export const PhotoAlbum = memo(function PhotoAlbum({ images }: PhotoAlbumProps) {
  const texts = useLanguage();
  const [selected, setSelected] = useState<string | null>(null);
  if (!images || images.length === 0) return null;
  const scrollIndex = selected === null ? undefined : images.findIndex((image) => getFullUrl(image) === selected);
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {images.map((reference, index) => (
          <Pressable
            // A reference may occur twice, so its place keeps the tiles apart.
            key={`${index}-${reference}`}
            accessibilityRole="button"
            accessibilityLabel={fillPlaceholders(texts.openPhoto, { number: String(index + 1) })}
            onPress={() => setSelected(getFullUrl(reference))}
          >
            <PhotoAlbumItem source={reference} />
          </Pressable>
        ))}
      </ScrollView>
      <SelectedImageModal
        closeModal={() => setSelected(null)}
        images={images}
        selectedImage={selected}
        scrollIndex={scrollIndex}
      />
    </>
  );
});
