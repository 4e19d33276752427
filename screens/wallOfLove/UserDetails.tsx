/*
 * Shows a person's picture beside or above their name and makes the whole a button to that person.
 * The press target is chosen at the time of the press and sent through the tab navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { getFullUrl } from '../../components/pictures/pictureAddress';
import { RoundImage } from '../../components/pictures/RoundImage';
import { SmallBold } from '../../components/text/Typography';
import { journeyRoute } from '../../navigation/journeyRoute';
import { dashboardRoute, throughTabs } from '../../navigation/throughTabs';
import type { OtherUser } from '../../packages/api';

export interface UserDetailsProps {
  /**
   * Only these three fields are needed, so a card's sender can be passed without being a complete
   * user record.
   */
  user: Pick<OtherUser, 'user_uuid' | 'name' | 'profile_picture'>;
  flow?: 'row' | 'column';
}

/** A person's picture and name; a press opens their journey, a press on the picture enlarges it. */
export function UserDetails({ user, flow = 'row' }: UserDetailsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateToUser = () => {
    // Without a user_uuid there is no journey to open, so the press leads to the dashboard.
    // throughTabs gives the route name and parameters as a pair.
    const [name, params] = throughTabs(user.user_uuid ? journeyRoute(user.user_uuid) : dashboardRoute);
    navigation.navigate(name, params);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={user.name}
      onPress={navigateToUser}
      style={flow === 'row' ? styles.row : styles.column}
    >
      <RoundImage src={getFullUrl(user.profile_picture)} size={32} removeMargin enlarge />
      <SmallBold margins={flow === 'row' ? '0 0 0 10px' : '10px 0 0'}>{user.name}</SmallBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
});
