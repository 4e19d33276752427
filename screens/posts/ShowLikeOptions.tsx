/*
 * Draws a wrapping panel with one button for each entry of likeButtonTypes, marked from the like
 * list and the given user. It keeps no reaction state of its own: a press only hands the button's
 * key to onPressLike, and the marks follow whatever likeList the parent passes next.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { likeButtonTypes, type CommentLike, type SingleLike } from '../../packages/api';
import { colors } from '../../theme/colors';
import { ButtonLike } from './ButtonLike';
import { getCurrentUserLikes } from './reactionBundles';
import { testIds } from '../../shared/testIds';

export interface ReactionButtonsProps {
  onPressLike: (emoji: string) => void;
  likeList: readonly (SingleLike | CommentLike)[] | null | undefined;
  currentUserUUID: string;
}

export interface ShowLikeOptionsProps extends ReactionButtonsProps {
  /** Where the panel lies over its anchor. */
  placement?: ViewStyle;
}

/** The picker of all twelve reactions; it fades in each time it opens. */
export function ShowLikeOptions({ onPressLike, likeList, currentUserUUID, placement }: ShowLikeOptionsProps) {
  // The initializer function builds the value on the first render only, so a changed likeList
  // redraws the buttons without resetting the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value keeps its identity, so this runs on mount alone; the fade replays only when the
    // parent unmounts the picker and mounts it again.
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View testID={testIds.reactionPicker} style={[styles.panel, placement, { opacity }]}>
      {likeButtonTypes.map((key) => (
        <ButtonLike
          key={key}
          emoji={key}
          liked={getCurrentUserLikes(key, likeList, currentUserUUID)}
          onPress={() => onPressLike(key)}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    zIndex: 10,
    width: 250,
    padding: 5,
    borderRadius: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.default.white,
    shadowColor: colors.default.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 6,
    elevation: 8,
  },
});
