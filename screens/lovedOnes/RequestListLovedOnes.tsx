import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logJourneyAcceptInvite, logJourneyDeclineInvite } from '../../analytics/logEvents';
import { H4 } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { api, connectionsDecoder, jsonCheck, settleWrite, V2GetEndpoints, type OtherUser } from '../../packages/api';
import { useAcceptInvite, useDeclineInvite } from '../../packages/api/v2/connections';
import { InviteMessage } from '../notifications';
import { holdsRequestAnswer } from './connectionsRules';

// The connections as the service holds them, for an answer whose own reply was lost.
async function answerHeld(askerUUID: string, accepted: boolean): Promise<true | undefined> {
  const { data } = await api.get<unknown>(V2GetEndpoints.GetConnections);
  jsonCheck(data, connectionsDecoder);
  return holdsRequestAnswer(data, askerUUID, accepted) ? true : undefined;
}

export interface SingleRequestProps {
  user: OtherUser;
  /** Loads the connections again once the service took the answer. */
  refetchConnections: () => void;
  /** The service accepted the request: the tab shows what follows from it. */
  onAccepted: (user: OtherUser) => void;
}

/** One incoming follow request, answered once; a refused answer can be given again. */
export function SingleRequest({ user, refetchConnections, onAccepted }: SingleRequestProps) {
  const texts = useLanguage();
  const acceptance = useAcceptInvite();
  const refusal = useDeclineInvite();
  // Set while an answer is on its way and after the service took it, so presses in between do nothing.
  const answering = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);

  const answer = async (accept: boolean) => {
    if (answering.current) {
      return;
    }
    answering.current = true;
    setFailure(null);
    try {
      // Any success status says the answer was taken; the reply's body is not read. An answer
      // whose reply was lost counts as taken when the connections hold it.
      await settleWrite(
        () => (accept ? acceptance : refusal).mutateAsync({ follower_uuid: user.user_uuid }),
        () => answerHeld(user.user_uuid, accept),
      );
    } catch (error) {
      answering.current = false;
      setFailure(failureText(error, texts, texts.followRequestAnswerFailed));
      return;
    }
    if (accept) {
      logJourneyAcceptInvite();
      onAccepted(user);
    } else {
      logJourneyDeclineInvite();
    }
    refetchConnections();
  };

  return (
    <View testID={`follow-request-${user.user_uuid}`}>
      <InviteMessage user={user} decline={() => void answer(false)} accept={() => void answer(true)} />
      {failure !== null && (
        <View style={styles.failure}>
          <ErrorBanner error={failure} />
        </View>
      )}
    </View>
  );
}

export interface RequestListLovedOnesProps {
  incomingInvites: readonly OtherUser[];
  refetchConnections: () => void;
  onAccepted: (user: OtherUser) => void;
}

/** The incoming follow requests, in the service's order. */
export function RequestListLovedOnes({ incomingInvites, refetchConnections, onAccepted }: RequestListLovedOnesProps) {
  const texts = useLanguage();
  return (
    <View>
      <H4 margins="0 12px 10px">{texts.requests}</H4>
      {incomingInvites.map((user) => (
        <SingleRequest
          key={user.user_uuid}
          user={user}
          refetchConnections={refetchConnections}
          onAccepted={onAccepted}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { marginHorizontal: 12, marginTop: -6, marginBottom: 10 },
});
