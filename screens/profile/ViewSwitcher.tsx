/*
 * Places two SwitchButtons side by side and asks the service whether unread cards wait, again
 * whenever the screen gains focus. The chosen view belongs to the parent: it comes in as a prop,
 * and a press only reports the wish to change it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../localisation/useLanguage';
import { useHasUnreadWallOfLoveCards } from '../../packages/api';
import type { DashboardView } from './dashboardView';
import { NotificationIcon } from './NotificationIcon';
import { SwitchButton } from './SwitchButton';

export interface ViewSwitcherProps {
  view: DashboardView;
  onChangeSwitchView: (view: DashboardView) => void;
}

/** The switch between the own journey and the pinboard, with a badge while unread cards wait. */
export function ViewSwitcher({ view, onChangeSwitchView }: ViewSwitcherProps) {
  const texts = useLanguage();
  // `data` can be undefined while no answer is there; the optional chaining below then shows no
  // badge.
  const { data, refetch } = useHasUnreadWallOfLoveCards();

  // Cards may have come in, or been read, while another screen was shown.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the promise from being returned, as useFocusEffect takes a return value
      // for a cleanup function. useCallback keeps the effect from running again on every render.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  return (
    <View style={styles.bar}>
      <SwitchButton
        active={view === 'journey'}
        label={texts.overview}
        icon="journey"
        onPress={() => onChangeSwitchView('journey')}
      />
      <SwitchButton
        active={view === 'pinboard'}
        label={texts.userProfileButtonDigitalGift}
        icon="pinboard"
        onPress={() => onChangeSwitchView('pinboard')}
      >
        {data?.has_unread_wall_of_love_cards ? <NotificationIcon /> : null}
      </SwitchButton>
    </View>
  );
}

/**
 * The badge reaches 17.5 above its button, so the bar must not clip what lies outside its rounded
 * edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: '#fff',
    marginTop: 20,
    overflow: 'visible',
  },
});
