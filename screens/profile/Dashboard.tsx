/*
 * Decides what the profile tab shows from two things: the state of the own journey and the chosen
 * view. A journey that is null gives a waiting, failed or invitation page, depending on how its
 * load stands. With a journey, the view picks between the posts and the pinboard, and both get the
 * same header holding the profile and the switcher. The view starts from the route's params and
 * afterwards changes through the switcher or a new navigation.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { BottomButtonFloats } from '../../components/layouts/BottomButtonFloats';
import { Content } from '../../components/layouts/Content';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { LoadFailed } from '../../components/widgets/LoadFailed';
import { LoadingIndicator } from '../../components/widgets/LoadingIndicator';
import { MessageBadge } from '../../components/widgets/MessageBadge';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { OnboardingProcess } from '../../navigation/routeNames';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { JourneyProfile } from '../journeys/JourneyProfile';
import { PinBoardWallOfLove } from '../wallOfLove/PinBoardWallOfLove';
import { initialView, type DashboardParams, type DashboardView } from './dashboardView';
import { MyJourney } from './MyJourney';
import { useOwnJourney } from './useOwnJourney';
import { useOwnProfile } from '../../state/useOwnProfile';
import { ViewSwitcher } from './ViewSwitcher';

/** The profile tab: the own journey or the own pinboard, or an invitation to start a journey. */
export function Dashboard() {
  const texts = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Dashboard: DashboardParams }, 'Dashboard'>>();
  const userProfileState = useContext(UserProfileStateContext);
  // Called for its effect alone; the profile shown here is read from the context above.
  useOwnProfile();
  const { myJourney, load, retry } = useOwnJourney();
  // The initialiser runs on the first render only, so later params need the comparison below to
  // have any effect.
  const [view, setView] = useState<DashboardView>(() => initialView(route.params));
  // Remembers the params object already acted on. The comparison is by identity, so asking for the
  // pinboard twice with equal values counts as two navigations.
  const [paramsSeen, setParamsSeen] = useState(route.params);

  // A new navigation here that asks for the pinboard shows it; one without leaves the view.
  if (route.params !== paramsSeen) {
    // Setting state during render makes React render again at once with the new values. The params
    // must be recorded here, or the condition would stay true and the renders would never end.
    setParamsSeen(route.params);
    if (route.params?.wallOfLove) setView('pinboard');
  }

  // "No journey" only once the service said so: a load that failed offers to try again.
  if (myJourney === null && load.state !== 'settled') {
    // Only a missing journey leads here: one already in hand stays on screen while a later load
    // runs or fails.
    return (
      <LayoutWithHeader>
        <View style={styles.waiting}>
          {load.state === 'failed' ? (
            <LoadFailed
              icon="post"
              text={failureText(load.failure, texts, texts.ownJourneyLoadError)}
              onRetry={retry}
            />
          ) : (
            <LoadingIndicator />
          )}
        </View>
      </LayoutWithHeader>
    );
  }

  // The load is settled at this point, so null means there is no journey. The chosen view is not
  // consulted, which keeps a pinboard request from hiding the invitation.
  if (myJourney === null) {
    return (
      <LayoutWithHeader fullwidth>
        <JourneyProfile user={userProfileState} navigation={navigation} />
        <Content fill alignment="center" extraStyling={styles.centred}>
          <MessageBadge text={texts.youHaventCreatedAJourney} icon="post" />
        </Content>
        <BottomButtonFloats fullwidth pushDown>
          <Button
            title={texts.createAJourney}
            color={ButtonColors.Orange}
            onPress={() => navigation.push(OnboardingProcess.CreateUnifiedJourney)}
          />
        </BottomButtonFloats>
      </LayoutWithHeader>
    );
  }

  // Handed to either view as its list header. It is built only when a journey exists, so the
  // invitation page has no switcher.
  const header = (
    <View style={styles.header}>
      <JourneyProfile navigation={navigation} />
      <ViewSwitcher view={view} onChangeSwitchView={setView} />
    </View>
  );
  return (
    <LayoutWithHeader fullwidth>
      {view === 'journey' ? (
        <MyJourney navigation={navigation} journey={myJourney} ListHeaderComponent={header} />
      ) : (
        <PinBoardWallOfLove navigation={navigation} route={route} ListHeaderComponent={header} />
      )}
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  waiting: { height: '80%', justifyContent: 'center' },
  centred: { justifyContent: 'center' },
  header: { paddingHorizontal: 12, paddingBottom: 10 },
});
