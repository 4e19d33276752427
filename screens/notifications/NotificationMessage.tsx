import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { getEmojiIcon } from '../../components/icons/Emoji';
import { Paragraph } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import { useMarkNotificationAsRead, type InAppNotification } from '../../packages/api/v2/notifications';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { Message } from './MessageCards';
import { needsReadMark, notificationTarget, notificationWording, type NotificationWording } from './notificationRules';

const titleColor = colors.button[ButtonColors.TransparentOrange].textColor;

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

/** One notification: a press marks it read on the service and opens what it is about. */
export function NotificationMessage({ navigation, notification }: NotificationMessageProps) {
  const texts = useLanguage();
  const markRead = useMarkNotificationAsRead(notification.id);
  const wording = notificationWording(notification, texts);
  if (wording === null) {
    return null;
  }

  const open = () => {
    const target = notificationTarget(notification);
    if (target === null) {
      return;
    }
    // Not waited for: the subject opens at once, and a failed mark changes nothing on screen.
    if (needsReadMark(notification)) {
      markRead.mutate(notification);
    }
    navigation.navigate(...target);
  };

  return (
    <Pressable accessibilityRole="button" testID={`notification-${notification.id}`} onPress={open}>
      {wording.kind === 'text' ? (
        <Message notification={notification} message={wording.text} />
      ) : (
        <Message notification={notification} component={<PostWords wording={wording} />} />
      )}
    </Pressable>
  );
}

export default NotificationMessage;
