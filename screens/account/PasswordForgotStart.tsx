/*
 * Asks for an e-mail address and has a reset code sent to it. The screen has two phases: it starts
 * with an editable field and a send button, and after a successful request it locks the field,
 * confirms the sending and offers the screen for entering the code. requestResetCode does the
 * request and reports an outcome, which either moves the phase on or fills the error banner.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logPasswordResetOpen } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import TextInputField from '../../components/inputs/TextInputField';
import { InputFieldType } from '../../components/inputs/inputFieldType';
import { AvoidScrollView } from '../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { H1, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { useLanguage } from '../../localisation/useLanguage';
import { LoginRegisterScreens } from '../../navigation/routeNames';
import { getApiConfig } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { ButtonColors } from '../../theme/colorSets';
import { requestResetCode } from './passwordResetStart';

/**
 * Moves one way only, from enterEmail to successful; asking for another code takes a newly mounted
 * screen.
 */
type Phase = 'enterEmail' | 'successful';

export function PasswordForgotStart() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const appState = useContext(AppStateContext);
  const [phase, setPhase] = useState<Phase>('enterEmail');
  const [email, setEmail] = useState('');
  // Held as unknown because the outcome's error is passed to the banner just as it comes.
  const [error, setError] = useState<unknown>(null);
  const [sending, setSending] = useState(false);
  // Goes with the sending state: the state draws the button as busy, but its new value is seen
  // only after a render, whereas the ref stops a second press at once.
  const sendingNow = useRef(false);

  // The empty dependency list logs the opening once per mount and not on each keystroke.
  useEffect(() => {
    logPasswordResetOpen();
  }, []);

  const sendCode = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    setError(null);
    // The address is passed on as typed; the spaces around it are gone by the time it is sent. A
    // refused request comes back as an outcome with sent false, which is why there is no catch
    // here.
    const outcome = await requestResetCode(getApiConfig(appState), email, texts);
    if (outcome.sent) setPhase('successful');
    else setError(outcome.error);
    // Released after success and failure alike, so a failed attempt can be repeated.
    sendingNow.current = false;
    setSending(false);
  };

  // Swapping the whole button means that no further code can be requested once the phase is
  // successful. The trimmed comparison keeps the send button disabled for an address of blanks
  // only.
  const bottom =
    phase === 'enterEmail' ? (
      <Button
        title={texts.sendResetCode}
        color={ButtonColors.Orange}
        disabled={email.trim() === ''}
        processing={sending}
        onPress={sendCode}
      />
    ) : (
      <Button
        title={texts.enterResetCodeManually}
        color={ButtonColors.Orange}
        onPress={() => navigation.navigate(LoginRegisterScreens.PasswordForgotComplete)}
      />
    );

  return (
    <LayoutWithHeader>
      <AvoidScrollView bottom={bottom}>
        <ErrorBanner error={error} />
        <View style={styles.centred}>
          <H1 alignment="center">{texts.lostPassword}</H1>
          <Paragraph alignment="center">{texts.giveEmailForResetCode}</Paragraph>
          <TextInputField
            testID="reset-email"
            type={InputFieldType.Email}
            placeholder={texts.emailAddress}
            value={email}
            onChange={setEmail}
            editable={phase === 'enterEmail'}
          />
          {phase === 'successful' ? <Paragraph alignment="center">{texts.resetCodeSentSuccessfully}</Paragraph> : null}
        </View>
      </AvoidScrollView>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginTop: 20 },
});
