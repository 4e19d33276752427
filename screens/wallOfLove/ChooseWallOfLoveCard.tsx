/*
 * Offers the ready-made designs and keeps the pick in the shared draft from useWallOfLoveState. A
 * tap writes the design into that draft at once and opens a modal, which reads its picture back
 * from the same draft. Backing out of the modal takes the picture off again, while confirming only
 * closes the modal and leaves the screen. The composer therefore finds the picture in the draft
 * and gets no picture through route parameters.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { H2 } from '../../components/text/Typography';
import { LoadFailed } from '../../components/widgets/LoadFailed';
import { useLanguage } from '../../localisation/useLanguage';
import { WallOfLoveScreens } from '../../navigation/routeNames';
import type { WallOfLovePreset } from '../../packages/api';
import { useWallOfLoveState } from '../../state/WallOfLoveState';
import { ButtonColors } from '../../theme/colorSets';
import { theme } from '../../theme/theme';
import { withoutPicture, withPreset } from './cardDraft';
import type { CreateCardParams } from './CreateWallOfLoveCard';
import { ImageWallOfLoveCard } from './ImageWallOfLoveCard';
import { TwoColumnMasonry } from './TwoColumnMasonry';

/** The ready-made card designs in two columns; a tap shows the design large before it is taken. */
export function ChooseWallOfLoveCard() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const {
    wallOfLovePresets,
    presetsLoadFailed,
    refreshData,
    wallOfLovePostCreation: draft,
    setWallOfLovePostCreation,
  } = useWallOfLoveState();
  // Holds only whether the modal is wanted. The modal also needs draft.card_image, so it cannot
  // open on a draft without a picture.
  const [preview, setPreview] = useState(false);

  // Without a preset only the picture goes: what was typed on the card stays.
  const onClickSelectImage = (preset?: WallOfLovePreset) => {
    // One handler serves both directions: a call with a design sets true and stores it, a call
    // without one sets false and removes the picture, so flag and draft change in the same press.
    setPreview(preset !== undefined);
    setWallOfLovePostCreation(preset ? withPreset(draft, preset) : withoutPicture(draft));
  };

  const chooseCardAndNavigate = () => {
    setPreview(false);
    // The zero delay moves navigation to a later task, so the request to close the modal goes out
    // before the screen beneath it is left.
    setTimeout(() => {
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        // With no screen to go back to, the composer is opened for the receiver already in the
        // draft. The same receiver makes it keep this draft, new picture included, instead of
        // starting afresh.
        navigation.navigate(WallOfLoveScreens.CreateCard, {
          userUUID: draft.receiver_user_uuid,
        } satisfies CreateCardParams);
      }
    }, 0);
  };

  return (
    <LayoutWithHeader>
      <TwoColumnMasonry
        data={wallOfLovePresets}
        keyExtractor={(preset) => String(preset.id)}
        ListHeaderComponent={
          <>
            <H2 margins="12px 0 0">{texts.chooseACard}</H2>
            {presetsLoadFailed && <LoadFailed icon="post" text={texts.presetsLoadFailed} onRetry={refreshData} />}
          </>
        }
        renderItem={({ item, index }) =>
          item.card_image ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${texts.chooseCard} ${index + 1}`}
              style={styles.preset}
              onPress={() => onClickSelectImage(item)}
            >
              <ImageWallOfLoveCard image={item.card_image} view="half" />
            </Pressable>
          ) : null
        }
      />
      <Modal
        animationType="slide"
        visible={preview && Boolean(draft.card_image)}
        onRequestClose={() => onClickSelectImage()}
        aria-label={texts.chooseCard}
      >
        <SafeAreaView style={styles.window} testID="preset-preview">
          <View style={styles.imageContainerView}>
            <ImageWallOfLoveCard image={draft.card_image} />
          </View>
          <Button title={texts.chooseCard} color={ButtonColors.Orange} onPress={chooseCardAndNavigate} />
          <ButtonTransparent
            title={texts.chooseADifferentCard}
            color={ButtonColors.TransparentOrange}
            onPress={() => onClickSelectImage()}
          />
        </SafeAreaView>
      </Modal>
    </LayoutWithHeader>
  );
}

/**
 * In the preview the picture's container takes whatever height the two buttons leave over.
 */
const styles = StyleSheet.create({
  preset: { padding: 6 },
  window: { flex: 1, alignItems: 'center', backgroundColor: theme.colors.backgrounds.default.bgColor },
  imageContainerView: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
