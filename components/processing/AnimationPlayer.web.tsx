import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';

// The player and its engine are large and most screens show no animation, so they come with the
// first animation shown; until then its square stays empty.
const LottieWebPlayer = lazy(() => import('./LottieWebPlayer'));

export default function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<View testID={props.testID} style={{ width: props.size, height: props.size }} />}>
      <LottieWebPlayer {...props} />
    </Suspense>
  );
}
