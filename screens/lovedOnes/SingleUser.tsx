/*
 * Draws one person as a card whose press leads either to that person's journey or to a slider for
 * asking to follow them, and whose right end may offer removal. The card owns the open and sent
 * flags and passes them to its two overlays, which report back through callbacks. The lists belong
 * to the parent, so after a removal the row asks for a reload and does not take itself out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonListAction } from '../../components/buttons/ButtonListAction';
import { RemoveFollower } from '../../components/follow/RemoveFollower';
import { UserPicture } from '../../components/pictures/UserPicture';
import { Bold } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import { journeyRoute } from '../../navigation/journeyRoute';
import type { OtherUser } from '../../packages/api';
import { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { FollowRequestSlider } from './FollowRequestSlider';

/**
 * Height of the right-end cell. Its width is 10 more, so the empty cell measures 42 by 32.
 */
const actionSize = 32;

export interface InviteActionProps {
  removeFollowerAction: () => void;
  quickRemove: boolean;
}

/** The right end of a row: removing the follower in the followers tab, an empty cell elsewhere. */
export function InviteAction({ removeFollowerAction, quickRemove }: InviteActionProps) {
  const texts = useLanguage();
  // The empty cell still takes its width, so the name, which flexes into the space left over,
  // stops short of the card's edge.
  if (!quickRemove) {
    return <View style={styles.action} />;
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texts.removeFollower} onPress={removeFollowerAction}>
      <ButtonListAction svgIcon="removeUser" color={ButtonColors.Orange} />
    </Pressable>
  );
}

export interface SingleUserProps {
  user: OtherUser;
  /** The followers tab: the row offers to remove the follower. */
  quickRemove: boolean;
  /** The user follows this person, so the row opens their journey. */
  following: boolean;
  refetchConnections: () => void;
}

/** One person in the loved-ones lists. */
export function SingleUser({ user, quickRemove, following, refetchConnections }: SingleUserProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [requestOpen, setRequestOpen] = useState(false);
  // Kept in the row because closing clears only requestOpen: a slider opened again still gets sent
  // as true, for as long as the row stays mounted.
  const [requestSent, setRequestSent] = useState(false);
  const [removeOpen, setRemoveOpen] = useState(false);

  // journeyRoute yields the arguments of navigate, hence the spread. When following is false the
  // press stays on this screen and opens the slider.
  const open = () => (following ? navigation.navigate(...journeyRoute(user.user_uuid)) : setRequestOpen(true));

  return (
    <View style={styles.card} testID={`loved-one-${user.user_uuid}`}>
      <Pressable accessibilityRole="button" style={styles.person} onPress={open}>
        <UserPicture size={38} source={user.profile_picture} />
        <Bold numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {user.name}
        </Bold>
      </Pressable>
      <InviteAction quickRemove={quickRemove} removeFollowerAction={() => setRemoveOpen(true)} />
      <FollowRequestSlider
        user={user}
        open={requestOpen}
        close={() => setRequestOpen(false)}
        sent={requestSent}
        onSent={() => setRequestSent(true)}
      />
      {quickRemove && (
        <RemoveFollower
          state={removeOpen}
          externHandler={() => setRemoveOpen(false)}
          user={user}
          onDeleteFollower={() => {
            // Closed here as well as reloaded, since the row stays mounted until a list without
            // this follower arrives.
            setRemoveOpen(false);
            refetchConnections();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.default.white,
    shadowColor: colors.default.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 3,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10 },
  action: { width: actionSize + 10, height: actionSize },
});
