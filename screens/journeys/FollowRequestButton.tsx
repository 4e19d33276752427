import { useQueryClient } from '@tanstack/react-query';
import { useContext, useRef, useState } from 'react';

import { logJourneySendInvite } from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { windowWidth } from '../../components/layouts/windowMetrics';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { getApiConfig, sendInvite, V2GetEndpoints, v2QueryKey, type OtherUser } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';

export interface FollowRequestButtonProps {
  /** The person asked to be followed. */
  user: OtherUser;
  /** Told whether the service took the request. */
  onSent: (sent: boolean) => void;
  transparent?: boolean;
}

/**
 * Sends a follow request to a found person; presses while one is under way are ignored. A request
 * that did not go through is told under the button until the next press.
 */
export function FollowRequestButton({ user, onSent, transparent = false }: FollowRequestButtonProps) {
  const texts = useLanguage();
  const appState = useContext(AppStateContext);
  const { setProfile } = useContext(UserProfileStateContext);
  const queryClient = useQueryClient();
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState('');
  // Set before the redraw, so a second press straight after the first is ignored too.
  const sendingNow = useRef(false);

  const send = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    setFailure('');
    logJourneySendInvite();
    let sent = false;
    try {
      setProfile(await sendInvite(getApiConfig(appState), { following_uuid: user.user_uuid }));
      sent = true;
      queryClient.invalidateQueries({ queryKey: v2QueryKey(V2GetEndpoints.GetConnections) }).catch(() => undefined);
    } catch (error) {
      setFailure(failureText(error, texts, texts.followRequestNotSent));
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
    onSent(sent);
  };

  const width = windowWidth - 52;
  return (
    <>
      {transparent ? (
        <ButtonTransparent
          title={texts.sendFollowRequest}
          color={ButtonColors.TransparentWhite}
          processing={sending}
          onPress={send}
        />
      ) : (
        <Button
          title={texts.sendFollowRequest}
          color={ButtonColors.White}
          width={width}
          processing={sending}
          onPress={send}
        />
      )}
      <ErrorBanner error={failure} />
    </>
  );
}
