import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { Button } from '../../components/buttons/Button';
import { RadioButtonBundle } from '../../components/inputs/RadioButton';
import { BottomButtonFloats } from '../../components/layouts/BottomButtonFloats';
import { Content } from '../../components/layouts/Content';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { H3, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { ProfileScreens } from '../../navigation/routeNames';
import { ButtonColors } from '../../theme/colorSets';

export interface SettingsChoicePageProps {
  title: string;
  text: string;
  /** The bottom button, which leads back to the settings menu. */
  buttonTitle: string;
  /** The radio rows. */
  children: ReactNode;
  /** What went wrong with the last choice; the empty text shows nothing. */
  error?: string;
}

/** A settings page with one choice among radio rows; the choice counts as soon as a row is pressed. */
export function SettingsChoicePage({ title, text, buttonTitle, children, error = '' }: SettingsChoicePageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <LayoutWithHeader>
      <Content alignment="center">
        <H3 alignment="center">{title}</H3>
        <Paragraph alignment="center">{text}</Paragraph>
        <ErrorBanner error={error} />
        <RadioButtonBundle>{children}</RadioButtonBundle>
      </Content>
      <BottomButtonFloats pushDown>
        <Button
          title={buttonTitle}
          color={ButtonColors.Orange}
          onPress={() => navigation.popTo(ProfileScreens.Settings)}
        />
      </BottomButtonFloats>
    </LayoutWithHeader>
  );
}
