/*
 * Offers three ways on after a journey has been created: write a first post, share the invite
 * code, or just look around. The first two log the choice and navigate at once. Looking around
 * first asks whether push alerts are allowed, then replaces the navigation history with the
 * profile tab or with the permission screen that leads there. Since the Android back button is
 * disabled, these buttons decide where the person goes.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  logRegisterSelectCreatePost,
  logRegisterSelectShareInviteCode,
  logRegisterSelectSkip,
} from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { LogoWithName } from '../../components/icons/BrandMarks';
import { LayoutEmpty } from '../../components/layouts/LayoutEmpty';
import { H1, Paragraph } from '../../components/text/Typography';
import { Hr } from '../../components/widgets/Hr';
import { useLanguage } from '../../localisation/useLanguage';
import { OnboardingProcess } from '../../navigation/routeNames';
import { arePushAlertsAllowed } from '../../notifications/pushNotifications';
import { BackgroundsTypes, ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { backToProfileTab, permissionScreenLeadingTo } from './shareInviteCodeRules';
import { useDisableAndroidBackButton } from './useDisableAndroidBackButton';

/**
 * The shared target in the shape of a route, because `reset` takes `name` and `params` and not
 * `nextScreen` and `nextParams`.
 */
const profileTab = { name: backToProfileTab.nextScreen, params: backToProfileTab.nextParams };

/**
 * Whether alerts are then accepted or declined, the permission screen goes on to the same profile
 * tab.
 */
const permissionThenProfileTab = {
  name: OnboardingProcess.RequestNotification,
  params: permissionScreenLeadingTo(backToProfileTab),
};

/** The end of a journey creation; it is left only forwards. */
export function SuccessfullyCreatingJourney() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A ref and not state, since it changes at once: a second press before the next render already
  // sees true and is ignored.
  const lookingAround = useRef(false);
  useDisableAndroidBackButton();

  const writeFirstPost = () => {
    logRegisterSelectCreatePost();
    navigation.navigate(OnboardingProcess.CreateFirstPost);
  };

  // The profile tab goes along as parameters, which tell the sharing screen where to lead next.
  const inviteLovedOnes = () => {
    logRegisterSelectShareInviteCode();
    navigation.navigate(OnboardingProcess.ShareInviteCodeFirstTime, backToProfileTab);
  };

  // The guard is set before the log and the wait, so two quick presses give one event and one
  // reset. A permission check that fails counts as not allowed and leads to the permission screen
  // instead of leaving the press without effect.
  const lookAround = async () => {
    if (lookingAround.current) return;
    lookingAround.current = true;
    logRegisterSelectSkip();
    const allowed = await arePushAlertsAllowed().catch(() => false);
    // With a single route at index 0 nothing remains underneath, so going back from the next
    // screen cannot return to this one.
    navigation.reset({
      index: 0,
      routes: [allowed ? profileTab : permissionThenProfileTab],
    });
    lookingAround.current = false;
  };

  return (
    <LayoutEmpty bgType={BackgroundsTypes.FullScreenOrange}>
      <View style={styles.logo}>
        <LogoWithName color={colors.default.white} size={98} />
      </View>
      <View style={styles.column}>
        <H1 color={colors.default.white} alignment="center">
          {texts.successfullyCreatedJourneyTitle}
        </H1>
        <Paragraph color={colors.default.white} alignment="center">
          {texts.successfullyCreatedJourneyDescription}
        </Paragraph>
      </View>
      <View style={styles.column}>
        <Button
          title={texts.successfullyCreatedJourneyFirstButton}
          color={ButtonColors.White}
          onPress={writeFirstPost}
        />
        <Button
          title={texts.successfullyCreatedJourneySecondButton}
          color={ButtonColors.White}
          margin="20px 0"
          onPress={inviteLovedOnes}
        />
        <Hr />
        <ButtonTransparent
          title={texts.successfullyCreatedJourneyThirdButton}
          color={ButtonColors.TransparentWhite}
          onPress={lookAround}
        />
      </View>
    </LayoutEmpty>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 60, alignItems: 'center' },
  column: { alignItems: 'center' },
});
