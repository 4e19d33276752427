import type { ReactElement } from 'react';

import { Button } from '../../components/buttons/Button';
import { BottomButtonFloats } from '../../components/layouts/BottomButtonFloats';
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

/** The own journey's posts, with the button to write an update pinned below them. */
export function MyJourney({ navigation, journey, ListHeaderComponent }: MyJourneyProps) {
  const texts = useLanguage();
  return (
    <>
      <JourneyPosts journey={journey} navigation={navigation} ListHeaderComponent={ListHeaderComponent} myJourney />
      <BottomButtonFloats fullwidth pushDown>
        <Button
          title={texts.createPostTitle}
          color={ButtonColors.Orange}
          onPress={() => navigation.navigate(ProfileScreens.CreatePost)}
        />
      </BottomButtonFloats>
    </>
  );
}
