import { Text } from 'react-native';

import { theme } from '../../theme/theme';

/** Marks a required field. */
export default function RequiredAsterisk() {
  return (
    <Text allowFontScaling={false} style={{ color: theme.colors.default.required }}>
      *
    </Text>
  );
}
