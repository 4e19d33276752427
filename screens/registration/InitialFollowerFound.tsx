/*
 * Shows the journey owner whom the code step stored in the draft, with a button on to the profile
 * step and a link back to search again. The owner comes from the shared draft and not from route
 * parameters, so the screen depends on the draft still holding one. Without an owner it draws
 * nothing and goes back if it can. It only reads the draft and never writes to it.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { AvoidScrollView } from '../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import Emblem from '../../components/pictures/Emblem';
import { H2, Paragraph } from '../../components/text/Typography';
import { fillPlaceholders } from '../../localisation/placeholders';
import { useLanguage } from '../../localisation/useLanguage';
import { LoginRegisterScreens } from '../../navigation/routeNames';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { WizardSteps } from './WizardSteps';

/** The journey owner of the entered code, before the follower says who they are. */
export function InitialFollowerFound() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const owner = useContext(UserProfileStateContext).creation.meta.initialFollower;

  // Going back waits for an effect, because navigating during a render would update other
  // components in the middle of it. When there is no screen to return to, the call is left out and
  // this one stays blank.
  useEffect(() => {
    if (!owner && navigation.canGoBack()) navigation.goBack();
  }, [owner, navigation]);

  // Stands after the hooks, since React needs the same hooks to run at every render. Below it, the
  // owner's name and picture can be read without a check.
  if (!owner) return null;

  return (
    <LayoutWithHeader>
      <AvoidScrollView
        bottom={
          <Button
            title={texts.next}
            color={ButtonColors.Orange}
            onPress={() => navigation.navigate(LoginRegisterScreens.RegisterProfileInfo)}
          />
        }
      >
        <WizardSteps activeStep={1} />
        <View style={styles.found}>
          <Emblem image={owner.profile_picture} size={120} relative />
          <Paragraph alignment="center">{texts.found}</Paragraph>
          <H2 alignment="center" color={colors.default.black}>
            {owner.name}
          </H2>
          <Paragraph alignment="center">{texts.notWhatYouAreLookingFor}</Paragraph>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.searchAnotherUser}
            onPress={() => navigation.goBack()}
          >
            <Paragraph alignment="center" color={colors.brand.orange[0]} style={styles.underlined}>
              {texts.searchAnotherUser}
            </Paragraph>
          </Pressable>
          <Paragraph alignment="center" margins="20px 0 0">
            {fillPlaceholders(texts.delayedInvitationExplanation, { foundName: owner.name })}
          </Paragraph>
        </View>
      </AvoidScrollView>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  found: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
