/*
 * Takes the description of the journey and creates it with the name already in the draft. Typing
 * keeps the local text and the draft in step; saving hands over to the creation hook, which
 * supplies both the overlay and the error text shown here. The screen moves on only when the hook
 * reports success. The explanation panel is independent of this and has just its own open flag.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';

import { Button } from '../../../components/buttons/Button';
import TextAreaModal from '../../../components/inputs/TextAreaModal';
import { AvoidScrollView } from '../../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../../components/layouts/LayoutWithHeader';
import { H2, Paragraph } from '../../../components/text/Typography';
import { ErrorBanner } from '../../../components/widgets/ErrorBanner';
import { TextWithInformation } from '../../../components/widgets/TextWithInformation';
import { useLanguage } from '../../../localisation/useLanguage';
import { OnboardingProcess } from '../../../navigation/routeNames';
import { JourneyStateContext } from '../../../state/JourneyState';
import { ButtonColors } from '../../../theme/colorSets';
import { CreateJourneyAboutPanel } from './CreateJourneyAboutPanel';
import { useJourneyCreation } from './useJourneyCreation';

/** The second creation step: what the journey is about; saving it creates the journey. */
export function CreateJourneyDescription() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { journeyCreation, updateCreation } = useContext(JourneyStateContext);
  const creation = useJourneyCreation();
  // The draft is read at the first render only, so a description begun earlier reappears; from
  // then on this state feeds the field.
  const [description, setDescription] = useState(journeyCreation.description);
  const [aboutOpen, setAboutOpen] = useState(false);

  const changeDescription = (text: string) => {
    setDescription(text);
    updateCreation({ ...journeyCreation, description: text });
  };

  // Only the description is passed, as the name comes from the draft. The call resolves after the
  // success message has had its time, so navigating straight away does not cut it short. A falsy
  // result leaves the screen and its text in place beside the error.
  const save = async () => {
    const created = await creation.create({ description });
    if (created) navigation.navigate(OnboardingProcess.SuccessfullyCreatingJourney);
  };

  // The button stays disabled for an empty description, so `save` needs no check of its own. The
  // information control and the panel flip the same flag, each from its latest value.
  return (
    <LayoutWithHeader processingModal={creation.overlay}>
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
        <ErrorBanner error={creation.errorText} />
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
