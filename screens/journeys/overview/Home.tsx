/*
 * Connects the overview to the navigator: it takes the navigation from the hook and hands it down
 * as a prop, so the overview's parts need no hook of their own.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { LayoutWithHeader } from '../../../components/layouts/LayoutWithHeader';
import { JourneyOverview } from './JourneyOverview';

/** The first tab: the journeys the user follows. */
export function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <LayoutWithHeader fullwidth>
      <JourneyOverview navigation={navigation} />
    </LayoutWithHeader>
  );
}
