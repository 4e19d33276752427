/*
 * Asks for the name and opens the picture step once there is one. NameField gets no props, and the
 * button judges the name through the shared creation draft, so the draft is what links the two.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';

import { logRegisterOpen } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import { AvoidScrollView } from '../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { H1, Paragraph } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import { LoginRegisterScreens } from '../../navigation/routeNames';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { NameField } from './NameField';
import { hasName } from './registrationDraft';
import { registerText } from './registerText';

/** The name step of an earlier form of the wizard. */
export function RegisterName() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { creation, isFollower } = useContext(UserProfileStateContext);

  // The empty dependency list logs the opening once per mount. Without it, each render caused by
  // typing a name would log another one.
  useEffect(() => {
    logRegisterOpen();
  }, []);

  // The press handler navigates without a check of its own and relies on the button being disabled
  // until hasName accepts the draft.
  return (
    <LayoutWithHeader>
      <AvoidScrollView
        bottom={
          <Button
            title={texts.next}
            color={ButtonColors.Orange}
            disabled={!hasName(creation)}
            onPress={() => navigation.navigate(LoginRegisterScreens.RegisterProfilePicture)}
          />
        }
      >
        <H1 margins="20px 0 0">{texts.whatIsYourName}</H1>
        <Paragraph>{registerText(texts, isFollower).nameDescription}</Paragraph>
        <NameField />
      </AvoidScrollView>
    </LayoutWithHeader>
  );
}
