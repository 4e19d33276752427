/*
 * Draws the loading animation in a fixed square, so the layout around it does not depend on the
 * animation's own dimensions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AnimationPlayer from './AnimationPlayer';
import { spinnerAnimation } from './animatedIcons';
import { testIds } from '../../shared/testIds';

/**
 * Shared by the container and the player; changing it resizes both together.
 */
const spinnerSize = 24;

export function AnimationContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

/** A small loading animation that turns for as long as it is shown. */
export default function Spinner() {
  return (
    <AnimationContainer>
      <AnimationPlayer testID={testIds.spinner} animation={spinnerAnimation} loop size={spinnerSize} />
    </AnimationContainer>
  );
}

const styles = StyleSheet.create({
  container: { width: spinnerSize, height: spinnerSize },
});
