import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Read once at start: the layouts size themselves on the window the app opened in.
const { width, height } = Dimensions.get('window');

export const windowWidth = width;
export const windowHeight = height;

/** Devices with a notch or a camera cut-out have a top inset taller than a plain status bar. */
export const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > 24;

/**
 * A window as short as the smallest phones': under a screen's header block there is room for about
 * one row of a list, which a button floating over the list's bottom would cover.
 */
export const isShortWindow = windowHeight < 640;
