import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ImageRequest } from '../../packages/api';
import { useLanguage } from '../../localisation/useLanguage';
import { colors } from '../../theme/colors';
import { hapticFeedback } from '../buttons/pressHandler';
import { getSVGIcon } from '../icons/getSVGIcon';
import { pickPhoto } from './pickPhoto';
import { MaybeRenderExistingProfilePicture, ProfilePictureBG } from './profilePictureParts';

export interface ProfilePictureProps {
  /** The photo shown: a web address, or base64 data of a fresh pick. */
  source?: string | null;
  newImage?: boolean;
  /** Receives the picked photo; the caller uploads it and passes it back as `source`. */
  onPress: (photo: ImageRequest) => void;
  /** Shown as a trash can on the photo. */
  onDelete?: () => void;
  /** Receives "" when the picker opens and the failure text when a pick fails. */
  errorHandling: (message: string) => void;
  disabled?: boolean;
}

/** The profile-photo editor: a tap picks one photo from the device's library. */
export default function ProfilePicture({
  source,
  newImage = false,
  onPress,
  onDelete,
  errorHandling,
  disabled = false,
}: ProfilePictureProps) {
  const texts = useLanguage();

  const pick = async () => {
    hapticFeedback();
    if (disabled) {
      return;
    }
    errorHandling('');
    const result = await pickPhoto();
    if (result.outcome === 'picked') {
      onPress(result.photo);
    } else if (result.outcome === 'failed') {
      errorHandling(texts.errorPhotoUpload);
    }
  };

  if (!source) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.chooseAProfilePicture}
        onPress={pick}
        style={styles.circle}
      >
        <ProfilePictureBG />
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.circle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.delete}
        onPress={onDelete}
        style={styles.trashcan}
      >
        {getSVGIcon('trashcan', colors.default.black, 24)}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.changeProfilePicture} onPress={pick}>
        <MaybeRenderExistingProfilePicture source={source} newImage={newImage} />
        <ProfilePictureBG />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 89,
    height: 89,
    borderRadius: 150,
    backgroundColor: colors.brand.orange[0],
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  trashcan: {
    position: 'absolute',
    top: 0,
    right: 1,
    zIndex: 3,
    width: 34,
    height: 34,
    borderRadius: 16,
    backgroundColor: colors.brand.orange[20],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
