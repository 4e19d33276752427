/*
 * Asks for the password, sends the deletion and, once the reply confirms it, shows a notice while
 * the user is signed out and the app restarts. A press passes through one function that locks,
 * calls the service, checks the reply and then either unlocks with an error text or goes on to
 * sign-out. The three contexts are needed there together: the app state also supplies the service
 * configuration, and all of them go to the sign-out sequence.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logProfileDeleteComplete, logProfileDeleteError, logProfileDeleteStart } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import TextInputField from '../../components/inputs/TextInputField';
import { InputFieldType } from '../../components/inputs/inputFieldType';
import { KeyboardAvoidingViewContainer } from '../../components/layouts/KeyboardAvoidingViewContainer';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { H3, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { useLanguage } from '../../localisation/useLanguage';
import {
  accountDelete,
  DecodingError,
  getApiConfig,
  type ApiConfig,
  type DeleteAccountRequest,
} from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { JourneyStateContext } from '../../state/JourneyState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { deletionFailureText } from './deletionFailureText';
import { isDeletionConfirmed } from './deletionReply';
import { OwnProfilePending } from './OwnProfilePending';
import { signOutAndRestart } from './signOut';
import { useOwnProfile } from '../../state/useOwnProfile';

/**
 * The reply is typed unknown, so a resolved promise alone proves nothing; the screen checks the
 * value before it counts the account as deleted.
 */
export type AccountDeleter = (apiConfig: ApiConfig, body: DeleteAccountRequest) => Promise<unknown>;

export interface AccountDeleteProps {
  /**
   * Falls back to the real service call; a test passes its own function here.
   */
  deleteAccount?: AccountDeleter;
}

// Shown, in both languages alike, from the service's yes until the logged-out screens take over.
export const accountDeletedNotice = 'Account has been deleted, resetting the app';

/** Deleting the own account after typing its password; then signed out and restarted. */
export function AccountDelete({ deleteAccount = accountDelete }: AccountDeleteProps) {
  const texts = useLanguage();
  const appState = useContext(AppStateContext);
  const journeyState = useContext(JourneyStateContext);
  const userProfileState = useContext(UserProfileStateContext);
  const ownProfile = useOwnProfile();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [deleting, setDeleting] = useState(false);
  // A ref changes at once, while the deleting state is seen only after the next render. Two
  // presses handled by the same render would both read deleting as false, but the second finds
  // this already true.
  const deletingNow = useRef(false);
  const [deleted, setDeleted] = useState(false);

  const confirm = async () => {
    if (deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    setError('');
    logProfileDeleteStart();
    try {
      const reply = await deleteAccount(getApiConfig(appState), { password });
      // Thrown inside the try on purpose: a reply that does not confirm the deletion takes the
      // same path as a rejected call, so it is logged, shown and unlocked below.
      if (!isDeletionConfirmed(reply)) throw new DecodingError('\n(whole value): not the answer to a deletion');
    } catch (failed) {
      logProfileDeleteError(failed);
      setError(deletionFailureText(failed, texts));
      // Unlocked on failure alone. After a confirmed deletion the ref stays true, so the request
      // cannot be sent again for an account that is gone.
      deletingNow.current = false;
      setDeleting(false);
      return;
    }
    // Set before the sign-out is awaited, so the notice replaces the form while the clearing is
    // still running.
    setDeleted(true);
    // The completion logger is passed uncalled, which leaves the moment of logging to the sign-out
    // sequence.
    const cleared = await signOutAndRestart({ appState, journeyState, userProfileState }, logProfileDeleteComplete);
    // An incomplete sign-out adds its text below the notice; the form does not come back, since
    // the deletion itself has succeeded.
    if (!cleared) setError(texts.logoutIncomplete);
  };

  // Comes before the check on the loaded profile, so the notice does not depend on a profile still
  // being in the store while the sign-out runs.
  if (deleted) {
    return (
      <LayoutWithHeader>
        <Paragraph alignment="center" margins="40px 0 0">
          {accountDeletedNotice}
        </Paragraph>
        <ErrorBanner error={error} />
      </LayoutWithHeader>
    );
  }
  if (!ownProfile.hasLoaded) return <OwnProfilePending {...ownProfile} />;
  return (
    <LayoutWithHeader>
      <ErrorBanner error={error} />
      <KeyboardAvoidingViewContainer>
        <View style={styles.form}>
          <H3 margins="20px 0 0">{texts.areYouSure}</H3>
          <Paragraph>{texts.youAreAboutToDeleteYourAccount}</Paragraph>
          <TextInputField
            testID="delete-password"
            type={InputFieldType.Password}
            placeholder={texts.password}
            value={password}
            onChange={setPassword}
          />
          <Button
            title={texts.deleteAccount}
            color={ButtonColors.Orange}
            disabled={password === ''}
            processing={deleting}
            pushDown
            margin="20px 0"
            onPress={confirm}
          />
        </View>
      </KeyboardAvoidingViewContainer>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
