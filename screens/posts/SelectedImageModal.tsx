import { Image } from 'expo-image';
import { Modal, StyleSheet, View } from 'react-native';
import Gallery, { type RenderItemInfo } from 'react-native-awesome-gallery';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '../../components/buttons/CloseButton';
import { hasNotch } from '../../components/layouts/windowMetrics';
import { getFullUrl } from '../../components/pictures/pictureAddress';
import { fillPlaceholders } from '../../localisation/placeholders';
import { useLanguage } from '../../localisation/useLanguage';
import { colors } from '../../theme/colors';
import { testIds } from '../../shared/testIds';

export interface SelectedImageModalProps {
  closeModal: () => void;
  /** The pictures' references, one page each. */
  images: readonly string[];
  /** The pager shows while a picture is selected. */
  selectedImage: string | null;
  /** The page to start at; the first without one. */
  scrollIndex?: number;
}

// The pager's pages take their size from the loaded picture, which the gallery needs to fit and zoom it.
function PagerPage({ item, setImageDimensions, alt }: RenderItemInfo<string> & { alt: string }) {
  return (
    <Image
      testID="pager-page"
      accessibilityLabel={alt}
      source={{ uri: getFullUrl(item) }}
      contentFit="contain"
      cachePolicy="disk"
      style={StyleSheet.absoluteFill}
      onLoad={({ source }) => setImageDimensions({ width: source.width, height: source.height })}
    />
  );
}

/** Pictures full screen on black, a page each, with pinch-zoom; a swipe down or the cross closes it. */
export function SelectedImageModal({ closeModal, images, selectedImage, scrollIndex }: SelectedImageModalProps) {
  const texts = useLanguage();
  return (
    <Modal
      animationType="slide"
      transparent
      visible={selectedImage !== null}
      onRequestClose={closeModal}
      aria-label={texts.photos}
    >
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaView style={styles.background} testID={testIds.photoPager}>
          <View style={[styles.close, { top: hasNotch ? 0 : 20 }]}>
            <CloseButton onPress={closeModal} bgColor={colors.brand.orange[0]} iconColor={colors.default.white} />
          </View>
          {selectedImage !== null && (
            <Gallery
              data={[...images]}
              keyExtractor={(reference, index) => `${index}-${reference}`}
              initialIndex={scrollIndex ?? 0}
              renderItem={(page) => (
                <PagerPage {...page} alt={fillPlaceholders(texts.photoNumber, { number: String(page.index + 1) })} />
              )}
              onSwipeToClose={closeModal}
            />
          )}
        </SafeAreaView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The pager takes the whole width; only the close button keeps to the right.
  background: { flex: 1, backgroundColor: colors.default.black },
  close: { position: 'absolute', right: 20, zIndex: 2 },
});
