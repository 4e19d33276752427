/*
 * Gathers the last details for a new account, has the account made and moves on to the next
 * screen. The address and password are kept in the shared creation draft, the newsletter choice in
 * the app state, and the acceptance of the terms only in this component. Each change renders the
 * screen again and recomputes whether registering is allowed. A press on the button passes that
 * check, waits for registerUser and navigates only when it gives a result, while the hook's error
 * is shown in the banner above the fields.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { logLegalLinkEvent } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import RequiredAsterisk from '../../components/inputs/RequiredAsterisk';
import TextInputField from '../../components/inputs/TextInputField';
import { InputFieldType } from '../../components/inputs/inputFieldType';
import { AvoidScrollView } from '../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { windowWidth } from '../../components/layouts/windowMetrics';
import { H1, Paragraph, Small } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import type { Dictionary } from '../../localisation/dictionary';
import { useLanguage } from '../../localisation/useLanguage';
import { LoginRegisterScreens } from '../../navigation/routeNames';
import { openLink } from '../../platform/openLink';
import { AppStateContext } from '../../state/AppState';
import { UserProfileStateContext, type AccountCreation } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { isStrongPassword } from '../account/passwordRule';
import { PasswordStrengthChecker } from '../account/PasswordStrengthChecker';
import { registerText } from './registerText';
import { useRegisterUser } from './useRegisterUser';
import { WizardSteps } from './WizardSteps';

/**
 * The params may be missing altogether, as when a caller navigates here without any, so readers
 * need the optional chaining used below.
 */
export type RegisterEmailParams = { nextScreen?: string } | undefined;

/**
 * All three conditions must hold. The address is only tested for not being empty, its form is not
 * looked at here. With an address and a strong password but termsAccepted false, the result is
 * false.
 */
export const canRegister = (draft: AccountCreation, termsAccepted: boolean): boolean =>
  draft.email !== '' && isStrongPassword(draft.password) && termsAccepted;

/**
 * The writer test comes first, so a writer gets the writer title even if the draft still holds an
 * initialFollower. A follower with an initialFollower gets the follower title, and one whose
 * initialFollower is null gets the skipped variant.
 */
export function createAccountTitle(texts: Dictionary, isFollower: boolean, draft: AccountCreation): string {
  if (!isFollower) return texts.createWriterAccountCTA;
  return draft.meta.initialFollower ? texts.createFollowerAccountCTA : texts.createSkippedFollowerAccountCTA;
}

/**
 * Takes the rejection of a link that could not be opened, which would otherwise surface as an
 * unhandled promise rejection.
 */
const ignore = () => undefined;
const switchTrack = { true: colors.brand.orange[0], false: 'grey' };

/** The wizard's last step: e-mail address, password, newsletter and terms, then the account. */
export function RegisterEmail() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, RegisterEmailParams>>>();
  const { hasAcceptedMailingList, setHasAcceptedMailingList } = useContext(AppStateContext);
  const { creation, setCreation, isFollower } = useContext(UserProfileStateContext);
  const { registerUser, error, registering } = useRegisterUser();
  // Kept out of the draft, so the terms start as not accepted each time the screen is mounted
  // anew, even when the address and password are still filled in.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Derived on each render instead of stored, so the look of the button and the check in
  // onCTAPress use the same value.
  const valid = canRegister(creation, termsAccepted);

  // The button is given visuallyDisabled and not disabled, so this handler checks the form itself.
  // A press on an incomplete form only closes the keyboard, and registerUser is not called.
  const onCTAPress = async () => {
    if (!valid) {
      Keyboard.dismiss();
      return;
    }
    // Without notes the handler stops, so the user stays on the form with the entries intact and
    // can press again.
    const notes = await registerUser();
    if (!notes) return;
    // The notes travel as the route params of the next screen. With nextScreen 'WelcomeFollower'
    // that screen reads them through useRoute. The fallback to the name step passes no notes.
    if (params?.nextScreen) navigation.navigate(params.nextScreen, notes);
    else navigation.navigate(LoginRegisterScreens.RegisterName);
  };

  // The event is logged before the link is opened, so it counts the press and not a successful
  // opening.
  const openTerms = () => {
    logLegalLinkEvent();
    openLink(texts.urlLegal).catch(ignore);
  };

  // Both text fields spread the whole draft before replacing their own key. Leaving out the spread
  // would drop the name, the photo and the found owner that earlier steps put there.
  return (
    <LayoutWithHeader>
      <AvoidScrollView
        scrollableOverride
        bottom={
          <Button
            title={createAccountTitle(texts, isFollower, creation)}
            color={ButtonColors.Orange}
            visuallyDisabled={!valid}
            processing={registering}
            onPress={onCTAPress}
          />
        }
      >
        <WizardSteps activeStep={3} />
        <H1 margins="20px 0 0">{texts.createProfile}</H1>
        <Paragraph>{registerText(texts, isFollower).registerDescription}</Paragraph>
        <ErrorBanner error={error} />
        <TextInputField
          testID="register-email"
          type={InputFieldType.Username}
          placeholder={texts.emailAddress}
          value={creation.email}
          onChange={(email) => setCreation({ ...creation, email })}
          autoCorrect={false}
        />
        <TextInputField
          testID="register-password"
          type={InputFieldType.NewPassword}
          placeholder={texts.password}
          value={creation.password}
          onChange={(password) => setCreation({ ...creation, password })}
        />
        <PasswordStrengthChecker value={creation.password} />
        <View style={styles.choices}>
          <View style={styles.choice}>
            <View style={styles.choiceText}>
              <Small bold>{texts.signupToNewsLetter}</Small>
            </View>
            <Switch
              accessibilityLabel={texts.signupToNewsLetter}
              value={hasAcceptedMailingList}
              onValueChange={setHasAcceptedMailingList}
              trackColor={switchTrack}
              style={styles.switch}
            />
          </View>
          <View style={styles.choice}>
            <Pressable accessibilityRole="link" onPress={openTerms} style={styles.choiceText}>
              <Small bold>
                {texts.acceptLegal} <Text style={styles.link}>{texts.acceptLegalLinkText}</Text>
                <RequiredAsterisk />
              </Small>
            </Pressable>
            <Switch
              accessibilityLabel={`${texts.acceptLegal} ${texts.acceptLegalLinkText}`}
              value={termsAccepted}
              onValueChange={setTermsAccepted}
              trackColor={switchTrack}
              style={styles.switch}
            />
          </View>
        </View>
      </AvoidScrollView>
    </LayoutWithHeader>
  );
}

/**
 * The text column has a fixed width so that both switches line up. In a window 390 wide it gets
 * 300, which leaves 90 for the switch of 52 and the space around it.
 */
const styles = StyleSheet.create({
  choices: { marginTop: 20, marginBottom: 20 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  choiceText: { width: windowWidth - 90 },
  link: { color: colors.brand.orange[0] },
  switch: { width: 52 },
});
