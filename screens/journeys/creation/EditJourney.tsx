/*
 * Lets the user change the name and description of the own journey and sends both to the service.
 * The outer component takes the journey from the store, and the inner form copies it into local
 * state, so typing never touches the store. A save sends the local copy, then starts a reload that
 * brings the service's version into the store, and leaves the screen. A failed save keeps the
 * screen, the typed text and a message.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { Button } from '../../../components/buttons/Button';
import TextInputField from '../../../components/inputs/TextInputField';
import { InputFieldType } from '../../../components/inputs/inputFieldType';
import { KeyboardAvoidingViewContainer } from '../../../components/layouts/KeyboardAvoidingViewContainer';
import { LayoutWithHeader } from '../../../components/layouts/LayoutWithHeader';
import { withOverlayTime } from '../../../components/processing/overlayTime';
import { TypeOfProcess } from '../../../components/processing/typeOfProcess';
import { H2 } from '../../../components/text/Typography';
import { ErrorBanner } from '../../../components/widgets/ErrorBanner';
import { TextWithInformation } from '../../../components/widgets/TextWithInformation';
import { failureText } from '../../../localisation/failureText';
import { useLanguage } from '../../../localisation/useLanguage';
import { getApiConfig, updateJourney, type CreateJourneyRequest, type SimpleJourney } from '../../../packages/api';
import { AppStateContext } from '../../../state/AppState';
import { JourneyStateContext } from '../../../state/JourneyState';
import { ButtonColors } from '../../../theme/colorSets';
import { CreateJourneyAboutPanel } from './CreateJourneyAboutPanel';
import { useReloadMyJourney } from './useReloadMyJourney';

/** The name and description of the own journey; nothing while the store holds none. */
export function EditJourney() {
  const { myJourney } = useContext(JourneyStateContext);
  // The form is mounted only once a journey exists, because its initial state is read from that
  // record.
  return myJourney ? <EditJourneyForm journey={myJourney} /> : null;
}

function EditJourneyForm({ journey }: { journey: SimpleJourney }) {
  const texts = useLanguage();
  const navigation = useNavigation();
  const appState = useContext(AppStateContext);
  const reloadMyJourney = useReloadMyJourney();
  // These initial values count on the first render only: a journey that changes in the store while
  // the form is mounted does not overwrite what was typed.
  const [form, setForm] = useState<CreateJourneyRequest>({
    name: journey.name,
    description: journey.description,
  });
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` changes with the next render; two quick presses could
  // both still see `saving` as false and send the update twice. It stays true after a success, so
  // a press while the screen is closing does nothing.
  const savingNow = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [aboutOpen, setAboutOpen] = useState(false);

  // On success the overlay stays until the screen is gone.
  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setFailure(null);
    try {
      await withOverlayTime(() => updateJourney(getApiConfig(appState), form));
    } catch (error) {
      // Released on failure only, so the same form can be sent again.
      savingNow.current = false;
      setSaving(false);
      setFailure(failureText(error, texts, texts.journeyChangesNotSaved));
      return;
    }
    // Not awaited, so a slow read does not hold up leaving. That is fine without a catch because
    // the reload handles its own failures and never rejects.
    reloadMyJourney();
    navigation.goBack();
  };

  return (
    <LayoutWithHeader>
      <KeyboardAvoidingViewContainer scrollable>
        <TextWithInformation margin={20} onPress={() => setAboutOpen((open) => !open)}>
          <H2>{texts.editJourney}</H2>
        </TextWithInformation>
        <TextInputField
          label={texts.title}
          placeholder={texts.title}
          value={form.name}
          onChange={(name) => setForm((current) => ({ ...current, name }))}
        />
        <TextInputField
          label={texts.aboutYourJourney}
          type={InputFieldType.TextArea}
          placeholder={texts.howIsItGoingToday}
          value={form.description}
          onChange={(description) => setForm((current) => ({ ...current, description }))}
        />
        <ErrorBanner error={failure} />
        <Button
          title={texts.saveChanges}
          color={ButtonColors.Orange}
          margin="20px 0 0"
          processing={saving}
          animation="success"
          modalText={texts.savingJourneyChanges}
          modalType={TypeOfProcess.success}
          onPress={save}
        />
      </KeyboardAvoidingViewContainer>
      <CreateJourneyAboutPanel open={aboutOpen} onToggle={() => setAboutOpen((open) => !open)} />
    </LayoutWithHeader>
  );
}
