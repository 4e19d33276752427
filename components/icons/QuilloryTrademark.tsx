/*
 * Centres the white emblem in a rounded orange View whose sides follow the given size.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';
import { Trademark } from './BrandMarks';

/** The emblem in white on an orange disc. */
export function QuilloryTrademark({ size }: { size?: number }) {
  // Leaves 5 on each side: 50 gives 40. No size, or exactly 10, gives 84.
  const emblemSize = (size ? size - 10 : 0) || 84;
  return (
    <View style={[styles.container, { width: size, height: size }]}>
      <Trademark color="#fff" size={emblemSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderRadius: 64,
    backgroundColor: theme.colors.brand.orange[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
