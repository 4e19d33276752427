/*
 * Offers the ways on from the end of the onboarding: reading about inviting, sharing the code, or
 * going on without inviting. The screen keeps no state of its own; its texts come from the
 * language hook, and each press does no more than navigate.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ButtonTransparent } from '../../../components/buttons/ButtonTransparent';
import { KeyboardAvoidingViewContainer } from '../../../components/layouts/KeyboardAvoidingViewContainer';
import { LayoutWithHeader } from '../../../components/layouts/LayoutWithHeader';
import { Bold, H2, Paragraph } from '../../../components/text/Typography';
import { useLanguage } from '../../../localisation/useLanguage';
import { OnboardingProcess, StackNames } from '../../../navigation/routeNames';
import { ButtonColors, PaginationColors } from '../../../theme/colorSets';
import { colors } from '../../../theme/colors';
import { onboardingPages, Pagination } from './InviteFollowersPagination';

/**
 * An id from onboardingPages, not a count: the ids run from 0 to 3, so 3 lights the fourth dot. If
 * the ids there change, this must follow, because an id without a page lights no dot.
 */
const lastOnboardingPage = 3;

/** The last page of the older onboarding: share the journey now, or later. */
export function InviteFollowers() {
  const texts = useLanguage();
  // ParamListBase accepts any route name and any params, so the compiler does not catch a wrong
  // target here; the test pins the three targets.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Inviting later names a nested target: the main stack is opened with its profile stack as the
  // screen to show inside it.
  return (
    <LayoutWithHeader>
      <KeyboardAvoidingViewContainer>
        <Pagination pages={onboardingPages} colorScheme={PaginationColors.Green} activeId={lastOnboardingPage} />
        <H2>{texts.inviteLovedOnes}</H2>
        <Paragraph>{texts.yourJourneyHasBeenCreatedNowInvite}</Paragraph>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={texts.informationAboutInvitingLovedOnes}
          style={styles.information}
          onPress={() => navigation.navigate(OnboardingProcess.InviteFollowersInformation)}
        >
          <Bold color={colors.brand.orange[0]} alignment="right">
            {texts.informationAboutInvitingLovedOnes}
          </Bold>
        </Pressable>
        <Button
          title={texts.inviteLovedOnes}
          color={ButtonColors.Orange}
          pushDown
          onPress={() => navigation.navigate(OnboardingProcess.ShareInviteCode)}
        />
        <ButtonTransparent
          title={texts.orInviteLater}
          color={ButtonColors.TransparentOrange}
          onPress={() => navigation.navigate(StackNames.Main, { screen: StackNames.Profile })}
        />
      </KeyboardAvoidingViewContainer>
    </LayoutWithHeader>
  );
}

/**
 * In a column, flex-end shrinks the link to its text at the right edge, so the rest of the row
 * does not react to a press.
 */
const styles = StyleSheet.create({
  information: { alignSelf: 'flex-end', marginTop: 10 },
});
