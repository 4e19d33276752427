import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { H3 } from '../../components/text/Typography';
import { theme } from '../../theme/theme';

// Stands in for every screen that is not built yet; it shows which route it holds.
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.container} testID="placeholder-screen">
      <H3 accessibilityRole="header" alignment="center">
        {name}
      </H3>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgrounds.default.bgColor,
  },
});
