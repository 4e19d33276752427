import type { AnimationObject } from 'lottie-react-native';

import deleteAnimation from './animations/delete.json';
import loadingAnimation from './animations/loading.json';
import successAnimation from './animations/success.json';

const animatedIcons = {
  delete: deleteAnimation,
  success: successAnimation,
  warning: successAnimation,
} satisfies Record<string, AnimationObject>;

/** The keys a button or a screen names its overlay animation by. */
export type AnimatedIconName = keyof typeof animatedIcons;

/** The overlay animation for a key; any key outside the table plays the success animation. */
export function getAnimatedIcon(name: string | undefined): AnimationObject {
  return name !== undefined && Object.prototype.hasOwnProperty.call(animatedIcons, name)
    ? animatedIcons[name as AnimatedIconName]
    : successAnimation;
}

export const spinnerAnimation: AnimationObject = loadingAnimation;
