/*
 * Draws the row of buttons under a post and decides what a press on each one does. postBarFor
 * works out from the route, the journeys and the followed users what the bar offers, postBarCells
 * turns that into an ordered list of cells, and the component supplies the navigation calls behind
 * them and draws one Tab per cell. When the viewer cannot edit the post, the bar also holds the
 * slider with the gifts; the letterbox cell and the slider itself switch the same sheet state.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SVGIconName } from '../../components/icons/getSVGIcon';
import { ModalSlider } from '../../components/modals/Modals';
import type { Dictionary } from '../../localisation/dictionary';
import { useLanguage } from '../../localisation/useLanguage';
import { ProfileScreens, WallOfLoveScreens } from '../../navigation/routeNames';
import { navigationTabBarIconBottomNav, navigationTabBarLabelBottomNav, tabBarStyle } from '../../navigation/tabBar';
import { JourneyStateContext } from '../../state/JourneyState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { Gifts, useSheet } from '../journeys';
import { postBarFor, type PostBar } from './postBar';
import type { PostNavigation, PostRoute } from './postRoute';
import { testIds } from '../../shared/testIds';

export interface PostBottomNavigationProps {
  route: PostRoute;
  navigation: PostNavigation;
}

/**
 * A cell without onPress counts as unavailable. The key is also the React key in the row, so it
 * must be unique among the cells of one bar.
 */
export type PostBarCell = {
  key: string;
  icon: SVGIconName;
  label: string;
  onPress?: () => void;
};

/**
 * Passed in by the component, so postBarCells needs no hooks or navigation and its result depends
 * on its arguments alone.
 */
export interface PostBarActions {
  toPost: (id: number) => void;
  back: () => void;
  edit: () => void;
  pinboard: () => void;
  letterbox: () => void;
}

/** The cells of the bar, left to right; a cell without an action keeps its place empty. */
export function postBarCells(bar: PostBar, texts: Dictionary, actions: PostBarActions): PostBarCell[] {
  // Held in constants, so the checks against undefined below also hold inside the arrow functions
  // that run later, on a press.
  const { newerID, olderID } = bar;
  // At the newest post this cell leads back instead, so unlike the older cell it has an action in
  // both cases. Comparing with undefined, not by truthiness, keeps an id of 0 usable.
  const newer: PostBarCell =
    newerID !== undefined
      ? { key: 'newer', icon: 'chevronLeft', label: texts.next, onPress: () => actions.toPost(newerID) }
      : { key: 'newer', icon: 'chevronLeft', label: texts.tabProfile, onPress: actions.back };
  // One cell or two, so the bar has three cells for someone who can edit and four for other
  // viewers.
  const middle: PostBarCell[] = bar.canEdit
    ? [{ key: 'edit', icon: 'edit', label: texts.editPost, onPress: actions.edit }]
    : [
        { key: 'pinboard', icon: 'pinboard', label: texts.userProfileButtonDigitalGift, onPress: actions.pinboard },
        { key: 'letterbox', icon: 'postOffice', label: texts.userProfileButtonSentGift, onPress: actions.letterbox },
      ];
  const older: PostBarCell =
    olderID !== undefined
      ? { key: 'older', icon: 'chevronRight', label: texts.previous, onPress: () => actions.toPost(olderID) }
      : { key: 'older', icon: 'chevronRight', label: texts.previous };
  return [newer, ...middle, older];
}

/** The bar under a post: to the newer and older post, and editing or the gift tabs. */
export function PostBottomNavigation({ route, navigation }: PostBottomNavigationProps) {
  const texts = useLanguage();
  const { myJourney, journeys } = useContext(JourneyStateContext);
  const following = useContext(UserProfileStateContext).profile.connections.following;
  const giftPanel = useSheet();
  const bar = postBarFor({ params: route.params, myJourney, journeys, following });
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a bar.
  if (!bar) return null;
  const id = route.params?.id;
  // Each step replaces the screen, so going back from any post leads to where the first one opened.
  const cells = postBarCells(bar, texts, {
    // The owner's uuid travels with the new id, since the id alone does not say whose journey the
    // post belongs to.
    toPost: (postID) => navigation.replace(ProfileScreens.Post, { id: postID, userUUID: bar.owner.user_uuid }),
    back: () => navigation.goBack(),
    edit: () =>
      navigation.replace(ProfileScreens.EditPost, bar.isOwnJourney ? { id } : { id, userUUID: bar.owner.user_uuid }),
    // Uses navigate where the steps above use replace, so the post is not swapped out for the card
    // screen.
    pinboard: () =>
      navigation.navigate(WallOfLoveScreens.CreateCard, { userUUID: bar.owner.user_uuid, name: bar.owner.name }),
    letterbox: giftPanel.toggle,
  });
  return (
    <View testID={testIds.postBar} style={[tabBarStyle, styles.bar]}>
      {cells.map((cell) => (
        <Tab key={cell.key} icon={cell.icon} label={cell.label} onPress={cell.onPress} available={!!cell.onPress} />
      ))}
      {!bar.canEdit && (
        <ModalSlider
          state={giftPanel.open}
          externHandler={giftPanel.toggle}
          label={texts.userProfileButtonSentGift}
          withEmblem
        >
          <Gifts
            key={giftPanel.contentKey}
            name={bar.owner.name}
            navigation={navigation}
            onNavigate={giftPanel.toggle}
          />
        </ModalSlider>
      )}
    </View>
  );
}

export interface TabProps {
  onPress?: () => void;
  icon: SVGIconName;
  label: string;
  available: boolean;
}

/** One cell of the bar; an unavailable one stays as an empty space. */
export function Tab({ onPress, icon, label, available }: TabProps) {
  // Keeps flex: 1 but has no label or handler and is hidden from screen readers. Without it the
  // remaining cells would widen: in a bar of four, from a quarter of the width to a third.
  if (!available) return <Pressable style={styles.cell} accessible={false} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.cell}>
      {navigationTabBarIconBottomNav(icon)}
      {navigationTabBarLabelBottomNav(label)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
});
