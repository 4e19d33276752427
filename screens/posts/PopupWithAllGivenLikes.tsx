/*
 * Shows a bottom sheet with one row per reaction bundle, each row holding a user's name and the
 * emoji they gave. Whether it is open is not kept here: the parent passes `showLikes` in and is
 * asked through `setModalVisible` to change it.
 */
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { getEmojiIcon } from '../../components/icons/Emoji';
import { windowWidth } from '../../components/layouts/windowMetrics';
import { GreyBackgroundContainer } from '../../components/modals/GreyBackgroundContainer';
import { HitSlop } from '../../components/modals/modalConstants';
import { Bold, Paragraph } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import { ListOfItsOwn } from '../../platform/ListOfItsOwn';
import { colors } from '../../theme/colors';
import { reactionBorder } from './ButtonLike';
import type { LikeBundle } from './reactionBundles';

export interface PopupWithAllGivenLikesProps {
  showLikes: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Needs at most one bundle per user, because the list keys its rows by `user_uuid`; two bundles
   * of one user would clash.
   */
  likes: LikeBundle[];
}

/** A sheet over the dimmed screen listing everyone who reacted, with their emoji. */
export function PopupWithAllGivenLikes({ showLikes, setModalVisible, likes }: PopupWithAllGivenLikesProps) {
  const texts = useLanguage();
  // Serves both the close button and `onRequestClose`, which the system calls for Android's back
  // button. It only reports false; the sheet goes once the parent passes that back.
  const close = () => setModalVisible(false);
  return (
    <Modal animationType="slide" transparent visible={showLikes} onRequestClose={close} aria-label={texts.reactions}>
      <GreyBackgroundContainer />
      <View testID="all-reactions" style={styles.sheet}>
        <Pressable accessibilityRole="button" hitSlop={HitSlop} onPress={close} style={styles.close}>
          <Bold margins="0">{texts.close}</Bold>
        </Pressable>
        <ListOfItsOwn>
          <FlatList
            data={likes}
            keyExtractor={({ user }) => user.user_uuid}
            renderItem={({ item }) => <UserWithLike name={item.user.name} emoji={item.emoji} />}
          />
        </ListOfItsOwn>
      </View>
    </Modal>
  );
}

export interface UserWithLikeProps {
  name: string;
  emoji: string[];
}

/**
 * Draws the emoji in the order of the bundle, repeats included; an empty list leaves just the
 * name.
 */
export function UserWithLike({ name, emoji }: UserWithLikeProps) {
  return (
    <View style={styles.row}>
      <Paragraph>{name}</Paragraph>
      <View style={styles.emoji}>
        {emoji.map((key, index) => (
          // A key may repeat in a bundle, so its place keeps it apart.
          <View key={`${key}-${index}`}>{getEmojiIcon(key)}</View>
        ))}
      </View>
    </View>
  );
}

/**
 * A row is the window's width less the sheet's padding of 20 on both sides: a window of 390 gives
 * rows of 350. Change the padding and the 40 in `row` together.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    zIndex: 2,
    width: windowWidth,
    height: 400,
    backgroundColor: colors.default.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 20,
  },
  close: { alignSelf: 'flex-end', marginBottom: 10 },
  row: {
    width: windowWidth - 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: reactionBorder,
  },
  emoji: { flexDirection: 'row' },
});
