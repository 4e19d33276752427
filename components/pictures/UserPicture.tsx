import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { getSVGIcon } from '../icons/getSVGIcon';
import { CachedPicture } from './CachedPicture';
import { getFullUrl } from './pictureAddress';

export interface UserPictureProps {
  size?: number;
  /** The service's reference of the picture; none shows the placeholder. */
  source?: string | null;
  border?: boolean;
}

const defaultSize = 89;
const defaultIconSize = 32;

/** A person's circular picture, or an orange circle with the user icon when there is none. */
export function UserPicture({ size, source, border = false }: UserPictureProps) {
  const diameter = size ?? defaultSize;
  if (!source) {
    return (
      <View style={[styles.placeholder, { width: diameter, height: diameter, borderRadius: diameter }]}>
        {getSVGIcon('user', colors.default.white, size ?? defaultIconSize)}
      </View>
    );
  }
  return (
    <CachedPicture
      uri={getFullUrl(source)}
      style={[
        styles.picture,
        { width: diameter, height: diameter, borderRadius: diameter, borderWidth: border ? 2 : 0 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: colors.brand.orange[0],
    paddingVertical: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { overflow: 'hidden', borderColor: colors.default.white, backgroundColor: '#E7EDF0' },
});
