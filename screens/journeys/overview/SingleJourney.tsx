/*
 * Draws one followed journey as a single pressable card, with the writer above an orange line and
 * the journey below it. The press passes on the writer's id rather than the journey's, so the
 * screen it opens is addressed by user. The card keeps no state, and its sizes derive from the
 * window width.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultShadow } from '../../../components/buttons/buttonStyles';
import { getSVGIcon } from '../../../components/icons/getSVGIcon';
import { windowWidth } from '../../../components/layouts/windowMetrics';
import { HitSlop } from '../../../components/modals/modalConstants';
import { getFullUrl } from '../../../components/pictures/pictureAddress';
import { RoundImage } from '../../../components/pictures/RoundImage';
import { Bold, H4, Paragraph, Small } from '../../../components/text/Typography';
import { capitalizeFirstLetter } from '../../../components/widgets/capitalizeFirstLetter';
import { Hr } from '../../../components/widgets/Hr';
import { postCount } from '../../../localisation/compositions';
import { useLanguage } from '../../../localisation/useLanguage';
import { OverviewScreens } from '../../../navigation/routeNames';
import type { FollowerJourney } from '../../../packages/api';
import { colors } from '../../../theme/colors';
import type { Navigates } from '../navigationProps';

/**
 * The navigation comes in as a prop, so the card can be drawn with any object that has a fitting
 * `navigate`.
 */
export interface SingleJourneyProps {
  journey: FollowerJourney;
  navigation: Navigates;
}

/** A followed journey in the overview: its writer, its name and description; a press opens it. */
export function SingleJourney({ journey, navigation }: SingleJourneyProps) {
  const texts = useLanguage();
  // The writer's id serves both the test id and the route parameter, so two journeys of one writer
  // would share both.
  const { user } = journey;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`journey-card-${user.user_uuid}`}
      hitSlop={HitSlop}
      style={styles.card}
      onPress={() => navigation.navigate(OverviewScreens.Journey, { userUUID: user.user_uuid })}
    >
      <View style={styles.user}>
        <RoundImage src={getFullUrl(user.profile_picture)} size={64} removeMargin />
        <View style={styles.userText}>
          <H4>{user.name}</H4>
          <Small>{postCount(texts, journey.total_posts)}</Small>
        </View>
      </View>
      <Hr color={colors.brand.orange[0]} width={`${windowWidth - 44}px`} mg="10px 0" />
      <Bold>{capitalizeFirstLetter(journey.name)}</Bold>
      <Paragraph>{journey.description}</Paragraph>
      <View style={styles.more}>
        <Bold color={colors.brand.orange[0]}>{texts.goToJourney}</Bold>
        {getSVGIcon('next', colors.brand.orange[0], 16)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: windowWidth - 24,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.default.white,
    ...defaultShadow(4),
  },
  user: { flexDirection: 'row', alignItems: 'center' },
  userText: { marginLeft: 12, flexShrink: 1 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
});
