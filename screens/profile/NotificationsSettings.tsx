/*
 * Renders a page whose bottom button hands over to the phone's app settings, while the e-mail
 * switch sits in the body below an icon, a title and a description. The profile hook is called for
 * its effect alone and its result is dropped. The e-mail component gets no props from here, so the
 * two meet only through state outside this component.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { getSVGIcon } from '../../components/icons/getSVGIcon';
import { AvoidScrollView } from '../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { H3, Paragraph } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import { openAppSettings } from '../../platform/openAppSettings';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { EmailNotificationSettings } from './EmailNotificationSettings';
import { useOwnProfile } from '../../state/useOwnProfile';

/**
 * Swallows a rejected openAppSettings(), so a failed press leaves the page as it was instead of
 * ending in an unhandled promise rejection.
 */
const ignore = () => undefined;

/** Notification settings: the e-mail switch here, push notifications in the phone's own settings. */
export function NotificationsSettings() {
  const texts = useLanguage();
  // The switch shows the service's value once this run has loaded the profile.
  useOwnProfile();
  return (
    <LayoutWithHeader>
      <AvoidScrollView
        bottom={
          <ButtonTransparent
            title={texts.changeNotificationSettings}
            color={ButtonColors.TransparentOrange}
            onPress={() => openAppSettings().catch(ignore)}
          />
        }
      >
        <View style={styles.centred}>
          {getSVGIcon('stayUpToDate', colors.brand.orange[0])}
          <H3 alignment="center">{texts.changeNotificationsSettingsTitle}</H3>
          <Paragraph alignment="center">{texts.changeNotificationsSettingsDescription}</Paragraph>
        </View>
        <EmailNotificationSettings />
      </AvoidScrollView>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginTop: 30 },
});
