/*
 * Shows an invitation to share the app above two buttons, one for sharing and one for writing to
 * the support mailbox. Sharing reports back how the text went out, and only the outcome 'copied'
 * puts an extra line under the description, since the user would otherwise see nothing happen. The
 * mail button keeps no state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { getSVGIcon } from '../../components/icons/getSVGIcon';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { ScrollAboveButtons } from '../../components/layouts/ScrollAboveButtons';
import { Bold, H2, Paragraph } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import { openLink } from '../../platform/openLink';
import { shareMessage } from '../../platform/shareSheet';
import { makerSettings } from '../../shared/config/makerSettings';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { supportMailLink } from './supportMail';

/**
 * Used for both buttons: a share or a link that fails leaves the screen unchanged, without an
 * error text.
 */
const ignore = () => undefined;

/** Asks to tell a friend about the app, or to become one of its ambassadors. */
export function ShareAppAmbassador() {
  const texts = useLanguage();
  const [copied, setCopied] = useState(false);
  // Each successful share sets the notice anew, so 'copied' shows it and any other outcome removes
  // one left by an earlier press. A rejection skips the `then` step and goes to `ignore`, which
  // leaves the notice as it stood. The promise is returned with its rejection already handled, so
  // the caller needs no catch of its own.
  const share = () =>
    shareMessage(texts.shareInviteShareText)
      .then((outcome) => setCopied(outcome === 'copied'))
      .catch(ignore);
  return (
    <LayoutWithHeader>
      <ScrollAboveButtons
        buttons={
          <>
            <Button title={texts.invite} color={ButtonColors.Orange} onPress={share} />
            <ButtonTransparent
              title={texts.becomeAmbassador}
              color={ButtonColors.TransparentOrange}
              margin="10px 0 0"
              onPress={() => openLink(supportMailLink(makerSettings.supportMailbox)).catch(ignore)}
            />
          </>
        }
      >
        <View style={styles.centred}>
          {getSVGIcon('inviteEnvelope', colors.brand.orange[0])}
          <H2 alignment="center">{texts.shareLovedOne}</H2>
          <Paragraph alignment="center">{texts.shareLovedOneDescription1}</Paragraph>
          <Paragraph alignment="center">{texts.shareLovedOneDescription2}</Paragraph>
          {copied ? (
            <Bold color={colors.brand.green[-30]} alignment="center" accessibilityLiveRegion="polite">
              {texts.sharedTextCopied}
            </Bold>
          ) : null}
        </View>
      </ScrollAboveButtons>
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginTop: 60 },
});
