/*
 * Closes the sending of a card: on arrival it empties the shared draft and logs the card as sent,
 * then offers small donations or the way to the receiver's journey. The composer comes here only
 * after a successful send, so a failed one keeps its draft. The receiver arrives as a route
 * parameter, because the draft that held it is cleared here.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  logWallOfLoveCreateSent,
  logWallOfLoveDonate1,
  logWallOfLoveDonate2,
  logWallOfLoveDonateOther,
} from '../../analytics/logEvents';
import { Button } from '../../components/buttons/Button';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { DonateUserPicture } from '../../components/pictures/DonateUserPicture';
import { H2, Paragraph } from '../../components/text/Typography';
import type { Dictionary } from '../../localisation/dictionary';
import { useLanguage } from '../../localisation/useLanguage';
import { journeyRoute } from '../../navigation/journeyRoute';
import { throughTabs } from '../../navigation/throughTabs';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { initialWallOfLoveCard, useWallOfLoveState } from '../../state/WallOfLoveState';
import { BackgroundsTypes, ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { ButtonDonate } from './ButtonDonate';
import type { DonateAfterWallOfLoveParams } from './CreateWallOfLoveCard';
import { openOutside } from './openOutside';

/**
 * Each entry brings its own log function and address, so one press handler serves all the buttons.
 * The titles are also the React keys and must differ.
 */
const amounts = (texts: Dictionary) => [
  { title: '€1', log: logWallOfLoveDonate1, address: texts.WOLDonate1Url },
  { title: '€2', log: logWallOfLoveDonate2, address: texts.WOLDonate2Url },
  { title: texts.different, log: logWallOfLoveDonateOther, address: texts.WOLDonateDifferentUrl },
];

/** After a card went out: an invitation to donate a little, or to go on to the receiver's journey. */
export function DonateAfterWallOfLove() {
  const texts = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, DonateAfterWallOfLoveParams | undefined>>>();
  const { profile } = useContext(UserProfileStateContext);
  const { setWallOfLovePostCreation } = useWallOfLoveState();

  // The card is out: the next one starts empty.
  useEffect(() => {
    // Runs on arrival, and again should the setter ever be a new function, which would also log
    // the event again. The setter therefore needs to stay the same between renders.
    setWallOfLovePostCreation(initialWallOfLoveCard);
    logWallOfLoveCreateSent();
  }, [setWallOfLovePostCreation]);

  const navigateToPage = () => {
    // The journey is reached by way of the tabs: throughTabs gives a pair, the screen to navigate
    // to and the parameters that lead on from there. Without route parameters an empty string
    // stands in for the receiver.
    const [name, nested] = throughTabs(journeyRoute(params?.userUUID ?? ''));
    navigation.navigate(name, nested);
  };

  return (
    <LayoutWithHeader bgType={BackgroundsTypes.FullScreenGreen} scrollable>
      <View style={styles.top}>
        <DonateUserPicture url={profile.profile_picture} />
        <H2 alignment="center" color={colors.default.white}>
          {texts.donateWallOfLoveTitle}
        </H2>
        <Paragraph alignment="center" color={colors.default.white}>
          {texts.donateWallOfLoveDescription}
        </Paragraph>
      </View>
      <View style={styles.amounts}>
        {amounts(texts).map(({ title, log, address }) => (
          <ButtonDonate
            key={title}
            title={title}
            color={ButtonColors.White}
            onPress={() => {
              // The choice is logged before the address is opened, so it is recorded whatever
              // happens outside the app. It tells of a press, not of a payment.
              log();
              openOutside(address);
            }}
          />
        ))}
      </View>
      <ButtonTransparent
        title={texts.donateAlternativeButton}
        color={ButtonColors.TransparentWhite}
        onPress={() => openOutside(texts.donateThroughSite)}
      />
      <Button title={texts.donateWallOfLoveButton} color={ButtonColors.White} onPress={navigateToPage} />
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', marginTop: 20 },
  amounts: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
});
