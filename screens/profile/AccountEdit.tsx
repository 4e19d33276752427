/*
 * Lets users change their own name, e-mail address and picture, and saves all three in one update.
 * The outer component waits for the stored profile and then mounts the form, which keeps its own
 * copies of the fields. A save first waits for any picture upload, then writes the profile, puts
 * the saved version in the shared store, starts a journey reload and leaves the screen. Any
 * failure keeps the form open with what was typed.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  logProfileChangeProfileError,
  logProfileChangeProfileFinish,
  logProfileChangeProfileStart,
} from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import TextInputField from '../../components/inputs/TextInputField';
import { InputFieldType } from '../../components/inputs/inputFieldType';
import { LabelText } from '../../components/inputs/inputStyles';
import { AvoidScrollView } from '../../components/layouts/AvoidScrollView';
import { Fieldset } from '../../components/layouts/Form';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import ProfilePicture from '../../components/pictures/ProfilePicture';
import { getFullUrl } from '../../components/pictures/pictureAddress';
import { withOverlayTime } from '../../components/processing/overlayTime';
import { TypeOfProcess } from '../../components/processing/typeOfProcess';
import { H3, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import {
  getApiConfig,
  holdsProfileUpdate,
  profileUpdate,
  settleProfileWrite,
  type ApiConfig,
  type UserProfile,
  type UserProfileUpdate,
} from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { useJourneyState } from '../../state/JourneyState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { OwnProfilePending } from './OwnProfilePending';
import { usePictureUpload } from './usePictureUpload';
import { useOwnProfile, type ProfileLoader } from '../../state/useOwnProfile';
import { testIds } from '../../shared/testIds';

/**
 * Takes the rejection of a promise nobody waits for, which would otherwise surface as an unhandled
 * one.
 */
const ignore = () => undefined;

export type ProfileUpdater = (apiConfig: ApiConfig, update: UserProfileUpdate) => Promise<UserProfile>;

export interface AccountEditProps {
  getUserProfile?: ProfileLoader;
  updateUserProfile?: ProfileUpdater;
}

/** The account edit screen: name, e-mail address and profile picture. */
export function AccountEdit({ getUserProfile, updateUserProfile = profileUpdate }: AccountEditProps) {
  const ownProfile = useOwnProfile(getUserProfile);
  // The form must not be mounted earlier: its fields read the profile as initial state, and a
  // profile arriving later would not reach them.
  if (!ownProfile.hasLoaded) return <OwnProfilePending {...ownProfile} />;
  return <AccountEditForm profile={ownProfile.profile} updateUserProfile={updateUserProfile} />;
}

interface AccountEditFormProps {
  profile: UserProfile;
  updateUserProfile: ProfileUpdater;
}

// The fields take the stored profile's values once, when the form is first drawn.
function AccountEditForm({ profile, updateUserProfile }: AccountEditFormProps) {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const appState = useContext(AppStateContext);
  const { setProfile } = useContext(UserProfileStateContext);
  const { loadJourney } = useJourneyState();
  const [name, setName] = useState(profile.name);
  const [email, setEmail] = useState(profile.email);
  const [error, setError] = useState('');
  const [processing, setProcessing] = useState(false);
  // Locks out a second save at once; the processing state would still read false for another press
  // handled before the next render.
  const saving = useRef(false);
  // A failed upload reports itself through this callback, whether or not a save is waiting for it.
  const picture = usePictureUpload(profile.profile_picture, () => setError(texts.couldNotSelectPicture));

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setProcessing(true);
    setError('');
    logProfileChangeProfileStart();
    let profilePicture: string;
    try {
      // A picture still uploading goes along once it is up; a failed upload stops the save.
      profilePicture = await picture.settledReference();
    } catch {
      // Sets no error text here, because the upload's own callback supplies it; the lock and the
      // overlay still have to be released, as the finally further down is not reached from this
      // return.
      saving.current = false;
      setProcessing(false);
      return;
    }
    try {
      // One object serves both the request and the comparison with the profile read back, so what
      // is looked for is exactly what was sent.
      const update = { name, email, profile_picture: profilePicture };
      const apiConfig = getApiConfig(appState);
      // A save whose answer was lost is made when the profile, read back, holds it.
      const saved = await withOverlayTime(() =>
        settleProfileWrite(
          apiConfig,
          () => updateUserProfile(apiConfig, update),
          (held) => holdsProfileUpdate(held, update),
        ),
      );
      logProfileChangeProfileFinish();
      // Stores the profile that came back from the write instead of the typed values, so other
      // screens show what the service holds.
      setProfile(saved);
      // The own journey carries the owner's name and picture; a failed reload keeps the old ones.
      loadJourney().catch(ignore);
      // Does not wait for the journey reload, so a slow or failing one cannot keep the user in the
      // editor.
      navigation.pop(1);
    } catch (failure) {
      logProfileChangeProfileError(failure);
      // The last argument is the fallback for failures without a more specific text; a lost
      // connection, for example, gets its own.
      setError(failureText(failure, texts, texts.problemUpdatingProfile));
    } finally {
      // Runs after success and failure alike, so the button is free again for a retry and the
      // overlay is gone when the screen closes.
      saving.current = false;
      setProcessing(false);
    }
  };

  // A photo just picked is shown from its own data, so the user sees it before the upload has an
  // address. Only when there is none does the stored reference count, turned into a full address.
  const shownPicture = picture.picked?.image_base64 ?? getFullUrl(picture.reference);

  return (
    <LayoutWithHeader>
      <AvoidScrollView
        bottom={
          <Button
            title={texts.saveProfile}
            color={ButtonColors.Orange}
            processing={processing}
            animation="success"
            modalText={texts.saveAccountChanges}
            modalType={TypeOfProcess.success}
            onPress={save}
          />
        }
      >
        <ErrorBanner error={error} />
        <Fieldset>
          <H3>{texts.changeProfile}</H3>
          <TextInputField
            testID={testIds.accountName}
            label={texts.name}
            placeholder={texts.nameandlastname}
            value={name}
            onChange={setName}
          />
          <TextInputField
            testID="account-email"
            type={InputFieldType.Email}
            label={texts.emailAddress}
            placeholder={texts.emailAddress}
            value={email}
            onChange={setEmail}
          />
          <LabelText>{texts.changeProfilePicture}</LabelText>
          <Paragraph>{texts.howToSelectProfilePicture}</Paragraph>
          <View style={styles.picture}>
            <ProfilePicture
              source={shownPicture}
              newImage={picture.picked !== null}
              onPress={(photo) => picture.upload(getApiConfig(appState), photo)}
              onDelete={picture.remove}
              errorHandling={setError}
            />
          </View>
        </Fieldset>
      </AvoidScrollView>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 10 },
});
