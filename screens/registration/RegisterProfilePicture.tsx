/*
 * Lets the user choose or skip a picture and then creates the account from the shared draft. The
 * photo stays in local state and is handed to registerWithPicture together with the draft. Both
 * buttons run the same finish step, which shows the error of a failed attempt or goes on to a
 * screen that depends on the role.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logRegisterSelectInviteCode } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { ProcessingWindow } from '../../components/buttons/ProcessingWindow';
import { BottomButtonFloats } from '../../components/layouts/BottomButtonFloats';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import ProfilePicture from '../../components/pictures/ProfilePicture';
import { TypeOfProcess } from '../../components/processing/typeOfProcess';
import { H1, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { useLanguage } from '../../localisation/useLanguage';
import { OnboardingProcess, ProfileScreens } from '../../navigation/routeNames';
import { getApiConfig, type ImageRequest } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { registerWithPicture } from './pictureRegistration';

/** The picture step of an earlier form of the wizard, which creates the account itself. */
export function RegisterProfilePicture() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const appState = useContext(AppStateContext);
  const userProfileState = useContext(UserProfileStateContext);
  // Shared by the picture field and the registration, so the banner shows whichever reported last.
  // A new attempt clears it first.
  const [error, setError] = useState<string | null>(null);
  const [photo, setPhoto] = useState<ImageRequest | null>(null);
  // Switched from within registerWithPicture through showOverlay, apart from registering, which
  // only drives the button.
  const [overlay, setOverlay] = useState(false);
  const [registering, setRegistering] = useState(false);
  // A ref changes at once, while the registering state is only seen after the next render. Two
  // quick presses could both find the state still false, and both would start a registration.
  const registeringNow = useRef(false);

  // Serves both buttons, so the guard also covers a press on one while the other's registration is
  // still running.
  const finish = async () => {
    if (registeringNow.current) return;
    registeringNow.current = true;
    setRegistering(true);
    setError(null);
    // Read before the await, so the choice of the next screen uses the role that held when the
    // button was pressed.
    const { isFollower, creation } = userProfileState;
    const outcome = await registerWithPicture({ appState, userProfileState }, creation, photo, {
      apiConfig: getApiConfig(appState),
      texts,
      showOverlay: setOverlay,
    });
    // Released before the outcome is examined, so after a failed registration the buttons work
    // again.
    registeringNow.current = false;
    setRegistering(false);
    if (!outcome.registered) {
      setError(outcome.error);
      return;
    }
    // The event is logged only for a follower who has chosen a photo. The navigation that follows
    // does not depend on the photo.
    if (isFollower) {
      if (photo) logRegisterSelectInviteCode();
      navigation.navigate(ProfileScreens.SearchJourney);
    } else {
      navigation.navigate(OnboardingProcess.RequestNotification);
    }
  };

  // The Next button is disabled while photo is null, so a registration without a picture can only
  // start from the transparent button.
  return (
    <LayoutWithHeader>
      <H1 margins="20px 0 0">{texts.chooseAProfilePicture}</H1>
      <Paragraph>{texts.howToSelectProfilePicture}</Paragraph>
      <View style={styles.photo}>
        <ProfilePicture
          newImage
          source={photo?.image_base64}
          onPress={setPhoto}
          onDelete={() => setPhoto(null)}
          errorHandling={setError}
        />
      </View>
      <ErrorBanner error={error} />
      <BottomButtonFloats pushDown>
        <Button
          title={texts.next}
          color={ButtonColors.Orange}
          disabled={photo === null}
          processing={registering}
          onPress={finish}
        />
        <ButtonTransparent
          title={texts.onboardingPictureSkipButton}
          color={ButtonColors.TransparentOrange}
          margin="5px 0 0"
          onPress={finish}
        />
      </BottomButtonFloats>
      <ProcessingWindow
        visibility={overlay}
        message={texts.yourImageIsBeingUploaded}
        animation="success"
        type={TypeOfProcess.success}
      />
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  photo: { alignItems: 'center', marginVertical: 40 },
});
