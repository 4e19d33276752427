import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { onPressHandler } from '../../components/buttons/pressHandler';
import { getEmojiIcon, reactionCharacters } from '../../components/icons/Emoji';
import { useLanguage } from '../../localisation/useLanguage';
import { colors } from '../../theme/colors';

export interface ButtonLikeProps {
  onPress?: () => void;
  /** A reaction key, or "selectEmoji" for the picker's own button. */
  emoji: string;
  disabled?: boolean;
  /** Whether the signed-in user holds this reaction (for the picker's button: whether it is open). */
  liked: boolean;
}

// A browser tells a held button as "pressed" (a button cannot be "selected" there); the phones'
// screen readers tell it as "selected".
const heldState = (held: boolean) => (Platform.OS === 'web' ? { 'aria-pressed': held } : { 'aria-selected': held });

export const reactionBorder = 'rgba(255, 238, 228, 1)';

/** One round emoji button; a press shows the new state at once, before its owner does. */
export function ButtonLike({ onPress, emoji, disabled = false, liked }: ButtonLikeProps) {
  const texts = useLanguage();
  const [selected, setSelected] = useState(liked);
  // Whenever the owner shows another state, the button follows it.
  const [shownLiked, setShownLiked] = useState(liked);
  if (shownLiked !== liked) {
    setShownLiked(liked);
    setSelected(liked);
  }
  const press = () => {
    if (!disabled) setSelected(!liked);
    onPressHandler(disabled, onPress);
  };
  const label = Object.hasOwn(reactionCharacters, emoji)
    ? reactionCharacters[emoji as keyof typeof reactionCharacters]
    : texts.chooseReaction;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...heldState(selected)}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <View style={[styles.circle, selected ? styles.selected : styles.unselected]}>{getEmojiIcon(emoji)}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: 'rgba(253, 125, 88, .18)', borderColor: colors.brand.orange[0] },
  unselected: { backgroundColor: colors.default.white, borderColor: reactionBorder },
});
