/*
 * Lets the user write the journey's description, then creates the journey and opens the success
 * screen. Each keystroke goes to local state, which feeds the field and the button, and to the
 * shared creation draft. Saving runs the request through the progress overlay; a result leads on,
 * while an error from the creation hook appears in the banner above the title.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';

import { Button } from '../../components/buttons/Button';
import TextAreaModal from '../../components/inputs/TextAreaModal';
import { AvoidScrollView } from '../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { H2, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { TextWithInformation } from '../../components/widgets/TextWithInformation';
import { useLanguage } from '../../localisation/useLanguage';
import { OnboardingProcess } from '../../navigation/routeNames';
import { JourneyStateContext } from '../../state/JourneyState';
import { ButtonColors } from '../../theme/colorSets';
import { CreateJourneyAboutPanel } from './CreateJourneyAboutPanel';
import { SaveProgressOverlay, useSaveProgress } from './SaveProgressOverlay';
import { createdTextTime, creationErrorText, useCreateJourney } from './useCreateJourney';

/** The second creation step: what the journey is about; saving it creates the journey. */
export function CreateJourneyDescription() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { journeyCreation, updateCreation } = useContext(JourneyStateContext);
  const { createJourney, error } = useCreateJourney();
  const progress = useSaveProgress();
  // The draft is only read for the first render; later changes to it from elsewhere do not reach
  // the field.
  const [description, setDescription] = useState(journeyCreation.description);
  const [aboutOpen, setAboutOpen] = useState(false);

  const changeDescription = (text: string) => {
    setDescription(text);
    // The spread keeps the name and the other draft fields; passing the description alone would
    // drop what the first step stored.
    updateCreation({ ...journeyCreation, description: text });
  };

  const save = async () => {
    // The description is handed over straight from the field's state, so the request carries what
    // is on screen and does not wait for the draft in the store.
    const created = await progress.run(() => createJourney(undefined, { description }), createdTextTime);
    // Without a created journey the user stays here with the typed text still in the field, and
    // can press the button again.
    if (created) navigation.navigate(OnboardingProcess.SuccessfullyCreatingJourney);
  };

  return (
    <LayoutWithHeader
      processingModal={
        <SaveProgressOverlay
          phase={progress.phase}
          workingText={texts.creatingJourney}
          doneText={texts.journeyHasBeenCreatedSuccessfully}
        />
      }
    >
      <AvoidScrollView
        bottom={
          <Button
            title={texts.createJourneyDescriptionButton}
            color={ButtonColors.Orange}
            disabled={description === ''}
            onPress={save}
          />
        }
      >
        <ErrorBanner error={creationErrorText(error, texts)} />
        <TextWithInformation margin={20} onPress={() => setAboutOpen((open) => !open)}>
          <H2>{texts.createJourneyDescriptionTitle}</H2>
        </TextWithInformation>
        <Paragraph>{texts.createJourneyDescriptionDescription}</Paragraph>
        <TextAreaModal text={description} placeholder={texts.aboutYourJourney} onChangeText={changeDescription} />
      </AvoidScrollView>
      <CreateJourneyAboutPanel open={aboutOpen} onToggle={() => setAboutOpen((open) => !open)} />
    </LayoutWithHeader>
  );
}
