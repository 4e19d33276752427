import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useDisableAndroidBackButton } from '../journeys';

// What a back press asks of a stack: the browser's back button as well as the phone's.
const backwardActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export const isBackwardAction = (type: string): boolean => backwardActions.has(type);

/**
 * The calling screen is left only forwards: the Android back button does nothing, and the
 * browser's back button stays on it, since the form beneath is finished.
 */
export function useLeaveOnlyForwards(): void {
  useDisableAndroidBackButton();
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isBackwardAction(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );
}
