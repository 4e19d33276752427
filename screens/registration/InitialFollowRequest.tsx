/*
 * Takes an invite code, looks up the journey owner behind it and stores that owner in the
 * registration draft before moving on. Input goes through enter into both state and a ref; Next or
 * a paste starts onSearch, which compares each outcome with the ref before touching the draft.
 * Skipping in the header moves on with no owner. The step's own error and the search's failure
 * share one banner, where the step's own comes first.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useLayoutEffect, useRef, useState, type SetStateAction } from 'react';
import { View, StyleSheet } from 'react-native';

import { logInitialJourneySearchStart, logJourneySearchStart } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import SearchJourneyInput from '../../components/inputs/SearchJourneyInput';
import { hasLooseInviteCode } from '../../components/inputs/inviteCode';
import { AvoidScrollView } from '../../components/layouts/AvoidScrollView';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { H1, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { MaybeRenderTextRight } from '../../components/widgets/HeaderButtons';
import { useLanguage } from '../../localisation/useLanguage';
import { LoginRegisterScreens } from '../../navigation/routeNames';
import { useNewestReply } from '../../state/newestReply';
import { emptyCreation, UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { searchableInviteCode, useInviteCodeSearch } from '../journeys';
import { withInitialFollower } from './registrationDraft';
import { WizardSteps } from './WizardSteps';

/** The follower's first step: the invite code of the journey to follow. */
export function InitialFollowRequest() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { creation, setCreation } = useContext(UserProfileStateContext);
  const { search, failure, clearFailure } = useInviteCodeSearch({ logEachSearch: false });
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [searching, setSearching] = useState(false);
  const searches = useNewestReply();
  // The code in the boxes right now, so a reply to a code changed meanwhile can be dropped.
  const entered = useRef('');

  // Empties the draft when the step opens, so nothing from an earlier attempt is carried along. It
  // would run again if setCreation changed its identity, and wipe the draft then too.
  useEffect(() => {
    logInitialJourneySearchStart();
    logJourneySearchStart();
    setCreation(emptyCreation);
  }, [setCreation]);

  // The skip handler closes over the draft, so the options are set again whenever the draft
  // changes; an old handler would write an outdated draft back.
  useLayoutEffect(() => {
    const skip = () => {
      setCreation(withInitialFollower(creation, null));
      navigation.navigate(LoginRegisterScreens.RegisterProfileInfo);
    };
    navigation.setOptions({
      headerRight: () => <MaybeRenderTextRight label={texts.skip} color={colors.brand.orange[0]} onPress={skip} />,
    });
  }, [navigation, texts, creation, setCreation]);

  // A functional change is worked out from the ref and not from the rendered value, so several
  // changes before the next render build on each other. The ref is current at once, which the
  // check in onSearch relies on.
  const enter = (change: SetStateAction<string>) => {
    const next = typeof change === 'function' ? change(entered.current) : change;
    entered.current = next;
    setValue(next);
  };

  // A press while a search runs is ignored; a pasted code is searched for at once.
  const onSearch = async (pasted?: string) => {
    // Asks the search tracker and not the searching state, which keeps its old value until the
    // next render. A paste gets through even while a search runs, since it brings a new code.
    if (searches.isUnderWay() && pasted === undefined) return;
    const ticket = searches.start();
    setSearching(true);
    await search(pasted ?? value, (outcome) => {
      // If EVA24 was sent and the boxes hold TOM57 when its reply comes, the codes differ: draft
      // and screen stay as they are, and a failure text of the outdated search is cleared.
      if (searchableInviteCode(entered.current) !== outcome.code) {
        clearFailure();
        return;
      }
      // Every outcome but a find stores null, so an owner found for an earlier code cannot stay in
      // the draft after a later code fails.
      setCreation(withInitialFollower(creation, outcome.kind === 'found' ? outcome.user : null));
      if (outcome.kind === 'found') navigation.navigate(LoginRegisterScreens.InitialFollowerFound);
      // A failed search shows the search's own failure text.
      setError(outcome.kind === 'notFound' ? texts.journeyNotFound : null);
    });
    ticket.finish();
    // Asks again instead of setting false, because a paste may have started a newer search that is
    // still running.
    setSearching(searches.isUnderWay());
  };

  return (
    <LayoutWithHeader>
      <AvoidScrollView
        bottom={
          <Button
            title={texts.next}
            color={ButtonColors.Orange}
            disabled={!hasLooseInviteCode(value)}
            processing={searching}
            onPress={() => onSearch()}
          />
        }
        secondaryBottom={
          <ButtonTransparent
            title={texts.loginInstead}
            color={ButtonColors.TransparentOrange}
            onPress={() => navigation.navigate(LoginRegisterScreens.Login)}
          />
        }
      >
        <WizardSteps activeStep={1} />
        <H1 margins="20px 0 0">{texts.initialFollowRequestTitle}</H1>
        <Paragraph>{texts.initialFollowRequestDescription}</Paragraph>
        <View style={styles.code}>
          <SearchJourneyInput
            value={value}
            setValue={enter}
            onError={(message) => {
              // A call without a message clears the step's error, and the failure of the last
              // search goes with it.
              setError(message ?? null);
              clearFailure();
            }}
            onSubmit={onSearch}
          />
        </View>
        {error || failure ? <ErrorBanner error={error ?? failure} /> : null}
      </AvoidScrollView>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: 16 },
});
