/*
 * Shows the overview's search button, which opens the invite-code form in a slider, and decides
 * what follows once the form reports back. A form that ends without a request just closes; after a
 * sent request the notification setting is looked up and may lead on to the permission screen.
 */
import { BottomButtonFloats } from '../../../components/layouts/BottomButtonFloats';
import { ModalSlider } from '../../../components/modals/Modals';
import { useLanguage } from '../../../localisation/useLanguage';
import { OnboardingProcess, StackNames } from '../../../navigation/routeNames';
import { arePushAlertsAllowed } from '../../../notifications/pushNotifications';
import type { RequestNotificationParams } from '../../account';
import { ButtonColors } from '../../../theme/colorSets';
import type { Navigates } from '../navigationProps';
import { SearchJourneyModalContent } from '../search/SearchJourneyModalContent';
import { useSheet } from '../journey/useSheet';

/**
 * Both answers lead to the main stack without further parameters, so this path names no particular
 * tab.
 */
const afterRequestSent: RequestNotificationParams = {
  nextScreenAllow: StackNames.Main,
  nextScreenDecline: StackNames.Main,
};

/** The floating button of the overview that opens the search by invite code in a slider. */
export function HomeSearchModal({ navigation }: { navigation: Navigates }) {
  const texts = useLanguage();
  const slider = useSheet();

  // A follower who just asked to follow someone is offered notifications, unless they already get them.
  const onDone = async (sent: boolean) => {
    // The slider is toggled before the wait below, so it does not stay open while the permission
    // is looked up.
    slider.toggle();
    if (!sent) return;
    // A lookup that fails counts as not allowed, so the user is then asked rather than passed
    // over.
    const allowed = await arePushAlertsAllowed().catch(() => false);
    if (!allowed) navigation.navigate(OnboardingProcess.RequestNotification, afterRequestSent);
  };

  return (
    <BottomButtonFloats fullwidth pushDown>
      <ModalSlider
        state={slider.open}
        externHandler={slider.toggle}
        label={texts.initialFollowRequestTitle}
        withEmblem
        buttonTitle={texts.initialFollowRequestTitle}
        buttonIcon="search"
        buttonColor={ButtonColors.Orange}
      >
        <SearchJourneyModalContent key={slider.contentKey} externalModalHandler={onDone} />
      </ModalSlider>
    </BottomButtonFloats>
  );
}
