import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { getSVGIcon } from '../../components/icons/getSVGIcon';
import { BottomButtonFloats } from '../../components/layouts/BottomButtonFloats';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { H2, Paragraph } from '../../components/text/Typography';
import type { Dictionary } from '../../localisation/dictionary';
import { fillPlaceholders } from '../../localisation/placeholders';
import { useLanguage } from '../../localisation/useLanguage';
import { requestPushPermissions } from '../../notifications/pushNotifications';
import type { OtherUser } from '../../packages/api';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { continuationFor, type NotificationAnswer, type RequestNotificationParams } from './requestNotificationParams';

// A follower who found a journey during registration is told about that owner by name.
export function notificationInvitation(texts: Dictionary, foundOwner: OtherUser | null): string {
  return foundOwner
    ? fillPlaceholders(texts.receiveNotificationsPersonal, { foundName: foundOwner.name })
    : texts.receiveNotifications;
}

export function RequestNotification() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, RequestNotificationParams | undefined>>>();
  const { creation } = useContext(UserProfileStateContext);
  const [asking, setAsking] = useState(false);
  const askingNow = useRef(false);

  const leadOn = (answer: NotificationAnswer) => {
    const next = continuationFor(params, answer);
    // A continuation already in the stack beneath (the tabs, a welcome screen) is gone back to, so
    // no second copy piles up under this screen's place; any other takes this screen's place.
    navigation.popTo(next.name, next.params);
  };

  // The destination does not depend on what the user answers in the OS prompt; only a failed
  // request keeps the screen, so the user can try again or decline.
  const allow = async () => {
    if (askingNow.current) return;
    askingNow.current = true;
    setAsking(true);
    try {
      await requestPushPermissions();
      leadOn('allow');
    } catch {
      // Nothing to show: the buttons stay, and declining still leads on.
    } finally {
      askingNow.current = false;
      setAsking(false);
    }
  };

  return (
    <LayoutWithHeader>
      <View style={styles.icon}>{getSVGIcon('stayUpToDate', colors.brand.orange[0])}</View>
      <H2 alignment="center">{texts.stayUpToDate}</H2>
      <Paragraph alignment="center">{notificationInvitation(texts, creation.meta.initialFollower)}</Paragraph>
      <BottomButtonFloats pushDown>
        <Button title={texts.iWantNotifications} color={ButtonColors.Orange} processing={asking} onPress={allow} />
        <ButtonTransparent
          title={texts.notRightNow}
          color={ButtonColors.TransparentOrange}
          margin="10px 0 0"
          onPress={() => leadOn('decline')}
        />
      </BottomButtonFloats>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 80, alignItems: 'center' },
});
