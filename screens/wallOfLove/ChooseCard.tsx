/*
 * Shows one of two views, decided by whether the shared draft has a `card_image`. A picture gets a
 * button that takes it away again; without one, there are tiles for an own photo and for a
 * ready-made design, or a spinner while a photo is on its way. The draft lives in the wall-of-love
 * state, so a picture set elsewhere, such as in the design gallery, appears here without being
 * passed back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ButtonTextTransparent } from '../../components/buttons/buttonStyles';
import { getSVGIcon } from '../../components/icons/getSVGIcon';
import { Bold, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { useLanguage } from '../../localisation/useLanguage';
import { WallOfLoveScreens } from '../../navigation/routeNames';
import { useWallOfLoveState } from '../../state/WallOfLoveState';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { withoutPicture } from './cardDraft';
import { ChooseImageButtons } from './ChooseImageButtons';
import { ImageWallOfLoveCard } from './ImageWallOfLoveCard';
import type { CardPhotoUpload } from './useCardPhotoUpload';

export interface ChooseCardProps {
  /**
   * Only `navigate` is used, so a test or caller can pass an object with just that method.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * The caller runs the upload and passes its state in; this component starts it, shows its
   * progress and clears its error.
   */
  photo: CardPhotoUpload;
}

/** The card's picture: the one chosen, or the two ways to choose one. */
export function ChooseCard({ navigation, photo }: ChooseCardProps) {
  const texts = useLanguage();
  const { wallOfLovePostCreation: draft, setWallOfLovePostCreation } = useWallOfLoveState();

  // The error goes together with the picture. Both views show `photo.error`, so an old failure
  // would otherwise still stand above the fresh choice.
  const handleDelete = () => {
    photo.clearError();
    setWallOfLovePostCreation(withoutPicture(draft));
  };

  // An empty string counts as no picture here, just like a missing one.
  if (draft.card_image) {
    return (
      <View style={styles.area}>
        <Bold margins="0 0 10px">{texts.yourChosenCard}</Bold>
        <ImageWallOfLoveCard image={draft.card_image} />
        <Pressable accessibilityRole="button" accessibilityLabel={texts.changeChoice} onPress={handleDelete}>
          <ButtonTextTransparent color={ButtonColors.TransparentOrange} centerText>
            {texts.changeChoice}
          </ButtonTextTransparent>
        </Pressable>
        <ErrorBanner error={photo.error} />
      </View>
    );
  }

  // `busy` swaps the tiles for the spinner, so no second choice can start meanwhile. `uploading`
  // is the narrower state: the upload sentence appears only when both are true, and a busy moment
  // without an upload shows the spinner alone.
  return (
    <View style={styles.area}>
      <Bold margins="0 0 10px">{texts.chooseACardOrPhoto}</Bold>
      {photo.busy ? (
        <View style={styles.uploading} testID="card-photo-busy">
          <ActivityIndicator color={colors.brand.orange[0]} />
          {photo.uploading && <Paragraph margins="0 0 0 10px">{texts.yourImageIsBeingUploaded}</Paragraph>}
        </View>
      ) : (
        <View style={styles.tiles}>
          <ChooseImageButtons
            label={texts.choosePhoto}
            icon={getSVGIcon('selectOwnPhoto', colors.default.white, 50)}
            onPress={photo.choosePhoto}
          />
          <ChooseImageButtons
            label={texts.chooseDesign}
            icon={getSVGIcon('selectCardDesign', colors.default.white, 40)}
            onPress={() => navigation.navigate(WallOfLoveScreens.ChooseCard)}
          />
        </View>
      )}
      <ErrorBanner error={photo.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginVertical: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  uploading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});
