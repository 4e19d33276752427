/*
 * Collects description and optional title on one page and serves two flows. During registration
 * the entries are only stored in the draft with a flag asking for the journey to be created, and
 * the header gains a skip button. Elsewhere the creation hook creates the journey at once, and the
 * page moves on only if that worked. Both flows share the fields, the draft updates and the way to
 * the next screen.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useLayoutEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import RequiredAsterisk from '../../../components/inputs/RequiredAsterisk';
import TextInputField from '../../../components/inputs/TextInputField';
import { InputFieldType } from '../../../components/inputs/inputFieldType';
import { AvoidScrollView } from '../../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../../components/layouts/LayoutWithHeader';
import { H2, H3, Paragraph } from '../../../components/text/Typography';
import { ErrorBanner } from '../../../components/widgets/ErrorBanner';
import { MaybeRenderTextRight } from '../../../components/widgets/HeaderButtons';
import { TextWithInformation } from '../../../components/widgets/TextWithInformation';
import { useLanguage } from '../../../localisation/useLanguage';
import { OnboardingProcess } from '../../../navigation/routeNames';
import { JourneyStateContext } from '../../../state/JourneyState';
import { ButtonColors } from '../../../theme/colorSets';
import { colors } from '../../../theme/colors';
import { WizardSteps } from '../../registration';
import { CreateJourneyAboutPanel } from './CreateJourneyAboutPanel';
import { useJourneyCreation } from './useJourneyCreation';

export type CreateUnifiedJourneyParams = {
  /** The registration's journey step: the journey is only noted in the draft, for later. */
  isOnboarding?: boolean;
  /**
   * When absent, submitting leads to the success screen, while skipping does not navigate at all.
   */
  nextScreen?: string;
  nextParams?: object;
};

/** The journey on one page: what the story is about, and a title if the writer likes. */
export function CreateUnifiedJourney() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The parameters are undefined when the page is opened without any, hence the optional access
  // below; it then acts as the page outside registration.
  const { params } = useRoute<RouteProp<Record<string, CreateUnifiedJourneyParams | undefined>>>();
  const { journeyCreation, updateCreation } = useContext(JourneyStateContext);
  const creation = useJourneyCreation();
  // Both fields start from the draft, so entries survive leaving the page and coming back.
  const [description, setDescription] = useState(journeyCreation.description);
  const [name, setName] = useState(journeyCreation.name);
  const [aboutOpen, setAboutOpen] = useState(false);
  const isOnboarding = params?.isOnboarding === true;
  const nextScreen = params?.nextScreen;
  const nextParams = params?.nextParams;

  // Shared by both flows of `submit`. The parameters are handed over whichever screen is chosen.
  const leadOn = () => navigation.navigate(nextScreen ?? OnboardingProcess.SuccessfullyCreatingJourney, nextParams);

  // A layout effect puts the button into the header before the screen is painted. The draft
  // belongs to the dependencies because `skip` writes back a whole copy of it: with an outdated
  // closure, skipping after typing would restore the older text.
  useLayoutEffect(() => {
    if (!isOnboarding) return;
    const skip = () => {
      // Skipping clears the flag but keeps what was written. The flag may still be true from an
      // earlier submit, so it has to be set to false here.
      updateCreation({ ...journeyCreation, shouldCreateJourney: false });
      if (nextScreen) navigation.navigate(nextScreen, nextParams);
    };
    navigation.setOptions({
      headerRight: () => <MaybeRenderTextRight label={texts.skip} color={colors.brand.orange[0]} onPress={skip} />,
    });
  }, [isOnboarding, nextScreen, nextParams, navigation, journeyCreation, updateCreation, texts]);

  // The local state and the draft change together, and the spread leaves the other fields alone:
  // typing a description does not touch a title already entered.
  const changeDescription = (text: string) => {
    setDescription(text);
    updateCreation({ ...journeyCreation, description: text });
  };
  const changeName = (text: string) => {
    setName(text);
    updateCreation({ ...journeyCreation, name: text });
  };

  // An empty title is accepted; only the description is required.
  const submit = async () => {
    // The button merely looks disabled and still reports presses, so an empty description has to
    // be stopped here. Closing the keyboard is the visible answer to such a press.
    if (description === '') {
      Keyboard.dismiss();
      return;
    }
    // No request is made in this branch, so there is no failure to wait for. The flag turns true,
    // also after an earlier skip, and the page leads on at once.
    if (isOnboarding) {
      updateCreation({ ...journeyCreation, name, description, shouldCreateJourney: true });
      leadOn();
      return;
    }
    // Both values are passed from the fields on screen. After a failure the page stays with its
    // text, and the hook's error appears above the title.
    const created = await creation.create({ name, description });
    if (created) leadOn();
  };

  // The step indicator and the label for going on belong to registration; otherwise the button
  // names the creation itself. The overlay comes from the hook and therefore concerns only the
  // flow that calls the service.
  return (
    <LayoutWithHeader processingModal={creation.overlay}>
      <AvoidScrollView
        bottom={
          <Button
            title={isOnboarding ? texts.next : texts.createJourney}
            color={ButtonColors.Orange}
            visuallyDisabled={description === ''}
            onPress={submit}
          />
        }
      >
        {isOnboarding && <WizardSteps activeStep={2} />}
        <ErrorBanner error={creation.errorText} />
        <TextWithInformation margin={20} onPress={() => setAboutOpen((open) => !open)}>
          <H2>
            {texts.createUnifiedJourneyTitle}
            <RequiredAsterisk />
          </H2>
        </TextWithInformation>
        <Paragraph>{texts.createUnifiedJourneyDescription}</Paragraph>
        <TextInputField
          type={InputFieldType.TextArea}
          placeholder={texts.createUnifiedJourneyDescriptionPlaceholder}
          value={description}
          onChange={changeDescription}
        />
        <H3>{texts.createUnifiedJourneyTitleTitle}</H3>
        <TextInputField placeholder={texts.createUnifiedJourneyTitlePlaceholder} value={name} onChange={changeName} />
      </AvoidScrollView>
      <CreateJourneyAboutPanel open={aboutOpen} onToggle={() => setAboutOpen((open) => !open)} />
    </LayoutWithHeader>
  );
}
