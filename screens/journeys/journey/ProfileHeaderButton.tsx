/*
 * Draws a pill-shaped button whose icon and text share one colour, while its background follows
 * the pressed state. It keeps no state of its own; what a press does is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { getSVGIcon, type SVGIconName } from '../../../components/icons/getSVGIcon';
import { Small } from '../../../components/text/Typography';
import { ButtonColors } from '../../../theme/colorSets';
import { colors } from '../../../theme/colors';

export interface ProfileHeaderButtonProps {
  icon: SVGIconName;
  title: string;
  onPress: () => void;
}

/**
 * Looked up once when the module loads, so the buttons share one colour set.
 */
const set = colors.button[ButtonColors.Orange];

/** A small orange pill with an icon and a text, under a journey's header. */
export function ProfileHeaderButton({ icon, title, onPress }: ProfileHeaderButtonProps) {
  // The title serves as the accessibility label too, and tests find the button by that name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, { backgroundColor: pressed ? set.onPressColor : set.bgColor }]}
    >
      {getSVGIcon(icon, set.textColor, 24)}
      <Small color={set.textColor} margins="0 0 0 6px">
        {title}
      </Small>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 10,
    borderRadius: 30,
  },
});
