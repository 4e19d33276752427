import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';
import { tintAnimation } from './tintAnimation';

// The web player's engine ships with the app (public/), instead of being fetched from elsewhere at
// run time, so animations play offline and on networks that block outside hosts.
setWasmUrl('/dotlottie-player.wasm');

// The web player takes no colour filters, so a tint is painted into the animation itself.
export default function LottieWebPlayer({ animation, loop, tint, size, testID }: AnimationPlayerProps) {
  const source = useMemo(() => (tint ? tintAnimation(animation, tint) : animation), [animation, tint]);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <LottieView source={source} autoPlay loop={loop} webStyle={{ width: size, height: size }} />
    </View>
  );
}
