import type { ReactElement } from 'react';

import { Button } from '../../components/buttons/Button';
import { BottomButtonFloats } from '../../components/layouts/BottomButtonFloats';
import { isShortWindow } from '../../components/layouts/windowMetrics';
import { useLanguage } from '../../localisation/useLanguage';
import { ProfileScreens } from '../../navigation/routeNames';
import type { SimpleJourney } from '../../packages/api';
import { JourneyPosts, type Navigates } from '../journeys';
import { ButtonColors } from '../../theme/colorSets';

export interface MyJourneyProps {
  navigation: Navigates;
  journey: SimpleJourney;
  ListHeaderComponent: ReactElement;
}

/**
 * The own journey's posts, with the button to write an update pinned below them: over the list's
 * bottom, or on a short window under the list, so that it does not hide the one row shown.
 */
export function MyJourney({ navigation, journey, ListHeaderComponent }: MyJourneyProps) {
  const texts = useLanguage();
  return (
    <>
      <JourneyPosts journey={journey} navigation={navigation} ListHeaderComponent={ListHeaderComponent} myJourney />
      <BottomButtonFloats fullwidth pushDown inFlow={isShortWindow}>
        <Button
          title={texts.createPostTitle}
          color={ButtonColors.Orange}
          onPress={() => navigation.navigate(ProfileScreens.CreatePost)}
        />
      </BottomButtonFloats>
    </>
  );
}
