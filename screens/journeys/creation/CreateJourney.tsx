/*
 * Asks for the journey's name and carries it to the description step through the shared creation
 * draft. The text lives twice, in local state for the field and in the draft for the next screen,
 * and both are written on each change. Going on writes the draft once more before navigating.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';

import { Button } from '../../../components/buttons/Button';
import TextInputField from '../../../components/inputs/TextInputField';
import { AvoidScrollView } from '../../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../../components/layouts/LayoutWithHeader';
import { H2, Paragraph } from '../../../components/text/Typography';
import { useLanguage } from '../../../localisation/useLanguage';
import { OnboardingProcess } from '../../../navigation/routeNames';
import { JourneyStateContext } from '../../../state/JourneyState';
import { ButtonColors } from '../../../theme/colorSets';

/** The first of two creation steps: the journey's name. */
export function CreateJourney() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { myJourney, journeyCreation, updateCreation } = useContext(JourneyStateContext);
  // An existing journey's name goes before the draft's. The `||` also passes over an empty name:
  // with '' in the own journey and 'My road' in the draft, the field starts with 'My road'. The
  // value is read at the first render only; later changes of the context do not reach the field.
  const [name, setName] = useState(myJourney?.name || journeyCreation.name);

  // The spread keeps the other fields of the draft, such as a description written earlier; without
  // it a typed letter would wipe them.
  const changeName = (text: string) => {
    setName(text);
    updateCreation({ ...journeyCreation, name: text });
  };

  // The name shown goes along, also when it came from the own journey and was never typed.
  const toStepTwo = () => {
    updateCreation({ ...journeyCreation, name });
    navigation.navigate(OnboardingProcess.CreateJourneyDescription);
  };

  return (
    <LayoutWithHeader>
      <AvoidScrollView
        bottom={
          <Button
            title={texts.createJourneyTitleButton}
            color={ButtonColors.Orange}
            disabled={name === ''}
            onPress={toStepTwo}
          />
        }
      >
        <H2 margins="20px 0 0">{texts.createJourneyTitleTitle}</H2>
        <Paragraph>{texts.createJourneyTitleDescription}</Paragraph>
        <TextInputField placeholder={texts.journeyName} value={name} onChange={changeName} />
      </AvoidScrollView>
    </LayoutWithHeader>
  );
}
