/*
 * Lets the user set a new password with a reset code, taken from a link or typed by hand. The
 * route's token and the code field are combined into one resetCode, which decides whether saving
 * is possible, what is sent and whether the returned token may be kept. Saving checks the reply,
 * logs the finish, goes back to the login screen and only then stores a token. A failure ends up
 * as a text in the banner, with the fields left as they were.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useRef, useState } from 'react';

import { logPasswordResetCompleteFinish } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import TextInputField from '../../components/inputs/TextInputField';
import { InputFieldType } from '../../components/inputs/inputFieldType';
import { AvoidScrollView } from '../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { H1, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { useLanguage } from '../../localisation/useLanguage';
import { LoginRegisterScreens } from '../../navigation/routeNames';
import { usePasswordResetComplete } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { ButtonColors } from '../../theme/colorSets';
import type { LoginParams } from './loginParams';
import { PasswordStrengthChecker } from './PasswordStrengthChecker';
import {
  canSaveNewPassword,
  hasLinkToken,
  isPasswordChangeReply,
  passwordChangeFailureText,
  resetCodeOf,
  tokenToKeep,
} from './passwordResetComplete';

/**
 * Undefined when the screen is opened without params, as it is for entering a code by hand.
 */
export type PasswordForgotCompleteParams = { token?: string } | undefined;

/**
 * Takes the rejection of a promise nobody waits for, so that it does not surface as unhandled.
 */
const ignore = () => undefined;

export function PasswordForgotComplete() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, PasswordForgotCompleteParams>>>();
  const { setJwt } = useContext(AppStateContext);
  const { mutateAsync, isPending } = usePasswordResetComplete();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, while isPending shows only in a later render. A second press before
  // that render would otherwise start a second request.
  const savingNow = useRef(false);

  const withLink = hasLinkToken(params?.token);
  // Worked out anew on each render: a typed "  ABCD1234 " gives the resetToken "ABCD1234", and a
  // link with "LINKCODE" gives "LINKCODE".
  const resetCode = resetCodeOf(code, params?.token);

  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setError(null);
    try {
      // mutateAsync rejects when the request fails, which leads to the catch below; mutate would
      // not hand the failure to this function.
      const reply = await mutateAsync({ resetToken: resetCode.resetToken, password });
      // A reply that is no answer of the service tells nothing of the password.
      if (!isPasswordChangeReply(reply.data)) {
        setError(texts.changePasswordGeneralError);
        return;
      }
      logPasswordResetCompleteFinish();
      // Needs resetCode as well as the reply, because a token obtained through a link is not kept.
      const jwt = tokenToKeep(reply.data, resetCode);
      // The login screen lies beneath and tells that the password was changed.
      const loginParams: LoginParams = { passwordChanged: true };
      navigation.popTo(LoginRegisterScreens.Login, loginParams);
      // Not awaited: the password has already been changed, so trouble in storing the token must
      // not hold up the navigation or show an error.
      if (jwt) setJwt(jwt).catch(ignore);
    } catch (failure) {
      setError(passwordChangeFailureText(failure, texts));
    } finally {
      // Runs after the early return for an unusable reply too, so the button works again after
      // each outcome.
      savingNow.current = false;
    }
  };

  return (
    <LayoutWithHeader>
      <AvoidScrollView
        bottom={
          <Button
            title={texts.saveNewPassword}
            color={ButtonColors.Orange}
            disabled={!canSaveNewPassword(resetCode, password)}
            processing={isPending}
            onPress={save}
          />
        }
      >
        <ErrorBanner error={error} />
        <H1 margins="20px 0 0">{texts.changeYourPass}</H1>
        <Paragraph>{withLink ? texts.passwordOnlyIntro : texts.manualTokenIntro}</Paragraph>
        <TextInputField
          testID="reset-code"
          placeholder={texts.resetCode}
          value={code}
          onChange={setCode}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          hidden={withLink}
        />
        <TextInputField placeholder={texts.emailAddress} autoCapitalize="none" autoCorrect={false} hidden />
        <TextInputField
          testID="reset-password"
          type={InputFieldType.Password}
          placeholder={texts.password}
          value={password}
          onChange={setPassword}
        />
        <PasswordStrengthChecker value={password} />
      </AvoidScrollView>
    </LayoutWithHeader>
  );
}
