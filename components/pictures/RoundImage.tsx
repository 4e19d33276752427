/*
 * Shows a picture as a circle and, if allowed, opens it in a full-screen modal on a tap. One state
 * value drives the modal: it holds the address to enlarge, and the empty string means closed. A
 * tap sets it to `src`; the close button and the system's own close request both empty it again.
 * Without an address, the placeholder circle is shown and there is nothing to tap.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguage } from '../../localisation/useLanguage';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { Button } from '../buttons/Button';
import { windowWidth } from '../layouts/windowMetrics';
import { CachedPicture } from './CachedPicture';
import { getFullUrl } from './pictureAddress';
import { UserPicture } from './UserPicture';

export interface RoundImageProps {
  /** Address of the picture; none shows the placeholder. */
  src?: string | null;
  /**
   * Serves as width, height and corner radius alike; when unset, the placeholder falls back to its
   * own default of 89.
   */
  size?: number;
  /**
   * Drops the space of 10 above the picture; the placeholder has no such space.
   */
  removeMargin?: boolean;
  /** A tap opens the picture across the whole screen. */
  enlarge?: boolean;
}

/** A circular picture that can be enlarged by a tap. */
export function RoundImage({ src, size, removeMargin = false, enlarge = false }: RoundImageProps) {
  const texts = useLanguage();
  const [enlarged, setEnlarged] = useState('');
  const close = () => setEnlarged('');

  // This return stays below the hooks, so that they run in the same order when `src` appears or
  // goes away between renders. An empty string counts as no picture too.
  if (!src) {
    return <UserPicture size={size} />;
  }
  // The small picture uses `src` as given, while the enlarged one goes through `getFullUrl`, which
  // leaves complete addresses and the empty closed state unchanged.
  return (
    <>
      <Pressable testID="round-image" disabled={!enlarge} onPress={() => setEnlarged(src)}>
        <CachedPicture
          uri={src}
          thumbnail={src}
          style={[styles.picture, { width: size, height: size, borderRadius: size, marginTop: removeMargin ? 0 : 10 }]}
        />
      </Pressable>
      <Modal
        animationType="slide"
        transparent
        visible={enlarged !== ''}
        onRequestClose={close}
        aria-label={texts.profilePicture}
      >
        <SafeAreaView style={styles.enlargedView}>
          <CachedPicture uri={getFullUrl(enlarged)} thumbnail={getFullUrl(enlarged)} style={styles.enlargedPicture} />
          <Button title={texts.close} color={ButtonColors.Orange} onPress={close} />
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The enlarged square is 24 narrower than the window to match the padding of 12 on either side: a
 * window 390 wide gives a side of 366.
 */
const styles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundColor: '#E7EDF1' },
  enlargedView: {
    flex: 1,
    backgroundColor: colors.default.black,
    flexDirection: 'column',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
  },
  enlargedPicture: {
    width: windowWidth - 24,
    height: windowWidth - 24,
    backgroundColor: colors.default.black,
    margin: 'auto',
  },
});
