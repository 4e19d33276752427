import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { getSVGIcon } from '../icons/getSVGIcon';
import { getFullUrl } from './pictureAddress';
import { RoundImage } from './RoundImage';

export interface DonateUserPictureProps {
  /** The service's reference of the journey owner's picture. */
  url?: string | null;
}

/** The donation badge: a white disc with the donate icon and the owner's picture at its foot. */
export function DonateUserPicture({ url }: DonateUserPictureProps) {
  return (
    <View style={styles.box}>
      <View style={styles.disc}>{getSVGIcon('donate', colors.default.white, 90)}</View>
      <View style={styles.owner}>
        <RoundImage src={getFullUrl(url)} size={50} enlarge />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 150, position: 'relative' },
  disc: {
    width: 150,
    height: 150,
    borderRadius: 150,
    backgroundColor: colors.default.white,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  owner: { position: 'absolute', right: -10, bottom: 0, zIndex: 99 },
});
