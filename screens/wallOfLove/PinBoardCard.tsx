/*
 * Shows one card taken from the route parameters, with the sender above, the picture and text
 * scrolling, and a button back below. Nothing is loaded here, so the card appears as it was when
 * the screen was opened. A press on the picture copies its reference into state, which goes to the
 * picture modal as its selection; closing the modal sets it back to null.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { H3, Paragraph } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { SelectedImageModal } from '../posts';
import { ImageWallOfLoveCard } from './ImageWallOfLoveCard';
import type { PinBoardCardParams } from './PinBoardWallOfLove';
import { UserDetails } from './UserDetails';
import { testIds } from '../../shared/testIds';

/**
 * One received card opened in full. It bears the name of the pinboard grid that opens it; the
 * route "PinBoardCard" tells the two apart.
 */
export function PinBoardWallOfLove() {
  const texts = useLanguage();
  const navigation = useNavigation();
  // The parameters are typed as possibly missing or incomplete, since the route itself does not
  // guarantee a card.
  const { params } = useRoute<RouteProp<Record<string, Partial<PinBoardCardParams> | undefined>>>();
  const [openedPicture, setOpenedPicture] = useState<string | null>(null);
  const card = params?.card;
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a card.
  if (!card) return null;

  return (
    <LayoutWithHeader>
      <View style={styles.page} testID={testIds.openedCard}>
        <View style={styles.sender}>
          <UserDetails user={card.sender} flow="row" />
        </View>
        <ScrollView style={styles.scrolling} showsVerticalScrollIndicator={false}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={card.title ?? card.sender.name}
            disabled={!card.card_image}
            onPress={() => setOpenedPicture(card.card_image ?? null)}
            style={styles.picture}
          >
            <ImageWallOfLoveCard image={card.card_image} placeholder />
          </Pressable>
          <View style={styles.text}>
            <View style={styles.bar} />
            <H3>{card.title ?? ''}</H3>
            <Paragraph>{card.message}</Paragraph>
          </View>
        </ScrollView>
        <Button title={texts.backToPinBoard} color={ButtonColors.Orange} onPress={() => navigation.goBack()} />
      </View>
      {card.card_image ? (
        <SelectedImageModal
          images={[card.card_image]}
          selectedImage={openedPicture}
          scrollIndex={0}
          closeModal={() => setOpenedPicture(null)}
        />
      ) : null}
    </LayoutWithHeader>
  );
}

/**
 * The page fills the layout and the scroll view takes the height left by the sender and the
 * button, so a long message scrolls between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.default.white, paddingBottom: 10 },
  sender: { padding: 12 },
  scrolling: { flex: 1 },
  picture: { alignItems: 'center', paddingVertical: 16, backgroundColor: colors.brand.beige[0] },
  text: { padding: 12 },
  bar: { alignSelf: 'center', width: 200, height: 3, backgroundColor: '#5C7260', marginBottom: 12 },
});
