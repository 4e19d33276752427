/*
 * Lets a person write a card, add a picture, preview it and send it. The card lives as a draft in
 * useWallOfLoveState, so it outlasts this screen and is shared with the design chooser; local
 * state covers only the preview, the send and its failure. On opening, an effect fits the draft to
 * the receiver in the route. Sending turns the draft into a card, checks the reply, holds the
 * overlay for a moment and then moves on to the donation screen; a failure leaves the draft as it
 * was.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, useState } from 'react';

import { logWallOfLoveCreateStart } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { InputFieldType } from '../../components/inputs/inputFieldType';
import TextInputField from '../../components/inputs/TextInputField';
import { KeyboardAvoidingViewContainer } from '../../components/layouts/KeyboardAvoidingViewContainer';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { wait } from '../../components/processing/overlayTime';
import { TypeOfProcess } from '../../components/processing/typeOfProcess';
import { H1 } from '../../components/text/Typography';
import { capitalizeFirstLetter } from '../../components/widgets/capitalizeFirstLetter';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { DecodingError, isUnknownOutcome } from '../../packages/api';
import { WallOfLoveScreens } from '../../navigation/routeNames';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { useWallOfLoveState } from '../../state/WallOfLoveState';
import { ButtonColors } from '../../theme/colorSets';
import { cardToSend, draftForOpening, draftWithReceiver, isCardTaken, isDraftReady, withOwnPhoto } from './cardDraft';
import { CardPreview } from './CardPreview';
import { ChooseCard } from './ChooseCard';
import { Receiver } from './Receiver';
import { useCardPhotoUpload } from './useCardPhotoUpload';

/**
 * userUUID decides whether the held draft is kept, while name is only shown. Both may be missing,
 * and then the draft is used as it stands.
 */
export type CreateCardParams = { userUUID?: string; name?: string };
export type DonateAfterWallOfLoveParams = { userUUID: string };

/** However quickly the service takes the card, its overlay stays this long after the reply. */
export const cardSentOverlayMs = 2000;

/** The composer of a digital card for a journey owner's pinboard. */
export function CreateWallOfLoveCard() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, CreateCardParams | undefined>>>();
  const receiver = params?.userUUID;
  const { profile } = useContext(UserProfileStateContext);
  const { wallOfLovePostCreation: draft, setWallOfLovePostCreation, createPost } = useWallOfLoveState();
  // The callback is made anew on each render around that render's draft. The upload has to end in
  // the latest one, or text typed while it ran would be overwritten.
  const photo = useCardPhotoUpload(texts, (reference) => setWallOfLovePostCreation(withOwnPhoto(draft, reference)));
  const [preview, setPreview] = useState(false);
  const [sending, setSending] = useState(false);
  const [sendFailure, setSendFailure] = useState('');
  // A ref changes at once, whereas sending changes with the next render. Two quick taps in one
  // render would both see sending as false.
  const sendingNow = useRef(false);
  // null means that no opening has been handled yet. It differs from undefined, a route without a
  // receiver, so the first run of the effect counts as an opening in either case.
  const openedFor = useRef<string | undefined | null>(null);

  useEffect(() => {
    logWallOfLoveCreateStart();
  }, []);

  // A draft held for someone else starts afresh; a draft that lost its receiver gets this one back.
  useEffect(() => {
    // This effect has no dependency list and runs after every render. It writes only when next is
    // another object than draft, so the two helpers must return the same object when there is
    // nothing to change; otherwise each write would cause another.
    let next = draft;
    if (openedFor.current !== receiver) {
      openedFor.current = receiver;
      next = draftForOpening(next, receiver);
    }
    next = draftWithReceiver(next, receiver);
    if (next !== draft) setWallOfLovePostCreation(next);
  });

  const ready = isDraftReady(draft) && !photo.busy;

  const onSaveAndSendCard = async () => {
    if (!ready || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    setSendFailure('');
    // Fixed before the wait for the reply, so later typing changes neither what is sent nor the
    // receiver handed on below. An empty title becomes the profile's name.
    const card = cardToSend(draft, profile.name);
    try {
      // A reply that does not show the card as taken is thrown here, so it takes the same path as
      // a failed call.
      if (!isCardTaken(await createPost(card))) throw new DecodingError('\n(whole value): not the sent card');
    } catch (failure) {
      // Released only on failure. After a success the lock stays on, so no second card can go out
      // while the overlay is still up.
      sendingNow.current = false;
      setSending(false);
      // The sender cannot read back the cards they sent: the person decides whether to send again.
      setSendFailure(
        isUnknownOutcome(failure) ? texts.cardMayHaveBeenSent : failureText(failure, texts, texts.cardNotSent),
      );
      return;
    }
    await wait(cardSentOverlayMs);
    setSending(false);
    // replace takes the composer off the stack, so going back from the donation screen does not
    // return to the card just sent.
    navigation.replace(WallOfLoveScreens.DonateAfterWallOfLove, {
      userUUID: card.receiver_user_uuid,
    } satisfies DonateAfterWallOfLoveParams);
  };

  // Takes the field first and returns the input's handler: change('title')('Hi') stores a copy of
  // the draft in which only title is 'Hi'.
  const change = (field: 'title' | 'message') => (text: string) =>
    setWallOfLovePostCreation({ ...draft, [field]: text });

  return (
    <LayoutWithHeader>
      <KeyboardAvoidingViewContainer scrollable>
        <H1 margins="20px 0 10px">{texts.sendWallOfLoveCard}</H1>
        <Receiver name={params?.name} />
        <ChooseCard navigation={navigation} photo={photo} />
        <TextInputField
          label={texts.title}
          placeholder={texts.titleWallOfLoveCardPlaceholder}
          value={draft.title ?? ''}
          onChange={change('title')}
        />
        <TextInputField
          type={InputFieldType.TextArea}
          isRequired
          label={capitalizeFirstLetter(texts.message)}
          placeholder={texts.messageWallOfLoveCardPlaceholder}
          value={draft.message}
          onChange={change('message')}
        />
        <ErrorBanner error={sendFailure} />
        <Button
          title={texts.sendWallOfLoveCard}
          color={ButtonColors.Orange}
          disabled={!ready}
          processing={sending}
          animation="success"
          modalText={texts.yourCardIsBeingSent}
          modalType={TypeOfProcess.neutral}
          onPress={onSaveAndSendCard}
        />
        <ButtonTransparent
          title={texts.viewPreview}
          color={ButtonColors.TransparentOrange}
          onPress={() => setPreview(true)}
        />
      </KeyboardAvoidingViewContainer>
      <CardPreview visible={preview} draft={draft} sender={profile} onClose={() => setPreview(false)} />
    </LayoutWithHeader>
  );
}
