/*
 * Shows the received cards from the wall-of-love store as bare lines of text, or a waiting frame
 * until they have loaded. The store owns the loading; this screen only reads its flags and passes
 * refreshData on as the retry.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { LoadFailed } from '../../components/widgets/LoadFailed';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { useWallOfLoveState } from '../../state/WallOfLoveState';
import { colors } from '../../theme/colors';
import { plainCardLines } from './plainCardLines';

/** Every received card as plain text, one field a line. */
export function WallOfLove() {
  const texts = useLanguage();
  const { hasLoaded, loadFailed, loadFailure, wallOfLove, refreshData } = useWallOfLoveState();
  // Covers both waiting and a failed first load. `loadFailed` is read only in here, so once cards
  // have loaded, a later failure does not take the list off the screen.
  if (!hasLoaded) {
    return (
      <LayoutWithHeader>
        <View style={styles.waiting}>
          {loadFailed ? (
            <LoadFailed
              icon="post"
              text={failureText(loadFailure, texts, texts.wallOfLoveLoadFailed)}
              onRetry={refreshData}
            />
          ) : (
            <ActivityIndicator testID="plain-cards-loading" size="large" color={colors.default.black} />
          )}
        </View>
      </LayoutWithHeader>
    );
  }
  // The index serves as key because several lines of a card can be the same empty text, while each
  // field keeps its position. An empty list leaves just the layout.
  return (
    <LayoutWithHeader fullwidth scrollable>
      {wallOfLove.map((card) => (
        <View key={card.id} testID="plain-card" style={styles.card}>
          {plainCardLines(card).map((line, index) => (
            <Text key={index}>{line}</Text>
          ))}
        </View>
      ))}
    </LayoutWithHeader>
  );
}

const styles = StyleSheet.create({
  waiting: { height: '80%', justifyContent: 'center', alignItems: 'center' },
  card: { marginBottom: 20 },
});
