/*
 * Provides the white cards for notifications and follow requests, together with the pill button
 * the request card uses. The components hold no state and make no requests: data comes in through
 * props, and presses go out through the callbacks. Both cards share the card and picture styles,
 * so a change there moves both.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { windowWidth } from '../../components/layouts/windowMetrics';
import { HitSlop } from '../../components/modals/modalConstants';
import { UserPicture } from '../../components/pictures/UserPicture';
import { Bold, Paragraph, Small, SmallBold } from '../../components/text/Typography';
import { getDay, getMonth } from '../../localisation/dates';
import { useLanguage } from '../../localisation/useLanguage';
import type { OtherUser } from '../../packages/api';
import type { InAppNotification } from '../../packages/api/v2/notifications';
import { colors } from '../../theme/colors';

/**
 * Also the minimum height of the text beside the picture, which centres a short text against it.
 */
const pictureSize = 44;
/**
 * Colours the decline button as well as the date, so changing it affects both cards.
 */
const dateColor = colors.brand.grey[30];

export interface MessageProps {
  /**
   * Narrowed to the two fields the row reads, so a caller needs no complete notification.
   */
  notification: Pick<InAppNotification, 'user' | 'created_at'>;
  message?: string;
  /** A ready text element shown in place of `message`. */
  component?: ReactElement;
}

/** One row of the notification list: who, what, and the day it happened. */
export function Message({ notification, message, component }: MessageProps) {
  // A component wins over message when both are given. With neither, the row keeps an empty
  // paragraph under the name.
  const { user, created_at } = notification;
  return (
    <View style={[styles.card, styles.row]}>
      <View style={styles.pictureColumn}>
        <UserPicture size={pictureSize} source={user.profile_picture} />
      </View>
      <View style={styles.textColumn}>
        <Bold>{user.name}</Bold>
        {component ?? <Paragraph>{message}</Paragraph>}
      </View>
      <Small color={dateColor} numberOfLines={1} style={styles.date}>
        {`${getDay(created_at)} ${getMonth(created_at)}`}
      </Small>
    </View>
  );
}

export interface ReplyButtonProps {
  title: string;
  color: string;
  /**
   * Left out means false: the pill is drawn without a visible outline.
   */
  border?: boolean;
  onPress: () => void;
}

/** The pill-shaped text button of a follow-request card. */
export function ReplyButton({ title, color, border = false, onPress }: ReplyButtonProps) {
  // The border keeps its width of 1 and merely turns transparent when not wanted, so outlined and
  // plain buttons have the same size and line up. The press event is not handed on to onPress.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={HitSlop}
      onPress={() => onPress()}
      style={[styles.reply, { borderColor: border ? color : colors.default.transparent }]}
    >
      <SmallBold color={color}>{title}</SmallBold>
    </Pressable>
  );
}

export interface InviteMessageProps {
  user: OtherUser;
  decline: () => void;
  accept: () => void;
}

/** An incoming follow request with its two answers. */
export function InviteMessage({ user, decline, accept }: InviteMessageProps) {
  // The card does not guard against repeated presses or show progress; whoever passes accept and
  // decline has to handle that, as SingleRequest does with its ref.
  const texts = useLanguage();
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.pictureColumn}>
          <UserPicture size={pictureSize} source={user.profile_picture} />
        </View>
        <View style={styles.requester}>
          <Bold>{user.name}</Bold>
          <Small>{texts.wantsToFollowYou}</Small>
        </View>
      </View>
      <View style={styles.replies}>
        <ReplyButton title={texts.decline} color={dateColor} onPress={decline} />
        <ReplyButton title={texts.accept} color={colors.brand.orange[0]} border onPress={accept} />
      </View>
    </View>
  );
}

/**
 * The text column's width is counted from the window. Margins and padding take 44, the picture
 * with its gap 54 and the column's right margin 8, so subtracting 162 leaves 56 for the date. On a
 * window 390 wide the text gets 228. Changing the card's padding, its margins or the picture size
 * means recounting that 162.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.default.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureColumn: { marginRight: 10 },
  textColumn: { width: windowWidth - 162, minHeight: pictureSize, justifyContent: 'center', marginRight: 8 },
  date: { flexShrink: 0 },
  requester: { flex: 1, minHeight: pictureSize, justifyContent: 'center' },
  replies: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: colors.brand.grey[50],
  },
  reply: {
    marginLeft: 10,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 20,
    borderWidth: 1,
  },
});
