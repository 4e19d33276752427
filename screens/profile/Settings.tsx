/*
 * Turns the sections from settingsMenu into titled groups of pressable rows, followed by the app
 * version, a failure banner and the logout button. Titles and page addresses are dictionary keys
 * looked up while rendering or pressing, so both follow the current language. A pressed row hands
 * its action to `run`, which navigates or opens a link. Logout takes its own path: it passes the
 * three stores read from context to signOutAndRestart and shows the banner if that reports false.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logLogoutComplet } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { H4, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { useLanguage } from '../../localisation/useLanguage';
import { deviceOS } from '../../platform/os';
import { openLink } from '../../platform/openLink';
import { config } from '../../shared/config/config';
import { makerSettings } from '../../shared/config/makerSettings';
import { AppStateContext } from '../../state/AppState';
import { JourneyStateContext } from '../../state/JourneyState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { deviceId } from './deviceId';
import { MenuItem } from './MenuItem';
import { settingsMenu, type MenuAction } from './settingsMenu';
import { signOutAndRestart } from './signOut';
import { feedbackMailLink } from './supportMail';

/**
 * Ends a rejected openLink() quietly: a link that does not open changes nothing on this screen.
 */
const ignore = () => undefined;

/** The settings menu: the settings screens, the journey, outside pages, feedback and the logout. */
export function Settings() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const appState = useContext(AppStateContext);
  const journeyState = useContext(JourneyStateContext);
  const userProfileState = useContext(UserProfileStateContext);
  const [loggingOut, setLoggingOut] = useState(false);
  // State changes only with the next render, so two quick presses could both read `loggingOut` as
  // false. The ref flips at once and decides who gets through; the state is there for the button's
  // look.
  const loggingOutNow = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);

  // The `kind` tag narrows the type: `route` exists only for 'screen' and `address` only for
  // 'page'. A new kind in MenuAction needs its own case here, or its rows would do nothing when
  // pressed.
  const run = (action: MenuAction) => {
    switch (action.kind) {
      case 'screen':
        navigation.navigate(action.route);
        return;
      case 'feedbackMail':
        openLink(
          feedbackMailLink({
            mailbox: makerSettings.supportMailbox,
            osName: deviceOS.name,
            appVersion: config.appVersion,
            deviceId: deviceId(),
          }),
        ).catch(ignore);
        return;
      case 'page':
        // The address is a dictionary key, not a link: { kind: 'page', address: 'urlAbout' } opens
        // whatever texts.urlAbout holds in the current language.
        openLink(texts[action.address]).catch(ignore);
    }
  };

  const logout = async () => {
    if (loggingOutNow.current) return;
    // Must be set before the `await` below; set after it, a second press during the wait would
    // start a second sign-out.
    loggingOutNow.current = true;
    setLoggingOut(true);
    // The logging function is handed over uncalled, so signOutAndRestart decides when the logout
    // is logged.
    const cleared = await signOutAndRestart({ appState, journeyState, userProfileState }, logLogoutComplet);
    // Signed out, this screen is gone; it stays only when the device store could not be emptied.
    if (!cleared) setFailure(texts.logoutIncomplete);
  };

  return (
    // The rows run the full width of the window; the rest keeps to the content column.
    <LayoutWithHeader scrollable fullwidth>
      <View style={styles.column}>
        {settingsMenu(journeyState.myJourney).map((section) => (
          <View key={section.title} style={styles.section}>
            <H4 margins="0 0 10px">{texts[section.title]}</H4>
            {section.rows.map((row) => (
              <MenuItem key={row.title} title={texts[row.title]} icon={row.icon} onPress={() => run(row.action)} />
            ))}
          </View>
        ))}
        <Paragraph alignment="center">{`${texts.version}: ${config.appVersion}`}</Paragraph>
        <ErrorBanner error={failure} />
        <Button
          title={texts.logout}
          color={ButtonColors.Orange}
          margin="20px 0 40px"
          processing={loggingOut}
          onPress={logout}
        />
      </View>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12 },
  section: { marginTop: 20 },
});
