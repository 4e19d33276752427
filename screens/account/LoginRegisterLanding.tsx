/*
 * Draws the first screen of the account flow and sends the visitor on to one of three paths. The
 * two white buttons differ only in the boolean they hand to chooseRole: markFollower gets it with
 * the journey and profile contexts, and what it returns becomes the route to push. The login
 * button skips that step and navigates straight to the login screen. On mount an effect marks the
 * introduction as seen through the app state, which also decides whether the notice about an ended
 * session is shown.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { LogoWithName } from '../../components/icons/BrandMarks';
import { ContentBox } from '../../components/layouts/ContentBox';
import { LayoutEmpty } from '../../components/layouts/LayoutEmpty';
import { Bold, H1, Paragraph } from '../../components/text/Typography';
import { Hr } from '../../components/widgets/Hr';
import { useLanguage } from '../../localisation/useLanguage';
import { LoginRegisterScreens } from '../../navigation/routeNames';
import { AppStateContext } from '../../state/AppState';
import { JourneyStateContext } from '../../state/JourneyState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { BackgroundsTypes, ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { ChangeLanguageFlagButton } from './ChangeLanguageFlagButton';
import { markFollower } from './roleChoice';
import { testIds } from '../../shared/testIds';

const white = colors.default.white;

export function LoginRegisterLanding() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setHasSeenTutorial, sessionEnded } = useContext(AppStateContext);
  const userProfileState = useContext(UserProfileStateContext);
  const journeyState = useContext(JourneyStateContext);

  // Reaching this screen counts as having seen the introduction, without logging its completion.
  useEffect(() => {
    // The setter is the effect's only dependency, so this runs after the first render and again
    // only if the context hands down a different function.
    setHasSeenTutorial(true, true);
  }, [setHasSeenTutorial]);

  // The argument is evaluated before push runs, so the role is marked before the next screen
  // opens. False comes from the button for sharing one's own journey, true from the one for an
  // invitation. Push adds a new entry to the stack even if that route is already on it.
  const chooseRole = (follower: boolean) => navigation.push(markFollower({ journeyState, userProfileState }, follower));

  return (
    <LayoutEmpty bgType={BackgroundsTypes.FullScreenOrange}>
      {/* A band of its own in the top right corner, so the flag never covers the word mark, however
          narrow the screen. */}
      <View style={styles.flagBand}>
        <ChangeLanguageFlagButton />
      </View>
      <ContentBox fill alignment="center" extraStyling={styles.centred}>
        <LogoWithName size={98} color={white} testID={testIds.landingLogo} />
        <H1 color={white} alignment="center">
          {texts.welcomeToQuillory}
        </H1>
        <Paragraph color={white} alignment="center">
          {texts.shareYourStory}
        </Paragraph>
        {sessionEnded ? (
          <Bold color={white} alignment="center" margins="10px 0 0">
            {texts.sessionEnded}
          </Bold>
        ) : null}
      </ContentBox>
      <View style={styles.choices}>
        <Button
          title={texts.onboardingIWantToShareMyJourneyButton}
          color={ButtonColors.White}
          onPress={() => chooseRole(false)}
        />
        <Button
          title={texts.onboardingIHaveAnInvitationButton}
          color={ButtonColors.White}
          onPress={() => chooseRole(true)}
        />
        <Hr />
        <ButtonTransparent
          title={texts.onboardingLoginButton}
          color={ButtonColors.TransparentWhite}
          onPress={() => navigation.navigate(LoginRegisterScreens.Login)}
        />
      </View>
    </LayoutEmpty>
  );
}

/**
 * The flag band is a normal row in the column, so it takes up its own height instead of floating
 * over the content; flex-end moves the flag to the right.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  flagBand: { alignItems: 'flex-end', paddingTop: 10 },
  choices: { alignItems: 'center', paddingBottom: 10 },
});
