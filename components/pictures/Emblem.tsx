import { StyleSheet, View } from 'react-native';

import { QuilloryTrademark } from '../icons/QuilloryTrademark';
import { testIds } from '../../shared/testIds';
import { UserPicture } from './UserPicture';

export interface EmblemProps {
  /** The service's reference of a person's picture; none shows the trademark badge. */
  image?: string | null;
  size?: number;
  /** Stays in the flow instead of standing out above the top of its parent. */
  relative?: boolean;
}

/** The picture at the top of sliders and result panels. */
export default function Emblem({ image, size = 98, relative = false }: EmblemProps) {
  return (
    <View
      testID={testIds.emblem}
      style={[styles.container, { height: size }, relative ? styles.inFlow : styles.aboveParent]}
    >
      {image ? <UserPicture source={image} size={size} border /> : <QuilloryTrademark size={100} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  inFlow: { position: 'relative', marginBottom: 10 },
  aboveParent: { position: 'absolute', top: -110 },
});
