import type { EffectCallback } from 'react';

/**
 * The navigation module as a screen sees it while it is focused, for rendering a screen without
 * a navigator around it: its focus effects run once, as on the screen's first focus.
 */
export function focusedScreenModule(navigation: () => object, route: () => object = () => ({})) {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useNavigation: () => navigation(),
    useRoute: () => route(),
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
    useScrollToTop: () => undefined,
  };
}
