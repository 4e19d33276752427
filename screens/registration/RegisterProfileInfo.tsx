/*
 * Lets a new user add a photo and a name to the shared creation draft, then sends them along the
 * path of their role. The role, isFollower, sets the step number, the title and the next route,
 * whereas the found owner in the draft only changes the explanation above the name. Problems with
 * the photo stay in local state and do not block going on.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logRegisterOpen } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import RequiredAsterisk from '../../components/inputs/RequiredAsterisk';
import { AvoidScrollView } from '../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import ProfilePicture from '../../components/pictures/ProfilePicture';
import { H1, H4, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { fillPlaceholders } from '../../localisation/placeholders';
import { useLanguage } from '../../localisation/useLanguage';
import { LoginRegisterScreens, OnboardingProcess } from '../../navigation/routeNames';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { NameField } from './NameField';
import { hasName, withPhoto } from './registrationDraft';
import { WizardSteps } from './WizardSteps';

// Where "Next" leads: a follower to the e-mail step, a writer first to the journey step.
export function afterProfileInfo(isFollower: boolean): { name: string; params: object } {
  // The writer's params are nested because two screens follow: the outer nextScreen names the
  // e-mail step, and nextParams has the shape of that step's own params, naming WelcomeWriter. A
  // follower skips the journey step, so the params for the e-mail step are given directly.
  return isFollower
    ? { name: LoginRegisterScreens.RegisterEmail, params: { nextScreen: OnboardingProcess.WelcomeFollower } }
    : {
        name: OnboardingProcess.CreateUnifiedJourney,
        params: {
          nextScreen: LoginRegisterScreens.RegisterEmail,
          isOnboarding: true,
          nextParams: { nextScreen: OnboardingProcess.WelcomeWriter },
        },
      };
}

/** The about-you step of both wizards: an optional photo and the required name. */
export function RegisterProfileInfo() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { creation, setCreation, isFollower } = useContext(UserProfileStateContext);
  const [photoError, setPhotoError] = useState('');
  // Without an owner, as for a follower who skipped the search, the general text about the name is
  // shown instead of the one that mentions the owner.
  const owner = creation.meta.initialFollower;

  // Runs once per mount, so edits to the draft do not log the opening again.
  useEffect(() => {
    logRegisterOpen();
  }, []);

  // Needs no check of the name, since the button that calls it is disabled until hasName accepts
  // the draft.
  const next = () => {
    const { name, params } = afterProfileInfo(isFollower);
    navigation.navigate(name, params);
  };

  // A picked photo goes straight into the draft, so it is still there for the later steps, and
  // deleting it stores null. A failed pick only sets photoError and leaves an earlier photo in
  // place.
  return (
    <LayoutWithHeader>
      <AvoidScrollView
        bottom={<Button title={texts.next} color={ButtonColors.Orange} disabled={!hasName(creation)} onPress={next} />}
      >
        <WizardSteps activeStep={isFollower ? 2 : 1} />
        <H1 margins="20px 0 0">{isFollower ? texts.registerFollowerAboutYou : texts.registerWriterAboutYou}</H1>
        <View style={styles.photoBlock}>
          <View style={styles.photoRow}>
            <ProfilePicture
              newImage
              source={creation.meta.photo?.image_base64}
              onPress={(photo) => setCreation(withPhoto(creation, photo))}
              onDelete={() => setCreation(withPhoto(creation, null))}
              errorHandling={setPhotoError}
            />
            <Paragraph style={styles.photoText}>{texts.registerFollowerProfilePictureExplanation}</Paragraph>
          </View>
          <ErrorBanner error={photoError} />
        </View>
        <H4>
          {texts.whatIsYourName}
          <RequiredAsterisk />
        </H4>
        <Paragraph>
          {owner
            ? fillPlaceholders(texts.registerFollowerNameDescription, { foundName: owner.name })
            : texts.registerSkippedFollowerNameDescription}
        </Paragraph>
        <NameField />
      </AvoidScrollView>
    </LayoutWithHeader>
  );
}

/**
 * With flex 1 the text takes the width that the picture leaves in the row and wraps there.
 */
const styles = StyleSheet.create({
  photoBlock: { marginVertical: 24 },
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  photoText: { flex: 1, marginLeft: 20 },
});
