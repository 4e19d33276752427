/*
 * Shows the stored e-mail choice as a switch and writes a new choice to the service. A press sends
 * the update, and the profile that comes back goes into the shared store, from which the switch
 * reads its value. If the write fails, the store is left alone and a banner tells why. While a
 * change runs, the switch is disabled and further calls are dropped.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { SmallBold } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { getApiConfig, holdsProfileUpdate, profileUpdate, settleProfileWrite } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { colors } from '../../theme/colors';

/**
 * The e-mail notification switch. It always shows what the stored profile holds: a change shows
 * once the service's answer is stored, and a refused change leaves it where it was.
 */
export function EmailNotificationSettings() {
  const texts = useLanguage();
  const appState = useContext(AppStateContext);
  const { profile, setProfile } = useContext(UserProfileStateContext);
  const [changing, setChanging] = useState(false);
  // State alone would not stop a quick second call, since it changes only with the next render;
  // the ref is set at once and blocks it.
  const changingNow = useRef(false);
  const [error, setError] = useState('');

  // Turning the switch on passes true and sends { email_notified: true }; the switch moves only
  // after setProfile has stored the answer.
  const change = async (emailNotified: boolean) => {
    if (changingNow.current) return;
    changingNow.current = true;
    setChanging(true);
    setError('');
    try {
      // A change whose answer was lost is made when the profile, read back, holds it.
      const apiConfig = getApiConfig(appState);
      // One object serves both as the update sent and as the measure for the profile read back, so
      // the two cannot differ.
      const update = { email_notified: emailNotified };
      setProfile(
        await settleProfileWrite(
          apiConfig,
          () => profileUpdate(apiConfig, update),
          (held) => holdsProfileUpdate(held, update),
        ),
      );
    } catch (failure) {
      // The await threw before setProfile was called, so the switch still shows the old value next
      // to this text.
      setError(failureText(failure, texts, texts.emailNotificationsError));
    } finally {
      // Released after success and failure alike; otherwise one refused change would block the
      // switch until the screen is mounted anew.
      changingNow.current = false;
      setChanging(false);
    }
  };

  const label = `${texts.emailNotificationSettingsPartOne}${texts.emailNotificationSettingsPartTwo}`;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.text}>
          <SmallBold adjustsFontSizeToFit numberOfLines={2}>
            {texts.emailNotificationSettingsPartOne}
            {'\n'}
            {texts.emailNotificationSettingsPartTwo}
          </SmallBold>
        </View>
        <Switch
          accessibilityLabel={label}
          style={styles.switch}
          value={profile.email_notified ?? false}
          disabled={changing}
          onValueChange={change}
          trackColor={{ true: colors.brand.orange[0], false: 'grey' }}
        />
      </View>
      <ErrorBanner error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flexShrink: 1, marginRight: 10 },
  switch: { width: 52 },
});
