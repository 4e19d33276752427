/*
 * Lets the writer edit the opening words of the invitation, save them or go back to the default
 * text. Both buttons end in `store`, which writes to the service under a progress overlay, puts
 * the returned profile into the shared state and then stores the text on the device. The field is
 * uncontrolled: it takes its text when it is built, so a reset has to rebuild it as well as change
 * the state.
 */
import { useContext, useState } from 'react';

import { logChangeInvitationMessage } from '../../../analytics/logEvents';
import { Button } from '../../../components/buttons/Button';
import { ButtonTransparent } from '../../../components/buttons/ButtonTransparent';
import TextInputField from '../../../components/inputs/TextInputField';
import { InputFieldType } from '../../../components/inputs/inputFieldType';
import { KeyboardAvoidingViewContainer } from '../../../components/layouts/KeyboardAvoidingViewContainer';
import { LayoutWithHeader } from '../../../components/layouts/LayoutWithHeader';
import { remainingOverlayTime } from '../../../components/processing/overlayTime';
import { H2, Paragraph, Small, SmallBold } from '../../../components/text/Typography';
import { ErrorBanner } from '../../../components/widgets/ErrorBanner';
import { failureText } from '../../../localisation/failureText';
import { invitationMessageOrDefault } from '../../../localisation/invitationText';
import { useLanguage } from '../../../localisation/useLanguage';
import { getApiConfig, holdsProfileUpdate, profileUpdate, settleProfileWrite } from '../../../packages/api';
import { AppStateContext } from '../../../state/AppState';
import { UserProfileStateContext } from '../../../state/UserProfileState';
import { ButtonColors } from '../../../theme/colorSets';
import { SaveProgressOverlay, useSaveProgress } from '../creation/SaveProgressOverlay';
import { useOwnProfile } from '../../../state/useOwnProfile';

const ignore = () => undefined;

/** The writer's own words that open the invitation; the code and the link follow them. */
export function ChangeInviteMessage() {
  const texts = useLanguage();
  const appState = useContext(AppStateContext);
  useOwnProfile();
  const userProfileState = useContext(UserProfileStateContext);
  const { profile } = userProfileState;
  const progress = useSaveProgress();
  // The initialiser runs on the first render alone, so a profile that arrives later does not
  // overwrite what is being typed; nor does it fill the field.
  const [message, setMessage] = useState(() =>
    invitationMessageOrDefault(texts, profile.invite_message, appState.invitationMessage),
  );
  // A new key rebuilds the field, which then shows the message afresh.
  const [fieldKey, setFieldKey] = useState(() => Date.now());
  const [failure, setFailure] = useState<string | null>(null);

  // The device keeps the message only once the service holds it too.
  const store = (text: string) => {
    // Set before the service answers, so a failed save keeps the text on screen for another try.
    // The old failure goes at the same time, so its banner does not stand beside a new attempt.
    setMessage(text);
    setFailure(null);
    return progress.run(async () => {
      try {
        // A message whose answer was lost is stored when the profile, read back, holds it.
        const apiConfig = getApiConfig(appState);
        const update = { invite_message: text };
        // The profile that comes back replaces the one in the state. Once it holds the message,
        // the save button is disabled again, as there is nothing left to change.
        userProfileState.setProfile(
          await settleProfileWrite(
            apiConfig,
            () => profileUpdate(apiConfig, update),
            (held) => holdsProfileUpdate(held, update),
          ),
        );
      } catch (error) {
        setFailure(failureText(error, texts, texts.invitationMessageNotSaved));
        // Reports the failure to the progress run. Returning here also skips the device's copy,
        // which would otherwise differ from the service's.
        return false;
      }
      // Not awaited, and a failure is dropped: the service already holds the message, so the save
      // still counts as done.
      appState.setInvitationMessage(text).catch(ignore);
      return true;
    }, remainingOverlayTime);
  };

  const save = () => {
    logChangeInvitationMessage();
    // An empty message is replaced by the default text, so no empty invitation is sent. The
    // field's change handler does the same while typing, so clearing the field puts the default
    // into the state although the field itself looks empty.
    return store(message || texts.inviteForJourney);
  };

  const reset = () => {
    // The new key and the message set at the start of `store` fall into the same press, so React
    // renders them together and the rebuilt field starts with the default text. With the key alone
    // it would show the old message, and with the message alone it would not change at all.
    setFieldKey(Date.now());
    return store(texts.inviteForJourney);
  };

  return (
    <LayoutWithHeader
      processingModal={
        <SaveProgressOverlay phase={progress.phase} workingText={texts.saveAccountChanges} doneText={texts.finish} />
      }
    >
      <KeyboardAvoidingViewContainer scrollable>
        <H2 margins="20px 0 0">{texts.changeInvitationMessageTitle}</H2>
        <Paragraph>{texts.changeInvitationMessageDescription}</Paragraph>
        <TextInputField
          key={fieldKey}
          label={texts.writeAnInvitationMessage}
          type={InputFieldType.TextArea}
          placeholder={texts.inviteForJourney}
          defaultValue={message}
          onChange={(text) => setMessage(text || texts.inviteForJourney)}
        />
        <SmallBold>{`${texts.addTextToInvitationcodeExplaination} `}</SmallBold>
        <Small testID="invitation-addition">
          {`${texts.invitationCode} `}
          <Small bold>{profile.invite_code}</Small>
          {texts.invitationLink}
        </Small>
        <ErrorBanner error={failure} />
        <Button
          title={texts.saveChanges}
          color={ButtonColors.Orange}
          margin="20px 0 0"
          disabled={message === profile.invite_message}
          onPress={save}
        />
        <ButtonTransparent
          title={texts.resetInvitationMessage}
          color={ButtonColors.TransparentOrange}
          onPress={reset}
        />
      </KeyboardAvoidingViewContainer>
    </LayoutWithHeader>
  );
}
