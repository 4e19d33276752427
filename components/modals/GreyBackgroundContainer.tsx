import { StyleSheet, View, type ViewProps } from 'react-native';

import { modalSlider } from './modalConstants';

/** The dim layer behind a bottom sheet or a popup. */
export function GreyBackgroundContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.grey, style]} />;
}

const styles = StyleSheet.create({
  grey: {
    flex: 1,
    backgroundColor: modalSlider.container.overlay,
    width: '100%',
    height: '100%',
    position: 'absolute',
    zIndex: 1,
  },
});
