/*
 * Shows the writer's invite code, sends the invitation out and settles the push-permission step
 * when the screen is removed. The code comes from the profile store, which useOwnProfile reports
 * on; until there is a code or a loaded profile, a pending view stands in for the content.
 * Pressing share changes the header label, and the header button goes back, which removes the
 * screen and so fires the same listener as any other way out.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logJourneyShare } from '../../../analytics/logEvents';
import { Button } from '../../../components/buttons/Button';
import { ButtonTransparent } from '../../../components/buttons/ButtonTransparent';
import { AvoidScrollView } from '../../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../../components/layouts/LayoutWithHeader';
import { Bold, H2, InviteCode, Paragraph } from '../../../components/text/Typography';
import { MaybeRenderTextRight } from '../../../components/widgets/HeaderButtons';
import { TextWithInformation } from '../../../components/widgets/TextWithInformation';
import { invitationText } from '../../../localisation/invitationText';
import { useLanguage } from '../../../localisation/useLanguage';
import { OnboardingProcess } from '../../../navigation/routeNames';
import { arePushAlertsAllowed, requestPushPermissions } from '../../../notifications/pushNotifications';
import { shareMessage } from '../../../platform/shareSheet';
import { AppStateContext } from '../../../state/AppState';
import { UserProfileStateContext } from '../../../state/UserProfileState';
import { ButtonColors } from '../../../theme/colorSets';
import { colors } from '../../../theme/colors';
import { useOwnProfile } from '../../../state/useOwnProfile';
import { OwnProfilePending } from '../../profile';
import { displayedInviteCode, permissionStepOnLeaving, type ShareInviteCodeParams } from './shareInviteCodeRules';
import { testIds } from '../../../shared/testIds';

/**
 * Swallows a rejection nobody waits for, which would otherwise surface as an unhandled one.
 */
const ignore = () => undefined;

export interface ShareInviteCodeProps {
  /** The end of a writer's registration or journey creation. */
  onboarding?: boolean;
}

/** The writer's invite code, and the invitation that carries it, shared through the share sheet. */
export function ShareInviteCode({ onboarding = false }: ShareInviteCodeProps) {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ShareInviteCodeParams | undefined>>>();
  const appState = useContext(AppStateContext);
  const ownProfile = useOwnProfile();
  const userProfileState = useContext(UserProfileStateContext);
  const [shared, setShared] = useState(false);
  const [copied, setCopied] = useState(false);
  // A ref changes at once, whereas a state value would stay false in this render's closure, so a
  // quick second press could open a second sheet.
  const sharing = useRef(false);
  // Sharing outranks onboarding: the first-time form goes from Skip to Done, the normal form from
  // no label to Done.
  const rightLabel = shared ? texts.finish : onboarding ? texts.skip : null;

  // Runs before the screen is painted, so the header does not first show an outdated label. The
  // label is a dependency because the header function captures it. Like the other hooks, this must
  // stay above the early return for the pending view, since React needs the same hooks on every
  // render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <MaybeRenderTextRight label={rightLabel} color={colors.default.white} onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation, rightLabel]);

  // However the screen goes, it does not wait: the permission screen, when due, opens afterwards.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // A failed check counts as not allowed. The catch has to come before the then, so that the
        // chain goes on with false instead of stopping.
        arePushAlertsAllowed()
          .catch(() => false)
          .then((allowed) => {
            // Leaving the first-time form with nextScreen WelcomeWriter and alerts not allowed
            // gives an ask step that leads to WelcomeWriter whichever answer is given. With alerts
            // allowed the same form gives renew, which navigates nowhere.
            const step = permissionStepOnLeaving(allowed, onboarding, params);
            if (step.kind === 'ask') navigation.navigate(OnboardingProcess.RequestNotification, step.params);
            if (step.kind === 'renew') requestPushPermissions().catch(ignore);
          });
      }),
    [navigation, onboarding, params],
  );

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    // Set before the wait, so Done appears even when the sheet fails: having tried is enough to
    // finish.
    setShared(true);
    try {
      // The text is put together at the press from the stored code, not from the slashed form on
      // screen. Without a kept message it opens with the default invitation.
      const outcome = await shareMessage(
        invitationText(texts, appState.invitationMessage, userProfileState.profile.invite_code),
      );
      // A later share that does reach a sheet takes the notice away again. Both outcomes are
      // logged; a rejection skips this line and the logging.
      setCopied(outcome === 'copied');
      logJourneyShare();
    } catch {
      // The sheet could not be shown: nothing was shared, and the screen stays as it is.
    } finally {
      // Released after a failure too, or the button would stay dead for as long as the screen is
      // open.
      sharing.current = false;
    }
  };

  // Without its code the invitation is worth nothing: the screen waits for the profile, and says
  // so when it could not come.
  if (!ownProfile.hasLoaded && !userProfileState.profile.invite_code) return <OwnProfilePending {...ownProfile} />;

  // displayedInviteCode changes the look of the code alone: A0AA0 is drawn as AØAAØ. Its result
  // must not find its way into the shared text.
  return (
    <LayoutWithHeader>
      <AvoidScrollView bottom={<Button title={texts.shareInvite} color={ButtonColors.Orange} onPress={share} />}>
        <TextWithInformation
          margin={40}
          onPress={() => navigation.navigate(OnboardingProcess.InviteFollowersInformation)}
        >
          <H2>{texts.shareYourCode}</H2>
        </TextWithInformation>
        <Paragraph>{texts.shareCodeExplanation}</Paragraph>
        <InviteCode alignment="center" margins="20px 0" testID={testIds.inviteCode}>
          {displayedInviteCode(userProfileState.profile.invite_code)}
        </InviteCode>
        {copied ? (
          <Bold color={colors.brand.green[-30]} alignment="center" accessibilityLiveRegion="polite">
            {texts.sharedTextCopied}
          </Bold>
        ) : null}
        <ButtonTransparent
          title={texts.changeInvitationMessageTitle}
          color={ButtonColors.TransparentOrange}
          onPress={() => navigation.navigate(OnboardingProcess.ChangeInviteMessage)}
        />
      </AvoidScrollView>
    </LayoutWithHeader>
  );
}

/** The sharing screen at the end of a registration or a journey creation. */
export function ShareInviteCodeFirstTime() {
  return <ShareInviteCode onboarding />;
}
