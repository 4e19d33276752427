import LottieView, { type AnimationObject } from 'lottie-react-native';

export interface AnimationPlayerProps {
  animation: AnimationObject;
  loop: boolean;
  /** Tints every layer of the animation. */
  tint?: string;
  /** Side of the square the animation fills. */
  size: number;
  testID?: string;
}

export default function AnimationPlayer({ animation, loop, tint, size, testID }: AnimationPlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={animation}
      autoPlay
      loop={loop}
      colorFilters={tint ? [{ keypath: '*', color: tint }] : undefined}
      style={{ width: size, height: size }}
    />
  );
}
