/*
 * Draws a full-window layer with a card in it, and holds no state of its own. The type is turned
 * into card, message and tint colours, and the animation key into animation data; both go down to
 * the player and the heading. Hiding the overlay is the caller's task, since nothing here reports
 * that the animation has ended.
 */
import { StyleSheet, View } from 'react-native';

import { windowHeight, windowWidth } from '../layouts/windowMetrics';
import { H3 } from '../text/Typography';
import AnimationPlayer from './AnimationPlayer';
import { getAnimatedIcon, type AnimatedIconName } from './animatedIcons';
import { getProcessLook, type TypeOfProcess } from './typeOfProcess';

export interface ProcessingActionModalProps {
  visibility: boolean;
  animation?: AnimatedIconName;
  message?: string;
  type?: TypeOfProcess;
}

/**
 * Sizes both the player and the box around it, so the two stay equal.
 */
const animationSize = 148;

/**
 * The card that covers the window while a screen saves, sends or deletes: it plays its animation
 * once and shows what is going on. How long it stays is up to the screen that shows it.
 */
export default function ProcessingActionModal({ visibility, animation, message, type }: ProcessingActionModalProps) {
  // Returning null unmounts the player, so the next showing mounts a new one.
  if (!visibility) {
    return null;
  }
  // An omitted type gets the success look. Only the neutral look has a tint; for the others the
  // player receives undefined.
  const look = getProcessLook(type);
  return (
    <View style={styles.layer} testID="processing-overlay">
      <View testID="processing-card" style={[styles.card, { backgroundColor: look.card }]}>
        {animation !== undefined && (
          <View style={styles.animation}>
            <AnimationPlayer
              testID="processing-animation"
              animation={getAnimatedIcon(animation)}
              loop={false}
              tint={look.tint}
              size={animationSize}
            />
          </View>
        )}
        <H3 alignment="center" color={look.message}>
          {message}
        </H3>
      </View>
    </View>
  );
}

/**
 * The layer leaves the normal flow, so showing it does not shift the screen's content.
 */
const styles = StyleSheet.create({
  layer: {
    width: windowWidth,
    height: windowHeight,
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
    alignItems: 'center',
  },
  card: {
    width: windowWidth,
    height: windowHeight,
    margin: 'auto',
    borderRadius: 20,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: animationSize, height: animationSize, marginBottom: 20 },
});
