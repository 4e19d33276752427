import { StyleSheet, Text, type TextProps } from 'react-native';

import { theme } from '../../theme/theme';

/** The large white invite code that the search screens show. */
export function TrajectCode({ style, ...props }: TextProps) {
  return <Text allowFontScaling={false} {...props} style={[styles.code, style]} />;
}

export default TrajectCode;

const styles = StyleSheet.create({
  code: {
    margin: 10,
    fontSize: 58,
    fontWeight: 'bold',
    letterSpacing: 16,
    color: theme.colors.default.white,
    textAlign: 'center',
    alignSelf: 'center',
  },
});
