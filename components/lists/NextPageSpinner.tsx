import { ActivityIndicator, View } from 'react-native';

import { ownPaint } from '../../platform/ownPaint';
import { colors } from '../../theme/colors';

/**
 * The large activity indicator at the end of a list while its next page is on its way. Its turning
 * repaints only its own box: in a browser it would otherwise repaint the whole screen in every
 * frame, which on a slow phone holds up both the scrolling and the handling of the page that comes.
 */
export function NextPageSpinner() {
  return (
    <View style={ownPaint}>
      <ActivityIndicator size="large" color={colors.default.black} />
    </View>
  );
}
