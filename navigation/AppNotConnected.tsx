/*
 * Draws the notice that App shows in place of the router while the device is offline. It takes no
 * props and keeps no state, so it disappears when App stops drawing it, without a retry button.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { getSVGIcon } from '../components/icons/getSVGIcon';
import { H3, Paragraph } from '../components/text/Typography';
import { theme } from '../theme/theme';
import { noticeStyle } from './noticeStyle';

const white = theme.colors.default.white;

// Fixed English texts, whatever the app's language.
export function AppNotConnected() {
  // The second paragraph has no margin, so both read as one sentence.
  return (
    <SafeAreaView style={noticeStyle.notice} testID="no-connection-notice">
      {getSVGIcon('noConnection', white)}
      <H3 color={white} alignment="center" accessibilityRole="header">
        Oeps, connection failed
      </H3>
      <Paragraph color={white} alignment="center" margins="10px 0 0">
        Check your internet connection
      </Paragraph>
      <Paragraph color={white} alignment="center" margins="0">
        and/or if you are in airplane mode
      </Paragraph>
    </SafeAreaView>
  );
}
