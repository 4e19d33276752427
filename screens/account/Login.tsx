/*
 * Shows the login form and takes the person from entered credentials to the next stack. submit
 * runs in a fixed order: signIn, the push permission check, then a navigation reset; an error
 * along the way becomes the text in the banner. The form's fields, failure and progress live in
 * local state, while signIn receives the three app-wide states. Returning route parameters can
 * clear an earlier failure.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { logLoginOpen } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import TextInputField from '../../components/inputs/TextInputField';
import { InputFieldType } from '../../components/inputs/inputFieldType';
import { AvoidScrollView } from '../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { Bold, H1, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { useLanguage } from '../../localisation/useLanguage';
import { LoginRegisterScreens } from '../../navigation/routeNames';
import { arePushAlertsAllowed, requestPushPermissions } from '../../notifications/pushNotifications';
import { AppStateContext } from '../../state/AppState';
import { JourneyStateContext } from '../../state/JourneyState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import type { LoginParams } from './loginParams';
import { afterLoginStack, canLogIn, loginFailureText, signIn } from './loginSequence';
import { testIds } from '../../shared/testIds';

const ignore = () => undefined;

export function Login() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, LoginParams>>>();
  const appState = useContext(AppStateContext);
  const userProfileState = useContext(UserProfileStateContext);
  const journeyState = useContext(JourneyStateContext);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Null means no failure; the password-changed notice shows only while it is null.
  const [failure, setFailure] = useState<string | null>(null);
  const [signingIn, setSigningIn] = useState(false);
  // State reaches submit only with the next render, so two quick presses could both see signingIn
  // as false. The ref changes at once and stops the second; the state is there to draw the button.
  const signingInNow = useRef(false);

  // The empty dependency list logs once per mount, not on each keystroke's render.
  useEffect(() => {
    logLoginOpen();
  }, []);

  // A finished password reset comes back here with new parameters: whatever failed before it, and
  // the password that failed, no longer hold.
  const [shownParams, setShownParams] = useState(params);
  // Compared by reference during render, so React renders again with the cleared fields before
  // showing the old ones. shownParams must be updated first: without it the condition would stay
  // true and the renders would never end. On mount both are equal and nothing is cleared.
  if (params !== shownParams) {
    setShownParams(params);
    // Other parameter changes leave the form alone. The e-mail address is kept even after a reset,
    // since only the password has changed.
    if (params?.passwordChanged) {
      setFailure(null);
      setPassword('');
    }
  }

  const submit = async () => {
    if (signingInNow.current) return;
    signingInNow.current = true;
    setSigningIn(true);
    // Cleared before the attempt, so an old failure does not stand beside a running login.
    setFailure(null);
    try {
      // Awaited before anything else: when it rejects, the push check and the navigation are
      // skipped and the catch below shows the reason.
      await signIn({ appState, userProfileState, journeyState }, { email, password }, texts);
      // A push service that cannot answer counts as not allowed: the permission screen asks.
      const allowed = await arePushAlertsAllowed().catch(() => false);
      // Not awaited, so opening the tabs does not wait for the request, and a failure of it does
      // not turn a good login into a failed one.
      if (allowed) requestPushPermissions().catch(ignore);
      // Replaces the whole stack, so going back does not return to the login form. With allowed
      // true it holds just MainStack; with false, the notification permission screen.
      navigation.reset(afterLoginStack(allowed));
    } catch (error) {
      setFailure(loginFailureText(error, texts));
    } finally {
      // Runs after success and failure alike; if the ref stayed true, every later press would be
      // ignored.
      signingInNow.current = false;
      setSigningIn(false);
    }
  };

  return (
    <LayoutWithHeader>
      <AvoidScrollView
        bottom={
          <Button
            title={texts.login}
            color={ButtonColors.Orange}
            disabled={!canLogIn({ email, password })}
            processing={signingIn}
            onPress={submit}
          />
        }
      >
        <H1 margins="20px 0 0">{texts.welcomeBack}</H1>
        <Paragraph>{texts.loginWithEmail}</Paragraph>
        {params?.passwordChanged && failure === null ? (
          <Bold color={colors.brand.green[-30]}>{texts.passwordChanged}</Bold>
        ) : null}
        <TextInputField
          testID={testIds.loginEmail}
          type={InputFieldType.Username}
          placeholder={texts.emailAddress}
          value={email}
          onChange={setEmail}
        />
        <TextInputField
          testID="login-password"
          type={InputFieldType.Password}
          placeholder={texts.password}
          value={password}
          onChange={setPassword}
        />
        <ErrorBanner error={failure} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={texts.lostPassword}
          style={styles.lostPassword}
          onPress={() => navigation.navigate(LoginRegisterScreens.PasswordForgotStart)}
        >
          <Bold color={colors.brand.orange[0]} alignment="right">
            {texts.lostPassword}
          </Bold>
        </Pressable>
      </AvoidScrollView>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  lostPassword: { alignSelf: 'flex-end', marginTop: 10 },
});
