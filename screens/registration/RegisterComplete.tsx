/*
 * Confirms the new account and offers two ways on: creating a journey, or going straight to the
 * main screens. Apart from either choice, it asks for push permission when it opens.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { logRegisterSelectCreateJourney, logRegisterSelectSkip } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { H1, Paragraph } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import { OnboardingProcess, StackNames } from '../../navigation/routeNames';
import { requestPushPermissions } from '../../notifications/pushNotifications';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { WelcomeLayout } from './WelcomeLayout';

const white = colors.default.white;
const ignore = () => undefined;

/** The account-created screen of an earlier wizard: on to the journey creation, or later. */
export function RegisterComplete() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  // The empty dependency list ties the request to the mount, so later renders do not ask again.
  // Neither button waits for the answer, and a failure is dropped here because it would otherwise
  // surface as an unhandled rejection.
  useEffect(() => {
    requestPushPermissions().catch(ignore);
  }, []);

  return (
    <WelcomeLayout>
      <H1 color={white} alignment="center">
        {texts.accountCreatedTitle}
      </H1>
      <Paragraph color={white} alignment="center">
        {texts.accountCreatedDescription}
      </Paragraph>
      <Button
        title={texts.accountCreatedFirstButton}
        color={ButtonColors.White}
        margin="20px 0 0"
        onPress={() => {
          // Logged before navigating, so the choice is recorded at the press itself.
          logRegisterSelectCreateJourney();
          navigation.navigate(OnboardingProcess.CreateJourney);
        }}
      />
      <ButtonTransparent
        title={texts.accountCreatedSecondButton}
        color={ButtonColors.TransparentWhite}
        onPress={() => {
          // Leaving for the main screens counts as skipping the journey creation, and has its own
          // event.
          logRegisterSelectSkip();
          navigation.navigate(StackNames.Main);
        }}
      />
    </WelcomeLayout>
  );
}
