/*
 * Welcomes a new follower, tells whether the follow request went out and offers to send it again
 * if it did not. The outcome of the registration arrives in the route params, and welcomedOwner
 * weighs it against the owner in the draft. That result sets the texts, the buttons and the stack
 * that comes next. A successful resend updates the params, so the screen derives its content anew
 * without separate state for it.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { getSVGIcon } from '../../components/icons/getSVGIcon';
import { H1, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { failureText } from '../../localisation/failureText';
import { fillPlaceholders } from '../../localisation/placeholders';
import { useLanguage } from '../../localisation/useLanguage';
import { OnboardingProcess, ProfileScreens } from '../../navigation/routeNames';
import { getApiConfig } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { sendInitialFollowRequest } from './registrationSequence';
import { useCurrentScreenName } from './useCurrentScreen';
import { WelcomeLayout, WelcomeNotesList } from './WelcomeLayout';
import { useLeaveOnlyForwards } from './useLeaveOnlyForwards';
import {
  followerWelcomeNext,
  followRequestSentNotes,
  welcomedOwner,
  welcomeNoteTexts,
  type WelcomeParams,
} from './welcomeRules';

const white = colors.default.white;

/** The first signed-in screen of a follower: the follow request sent, or the profile made. */
export function WelcomeFollower() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, WelcomeParams>>>();
  const appState = useContext(AppStateContext);
  const userProfileState = useContext(UserProfileStateContext);
  const found = userProfileState.creation.meta.initialFollower;
  // Two values are needed: found is the owner in the draft, owner the one this screen may
  // announce. If found is set while owner is null, the request still has to go out, and the retry
  // button appears.
  const owner = welcomedOwner(found, params);
  const [resending, setResending] = useState(false);
  const [resendFailure, setResendFailure] = useState<string | null>(null);
  // Blocks a second press before the resending state has rendered, so that one tap too many does
  // not send the request twice.
  const resendingNow = useRef(false);
  const isCurrent = useCurrentScreenName() === OnboardingProcess.WelcomeFollower;
  useLeaveOnlyForwards();

  // A boolean serves as the effect's dependency, so a new owner object with the same meaning does
  // not renew the subscription.
  const ownerFound = owner !== null;
  // The reset replaces the whole stack, so the registration screens are no longer behind the next
  // one.
  const proceed = () => navigation.reset(followerWelcomeNext(ownerFound));

  // The follow request that did not go out during the registration, sent again to the same owner.
  const resend = async () => {
    if (!found || resendingNow.current) return;
    resendingNow.current = true;
    setResending(true);
    setResendFailure(null);
    try {
      // If this throws, the params below stay untouched, so the screen keeps offering the retry
      // and shows the failure text.
      await sendInitialFollowRequest(getApiConfig(appState), found, userProfileState);
      // The title, notes and buttons follow from the params, so changing them is how the sent
      // request becomes visible.
      navigation.setParams(followRequestSentNotes(params));
    } catch (error) {
      setResendFailure(failureText(error, texts));
    } finally {
      // In finally, so that another try is possible after a failure as well.
      resendingNow.current = false;
      setResending(false);
    }
  };

  // Leaving the app from here counts as looking around: the app goes on to the next screen.
  useEffect(() => {
    // Search can be opened on top while this screen stays mounted. Without this check, leaving the
    // app from there would reset the stack as well.
    if (!isCurrent) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      // iOS reports 'inactive' on the way to the background. The target is the same as for the
      // button, so both ways out end in the same stack.
      if (state === 'inactive') navigation.reset(followerWelcomeNext(ownerFound));
    });
    // Runs when the screen stops being current, unmounts or ownerFound changes, so no listener
    // with an outdated ownerFound remains.
    return () => subscription.remove();
  }, [isCurrent, navigation, ownerFound]);

  // There are three cases. With an owner there is only the button to go on. With found but no
  // owner, the retry and the search are added. With neither, the search is added without a retry.
  return (
    <WelcomeLayout>
      {owner ? getSVGIcon('invitationSent', white) : null}
      <H1 color={white} alignment="center">
        {owner ? texts.accountCreatedFollowerTitle : texts.accountCreatedSkippedFollowerTitle}
      </H1>
      <Paragraph color={white} alignment="center">
        {owner
          ? fillPlaceholders(texts.accountCreatedFollowerDescription, { foundName: owner.name })
          : texts.accountCreatedSkippedFollowerDescription}
      </Paragraph>
      <WelcomeNotesList notes={welcomeNoteTexts(texts, params, found)} />
      {!owner && found ? (
        <>
          <ErrorBanner error={resendFailure} />
          <Button
            title={texts.tryAgain}
            color={ButtonColors.White}
            margin="20px 0 0"
            processing={resending}
            onPress={resend}
          />
        </>
      ) : null}
      <Button
        title={texts.accountCreatedFollowerButton}
        color={ButtonColors.White}
        margin="20px 0 0"
        onPress={proceed}
      />
      {owner ? null : (
        <ButtonTransparent
          title={texts.accountCreatedSkippedFollowerSecondaryButton}
          color={ButtonColors.TransparentWhite}
          onPress={() => navigation.navigate(ProfileScreens.SearchJourney)}
        />
      )}
    </WelcomeLayout>
  );
}
