/*
 * Animates a round button into a labelled pill and back, driven by `scrolling`. One effect moves
 * two animated values between 0 and 1: `width` is mapped to pixels and `opacity` fades the label
 * in. The target width depends on the language file in use.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { useLanguage, useLanguageFile } from '../../localisation/useLanguage';
import { Trademark } from '../icons/BrandMarks';
import { Bold } from '../text/Typography';
import { defaultShadow } from './buttonStyles';

export interface ButtonGiftsProps {
  color: ButtonColors;
  scrolling?: boolean;
}

/**
 * Also the container's height, which makes the button a circle at rest.
 */
const restingWidth = 64;
const widenMs = 300;
const fadeMs = 800;

/** Wide enough for the label in each language. */
export function giftsTargetWidth(language: string): number {
  return language === 'en' ? 180 : 250;
}

/**
 * The round gift button that widens into a labelled pill while the page scrolls. It takes no
 * presses itself: the caller wraps it in its own pressable area.
 */
export default function ButtonGifts({ color, scrolling = false }: ButtonGiftsProps) {
  const texts = useLanguage();
  const targetWidth = giftsTargetWidth(useLanguageFile());
  // The lazy initialiser creates the value once per mount, so a render does not set a running
  // animation back to 0.
  const [width] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const to = scrolling ? 1 : 0;
    // A layout width cannot be animated by the native driver.
    const animations = [
      Animated.timing(width, { toValue: to, duration: widenMs, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: to, duration: fadeMs, useNativeDriver: false }),
    ];
    animations.forEach((animation) => animation.start());
    // Stopping leaves the values where they are, so a change of direction halfway continues from
    // the current width instead of jumping.
    return () => animations.forEach((animation) => animation.stop());
  }, [scrolling, width, opacity]);

  // In English a `width` value of 0.5 gives 64 + 0.5 * (180 - 64) = 122 px. The label goes as soon
  // as `scrolling` turns false, while the pill is still narrowing.
  return (
    <Animated.View
      testID="button-gifts"
      style={[
        styles.container,
        defaultShadow(6),
        {
          backgroundColor: colors.button[color].bgColor,
          width: width.interpolate({ inputRange: [0, 1], outputRange: [restingWidth, targetWidth] }),
        },
      ]}
    >
      {scrolling ? (
        <Animated.View style={[styles.label, { opacity }]}>
          <Bold color={colors.default.white} margins="0 20px 0 10px">
            {texts.sendGift}
          </Bold>
          <Trademark color="#fff" size={48} />
        </Animated.View>
      ) : (
        <Trademark color="#fff" size={48} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginVertical: 0,
    marginHorizontal: 'auto',
    borderRadius: 58,
    height: restingWidth,
  },
  label: { width: 200, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
