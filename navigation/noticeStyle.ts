import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';

// Both notices fill the safe area on brand orange with their content centred.
export const noticeStyle = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.brand.orange[0],
  },
});
