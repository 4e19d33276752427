/*
 * Shows the draft in a full-screen modal, with the sender on top, then the picture, then title and
 * message on a white page. It holds no state: the caller owns `visible` and the draft, and closing
 * is a request through `onClose`.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons/Button';
import { H3, Paragraph } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import type { UserProfile, WallOfLoveNewPost } from '../../packages/api';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { theme } from '../../theme/theme';
import { cardTitle } from './cardDraft';
import { ImageWallOfLoveCard } from './ImageWallOfLoveCard';
import { UserDetails } from './UserDetails';
import { testIds } from '../../shared/testIds';

export interface CardPreviewProps {
  visible: boolean;
  /**
   * Drawn as it stands at each render. The title goes through `cardTitle` together with the
   * sender's name, both for the heading and for the modal's label, so the two agree.
   */
  draft: WallOfLoveNewPost;
  sender: UserProfile;
  /**
   * Has to make the caller set `visible` to false; the modal does not hide itself.
   */
  onClose: () => void;
}

/**
 * React Native calls `onRequestClose` for the Android back button, among others. Doing nothing
 * there keeps the preview open.
 */
const stayOpen = () => undefined;

/** The card as its receiver will open it; only "Back to editing" closes it. */
export function CardPreview({ visible, draft, sender, onClose }: CardPreviewProps) {
  const texts = useLanguage();
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={stayOpen} aria-label={cardTitle(draft, sender.name)}>
      <SafeAreaView style={styles.window} testID={testIds.cardPreview}>
        <View style={styles.sender}>
          <UserDetails user={sender} flow="row" />
        </View>
        <View style={styles.picture}>
          <ImageWallOfLoveCard image={draft.card_image} />
        </View>
        <View style={styles.page}>
          <View style={styles.bar} />
          <ScrollView style={styles.text}>
            <H3>{cardTitle(draft, sender.name)}</H3>
            <Paragraph>{draft.message}</Paragraph>
          </ScrollView>
          <Button title={texts.backToEditing} color={ButtonColors.Orange} onPress={onClose} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `page` takes the height that sender and picture leave, so a long message scrolls inside it while
 * the button stays in view. `text` needs `stretch` because `page` centres its children.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: theme.colors.backgrounds.default.bgColor },
  sender: { padding: 12 },
  picture: { alignItems: 'center', paddingBottom: 16 },
  page: { flex: 1, backgroundColor: colors.default.white, alignItems: 'center', paddingBottom: 12 },
  bar: { width: 60, height: 4, borderRadius: 2, marginVertical: 10, backgroundColor: colors.brand.grey[40] },
  text: { alignSelf: 'stretch', paddingHorizontal: 12 },
});
