/*
 * Turns one notification into a pressable row and, on a press, sends a read mark while navigating
 * to the subject. Wording and target come from the notification rules, and either may be null: no
 * wording draws nothing, no target makes the press do nothing. The mark runs beside the
 * navigation, so its failure cannot hold the subject back and shows up later under the row. A
 * counter in a ref ties each result to its press.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getEmojiIcon } from '../../components/icons/Emoji';
import { Paragraph } from '../../components/text/Typography';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { DecodingError } from '../../packages/api/jsonCheck';
import { isNotification, useMarkNotificationAsRead, type InAppNotification } from '../../packages/api/v2/notifications';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { Message } from './MessageCards';
import { needsReadMark, notificationTarget, notificationWording, type NotificationWording } from './notificationRules';

const titleColor = colors.button[ButtonColors.TransparentOrange].textColor;

/**
 * Builds the sentence for kinds that name a post, with the title in its own colour. A null emoji
 * renders nothing, but the blanks on both sides stay, as in "Reacted  to your post: A walk".
 */
function PostWords({ wording }: { wording: Exclude<NotificationWording, { kind: 'text' }> }) {
  const title = <Paragraph color={titleColor}>{wording.title}</Paragraph>;
  if (wording.kind === 'post') {
    return (
      <Paragraph>
        {wording.before} {title}
      </Paragraph>
    );
  }
  return (
    <Paragraph>
      {wording.before} {wording.emoji !== null && getEmojiIcon(wording.emoji)} {wording.after} {title}
    </Paragraph>
  );
}

export interface NotificationMessageProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  notification: InAppNotification;
}

/**
 * One notification: a press marks it read on the service and opens what it is about. A mark that
 * did not land is told under the row, for whoever comes back to the list; the next press tries again.
 */
export function NotificationMessage({ navigation, notification }: NotificationMessageProps) {
  const texts = useLanguage();
  const markRead = useMarkNotificationAsRead(notification.id);
  // An empty string means there is no failure to show.
  const [markFailure, setMarkFailure] = useState('');
  // Only the latest press's mark tells how it went.
  const latestMark = useRef(0);
  const wording = notificationWording(notification, texts);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (wording === null) {
    return null;
  }

  const mark = () => {
    // Taken before the request starts. After two quick presses the ref holds 2, so a late failure
    // of ticket 1 changes nothing.
    const ticket = ++latestMark.current;
    setMarkFailure('');
    markRead
      .mutateAsync(notification)
      .then(({ data }) => {
        // Thrown inside then, so the catch below handles it like a failed request: a success
        // status alone does not count as marked.
        if (!isNotification(data)) throw new DecodingError('\n(whole value): not a notification');
      })
      .catch((error: unknown) => {
        if (ticket === latestMark.current) setMarkFailure(failureText(error, texts, texts.notificationNotMarkedRead));
      });
  };

  const open = () => {
    const target = notificationTarget(notification);
    // Leaves before the mark, so a notification that cannot be opened is not marked read either.
    if (target === null) {
      return;
    }
    // Not waited for: the subject opens at once.
    if (needsReadMark(notification)) {
      mark();
    }
    navigation.navigate(...target);
  };

  return (
    <>
      <Pressable accessibilityRole="button" testID={`notification-${notification.id}`} onPress={open}>
        {wording.kind === 'text' ? (
          <Message notification={notification} message={wording.text} />
        ) : (
          <Message notification={notification} component={<PostWords wording={wording} />} />
        )}
      </Pressable>
      {markFailure !== '' && (
        <View style={styles.failure}>
          <ErrorBanner error={markFailure} />
        </View>
      )}
    </>
  );
}

export default NotificationMessage;

/**
 * The card above ends with a margin of 10, and the negative 6 pulls the banner up to a gap of 4,
 * so it reads as part of that row.
 */
const styles = StyleSheet.create({
  failure: { marginHorizontal: 12, marginTop: -6, marginBottom: 10 },
});
