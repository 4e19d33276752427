/*
 * Welcomes a new writer and offers the next steps, which depend on whether the registration also
 * made a journey. That is worked out from the journey state and the route params together. With a
 * journey the writer can write a first post or share the invite code, without one the first offer
 * is to create it. Looking around is open in both cases and replaces the whole stack.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { logRegisterSelectCreatePost, logRegisterSelectShareInviteCode } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { H1, Paragraph } from '../../components/text/Typography';
import { Hr } from '../../components/widgets/Hr';
import { fillPlaceholders } from '../../localisation/placeholders';
import { useLanguage } from '../../localisation/useLanguage';
import { OnboardingProcess } from '../../navigation/routeNames';
import { JourneyStateContext } from '../../state/JourneyState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import type { ShareInviteCodeParams } from '../journeys';
import { WelcomeLayout, WelcomeNotesList } from './WelcomeLayout';
import { hasNewJourney, welcomeNoteTexts, writerLookAroundStack, type WelcomeParams } from './welcomeRules';
import { useLeaveOnlyForwards } from './useLeaveOnlyForwards';

const white = colors.default.white;

// After sharing the invite code in the registration the writer comes back here.
const shareThenBackHere: ShareInviteCodeParams = { nextScreen: OnboardingProcess.WelcomeWriter };

/** The first signed-in screen of a writer: on to the first post, the invitation or the journey. */
export function WelcomeWriter() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, WelcomeParams>>>();
  const { journeyCreation } = useContext(JourneyStateContext);
  const { creation } = useContext(UserProfileStateContext);
  // Takes both the wish for a journey from the store and the outcome in the params, because a wish
  // alone does not show that the journey was made. The description and the set of buttons both
  // follow this one value, so they cannot contradict each other.
  const withJourney = hasNewJourney(journeyCreation.shouldCreateJourney, params);
  useLeaveOnlyForwards();

  // The name comes from the creation draft, so the draft must still be filled when this screen
  // shows. The notes get null where the follower's screen passes the found owner, as a writer has
  // no follow request to report on.
  return (
    <WelcomeLayout>
      <H1 color={white} alignment="center">
        {fillPlaceholders(texts.accountCreatedWriterTitle, { name: creation.name })}
      </H1>
      <Paragraph color={white} alignment="center">
        {withJourney ? texts.accountCreatedWriterDescription : texts.accountCreatedSkippedWriterDescription}
      </Paragraph>
      <WelcomeNotesList notes={welcomeNoteTexts(texts, params, null)} />
      {withJourney ? (
        <>
          <Button
            title={texts.accountCreatedWriterFirstButton}
            color={ButtonColors.White}
            margin="20px 0 0"
            onPress={() => {
              // Logged before navigating, so the choice is counted whether or not a post gets
              // written afterwards.
              logRegisterSelectCreatePost();
              navigation.navigate(OnboardingProcess.CreateFirstPost);
            }}
          />
          <Button
            title={texts.accountCreatedWriterSecondButton}
            color={ButtonColors.White}
            onPress={() => {
              logRegisterSelectShareInviteCode();
              // The params name this screen as the one to follow, so sharing is a detour and the
              // first post can still be chosen afterwards.
              navigation.navigate(OnboardingProcess.ShareInviteCodeFirstTime, shareThenBackHere);
            }}
          />
        </>
      ) : (
        <Button
          title={texts.accountCreatedSkippedWriterFirstButton}
          color={ButtonColors.White}
          margin="20px 0 0"
          onPress={() => {
            // The same event as for the first post above, so the two paths are counted together in
            // the analytics.
            logRegisterSelectCreatePost();
            // Uses push because the journey step may already be in the stack from the wizard, and
            // push adds a new screen in any case. No params are given, so this visit does not
            // carry the isOnboarding flag or the e-mail step as its next screen.
            navigation.push(OnboardingProcess.CreateUnifiedJourney);
          }}
        />
      )}
      <Hr />
      <ButtonTransparent
        title={texts.accountCreatedWriterThirdButton}
        color={ButtonColors.TransparentWhite}
        onPress={() => navigation.reset(writerLookAroundStack)}
      />
    </WelcomeLayout>
  );
}
