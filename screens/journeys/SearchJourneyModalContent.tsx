/*
 * Searches the owner of an invite code and leads on to a follow request, all within one component
 * that swaps views by its state. The checks run in a fixed order: not found, sent, found, and
 * otherwise the input. The search hook hands its outcome to a callback that sets either the user
 * or the not-found flag, while a failure is shown as text above the search button. The code
 * outlives the change of views, so the result views can display it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import SearchJourneyInput from '../../components/inputs/SearchJourneyInput';
import { TrajectCode } from '../../components/inputs/TrajectCode';
import { inviteCodeLength } from '../../components/inputs/inviteCode';
import Emblem from '../../components/pictures/Emblem';
import { Bold, H1, H2, H4, Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { useLanguage } from '../../localisation/useLanguage';
import type { OtherUser } from '../../packages/api';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { FollowRequestButton } from './FollowRequestButton';
import { SearchResultHeading } from './SearchResultHeading';
import { useInviteCodeSearch } from './inviteCodeSearch';

export interface SearchJourneyModalContentProps {
  /** Told true when the person leaves after sending a follow request. */
  externalModalHandler?: (sent: boolean) => void;
}

const white = colors.default.white;

/** The search by invite code inside a host's slider: input, found, sent and not-found views in place. */
export function SearchJourneyModalContent({ externalModalHandler }: SearchJourneyModalContentProps) {
  const texts = useLanguage();
  const { search, failure, clearFailure } = useInviteCodeSearch();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [user, setUser] = useState<OtherUser | null>(null);
  const [notFound, setNotFound] = useState(false);
  // Goes to true once and is not set back here; the sent view offers no way to another search,
  // only the way out to the host.
  const [sent, setSent] = useState(false);

  // A pasted code is taken from the argument because `code` in this closure still holds the value
  // of the last render. Without an argument the entered code is searched.
  const startSearch = (pasted?: string) =>
    search(pasted ?? code, (outcome) => {
      // A failed outcome sets neither state, so the input view stays with the code in place and
      // the hook's `failure` explains what happened.
      if (outcome.kind === 'found') setUser(outcome.user);
      if (outcome.kind === 'notFound') setNotFound(true);
    });

  // The input's own message goes before the hook's failure in the banner. Called without a
  // message, this empties the one and clears the other, so an old search error does not linger
  // once the input reports anew.
  const showError = (message?: string | null) => {
    setError(message ?? null);
    clearFailure();
  };

  // The flag alone is not enough: with a code of another length this view is passed over and the
  // checks below decide.
  if (notFound && code.length === inviteCodeLength) {
    // The user is cleared as well because the check for a found user comes next; only with both
    // gone does the input view appear, with empty boxes.
    const enterCodeAgain = () => {
      setUser(null);
      setNotFound(false);
      setCode('');
    };
    return (
      <>
        <Emblem />
        <H4 color={white} alignment="center">
          {texts.noResultsUsers}
        </H4>
        <TrajectCode>{code.trim()}</TrajectCode>
        <Button title={texts.reEnterCode} color={ButtonColors.White} onPress={enterCodeAgain} />
      </>
    );
  }

  // Must stand before the check for `user` alone. The user remains set after sending, so in the
  // other order this view would never be reached.
  if (user && sent) {
    return (
      <>
        <Emblem />
        <Bold color={white}>{texts.sent}</Bold>
        <H1 color={white}>{user.name}</H1>
        <Paragraph color={white} alignment="center">
          {texts.inviteSentExplained}
        </Paragraph>
        <Button
          title={texts.goBackToApp}
          color={ButtonColors.White}
          margin="20px 0 0"
          onPress={() => externalModalHandler?.(true)}
        />
      </>
    );
  }

  // Searching for someone else drops the user but not the code, so the input comes back filled
  // with the last one. A false from the follow button leaves this view as it is.
  if (user) {
    return (
      <>
        <SearchResultHeading picture={user.profile_picture} title={texts.found} subtitle={user.name} code={code} />
        <FollowRequestButton user={user} onSent={(isSent) => isSent && setSent(true)} />
        <ButtonTransparent
          title={texts.searchAnotherUser}
          color={ButtonColors.TransparentWhite}
          onPress={() => setUser(null)}
        />
      </>
    );
  }

  // Taps on buttons are handled while the keyboard is open instead of only closing it. The search
  // button wraps its call in an arrow function so that the press event is not taken for a pasted
  // code.
  return (
    <>
      <Emblem />
      <ScrollView style={styles.input} keyboardShouldPersistTaps="handled">
        <H2 color={white} alignment="center">
          {texts.initialFollowRequestTitle}
        </H2>
        <Paragraph color={white} alignment="center">
          {texts.initialFollowRequestDescription}
        </Paragraph>
        <SearchJourneyInput
          value={code}
          setValue={setCode}
          onError={showError}
          onSubmit={startSearch}
          pasteColor={white}
        />
        <ErrorBanner error={error ?? failure} />
        <Button
          title={texts.searchJourney}
          color={ButtonColors.White}
          margin="10px 0 0"
          onPress={() => startSearch()}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  input: { width: '100%' },
});
