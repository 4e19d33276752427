/*
 * Lets the user enter or paste an invite code, searches for its owner and shows the answer in one
 * of two takeovers, from which a follow request can be sent. The `result` state drives both
 * takeovers and the extra button on the main view, while the entered code is kept apart and
 * survives closing a result. There are two ways out: skipping or the main view's button navigates
 * to the app, whereas the button shown after a sent request resets the navigation to the
 * notification question.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Button } from '../../../components/buttons/Button';
import { ButtonTransparent } from '../../../components/buttons/ButtonTransparent';
import { hasLooseInviteCode } from '../../../components/inputs/inviteCode';
import SearchJourneyInput from '../../../components/inputs/SearchJourneyInput';
import { AvoidScrollView } from '../../../components/layouts/AvoidScrollView';
import { Content } from '../../../components/layouts/Content';
import { LayoutWithHeader } from '../../../components/layouts/LayoutWithHeader';
import { windowWidth } from '../../../components/layouts/windowMetrics';
import { ModalTakeover } from '../../../components/modals/Modals';
import { H1, Paragraph } from '../../../components/text/Typography';
import { ErrorBanner } from '../../../components/widgets/ErrorBanner';
import { MaybeRenderTextRight } from '../../../components/widgets/HeaderButtons';
import { afterAcceptingExplanation, foundHeading, sentHeading } from '../../../localisation/compositions';
import { useLanguage } from '../../../localisation/useLanguage';
import { OnboardingProcess, StackNames } from '../../../navigation/routeNames';
import type { OtherUser } from '../../../packages/api';
import { UserProfileStateContext } from '../../../state/UserProfileState';
import { ButtonColors } from '../../../theme/colorSets';
import { colors } from '../../../theme/colors';
import type { RequestNotificationParams } from '../../account';
import { FollowRequestButton } from './FollowRequestButton';
import { SearchResultHeading } from './SearchResultHeading';
import { useInviteCodeSearch } from './inviteCodeSearch';

/**
 * `showModal` with no user means the not-found takeover; with a user it means the found one, whose
 * content then depends on `sent`. Without `showModal` neither is open, so a closed result must
 * clear that flag and not just the user.
 */
type Result = {
  user: OtherUser | null;
  showModal: boolean;
  /** A request was sent from this screen at some time. */
  inviteSent: boolean;
  /** A request was sent to the person now shown. */
  sent: boolean;
};

// After a request the person is asked about notifications; either answer opens the notifications tab.
const afterSending: RequestNotificationParams = {
  nextScreenAllow: StackNames.Main,
  nextParamsAllow: { screen: StackNames.Notification },
  nextScreenDecline: StackNames.Main,
  nextParamsDecline: { screen: StackNames.Notification },
};

/**
 * Milliseconds between closing the takeover and resetting the navigation.
 */
const leaveDelay = 500;
const white = colors.default.white;
const buttonWidth = windowWidth - 52;

/** The search by invite code as a screen of its own, with the results in full-screen takeovers. */
export function SearchJourneyScreen() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setIsFollower } = useContext(UserProfileStateContext);
  const { search, failure, clearFailure } = useInviteCodeSearch();
  const [code, setCode] = useState('');
  // Holds what the input reports, apart from the hook's `failure`. The banner shows this one
  // first, so it has to be cleared for a service failure to be seen.
  const [error, setError] = useState<string | null>(null);
  const [result, setResult] = useState<Result>({ user: null, showModal: false, inviteSent: false, sent: false });
  // A ref rather than state, since the pending timer is not drawn and must be readable at once by
  // a second press.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen within the delay cancels the pending reset, which would otherwise throw the
  // user out of wherever they went. With no timer started, clearing does nothing.
  useEffect(() => () => clearTimeout(leaving.current), []);

  // Carries the request over: `sent: true, inviteSent: false` becomes `sent: false, inviteSent:
  // true`, and a later close without a request keeps it true. It reads the current state through
  // the updater, so it needs no dependencies and its identity stays stable, which in turn keeps
  // the header effect from running on each render.
  const closeResult = useCallback(
    () =>
      setResult(({ inviteSent, sent }) => ({
        user: null,
        showModal: false,
        inviteSent: inviteSent || sent,
        sent: false,
      })),
    [],
  );

  // Also closes an open result, so the takeover does not remain over the app if this screen stays
  // mounted below.
  const toApp = useCallback(() => {
    closeResult();
    navigation.navigate(StackNames.Main);
  }, [closeResult, navigation]);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <MaybeRenderTextRight label={texts.skip} color={white} onPress={toApp} />,
    });
  }, [navigation, toApp, texts.skip]);

  // A pasted text is passed in directly, because `code` in this closure is still that of the last
  // render. The button therefore calls this without arguments: its press event would otherwise be
  // taken for the pasted text.
  const startSearch = (pasted?: string) =>
    search(pasted ?? code, (outcome) => {
      // A `failed` outcome needs no branch here, since the hook has already set `failure`, which
      // the banner shows.
      if (outcome.kind === 'found') {
        // Spreading the current result keeps `inviteSent`, so a further search does not take away
        // the main view's button.
        setResult((current) => ({ ...current, user: outcome.user, showModal: true }));
        setError(null);
      } else if (outcome.kind === 'notFound') {
        setResult((current) => ({ ...current, user: null, showModal: true }));
      }
    });

  // Clears the hook's failure along with setting its own error, so an old service failure does not
  // reappear once the input reports that nothing is wrong.
  const showError = (message?: string | null) => {
    setError(message ?? null);
    clearFailure();
  };

  // The takeover stays open and switches its heading and buttons, because `user` is kept and just
  // `sent` changes.
  const onSent = (sent: boolean) => {
    if (!sent) return;
    setIsFollower(true);
    setResult((current) => ({ ...current, sent: true }));
  };

  // The main view stays in sight for a moment before the push-permission screen takes over.
  const leaveAfterSending = () => {
    closeResult();
    // The ref is not emptied after the timer is set, so a second press starts no second reset.
    if (leaving.current !== undefined) return;
    // A reset replaces the whole history, so going back from the permission screen does not return
    // to the search.
    leaving.current = setTimeout(
      () =>
        navigation.reset({ index: 0, routes: [{ name: OnboardingProcess.RequestNotification, params: afterSending }] }),
      leaveDelay,
    );
  };

  const { user, showModal, inviteSent, sent } = result;
  const shownCode = code.trim();

  return (
    <LayoutWithHeader>
      <AvoidScrollView
        bottom={
          <Button
            title={texts.searchJourney}
            color={ButtonColors.Orange}
            disabled={!hasLooseInviteCode(code)}
            onPress={() => startSearch()}
          />
        }
        secondaryBottom={
          inviteSent ? (
            <Button title={texts.goToApp} color={ButtonColors.White} margin="10px 0 0" onPress={toApp} />
          ) : undefined
        }
      >
        <H1 margins="20px 0 0">{texts.initialFollowRequestTitle}</H1>
        <Paragraph>{texts.initialFollowRequestDescription}</Paragraph>
        <SearchJourneyInput value={code} setValue={setCode} onError={showError} onSubmit={startSearch} />
        <ErrorBanner error={error ?? failure} />
      </AvoidScrollView>

      <ModalTakeover state={showModal && user === null} externHandler={closeResult} label={texts.noOneFound}>
        <Content alignment="center">
          <SearchResultHeading large title={texts.noOneFound} subtitle={texts.noOneFoundExt} code={shownCode} />
          <Button
            title={texts.searchAnotherUser}
            color={ButtonColors.White}
            width={buttonWidth}
            onPress={closeResult}
          />
        </Content>
      </ModalTakeover>

      <ModalTakeover
        state={showModal && user !== null}
        externHandler={closeResult}
        label={sent ? sentHeading(texts) : foundHeading(texts)}
      >
        {user ? (
          <Content alignment="center">
            <SearchResultHeading
              large
              picture={user.profile_picture}
              title={sent ? sentHeading(texts) : foundHeading(texts)}
              subtitle={user.name}
              code={shownCode}
            />
            {sent ? (
              <>
                <Paragraph color={white} alignment="center">
                  {` ${afterAcceptingExplanation(texts, user.name)}`}
                </Paragraph>
                <Button
                  title={texts.goToApp}
                  color={ButtonColors.White}
                  width={buttonWidth}
                  onPress={leaveAfterSending}
                />
              </>
            ) : (
              <FollowRequestButton user={user} onSent={onSent} />
            )}
            <ButtonTransparent
              title={texts.searchAnotherUser}
              color={ButtonColors.TransparentWhite}
              onPress={closeResult}
            />
          </Content>
        ) : null}
      </ModalTakeover>
    </LayoutWithHeader>
  );
}
