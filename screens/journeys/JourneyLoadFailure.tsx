import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { ErrorBanner } from '../../components/widgets/ErrorBanner';
import { useLanguage } from '../../localisation/useLanguage';
import { ButtonColors } from '../../theme/colorSets';

export interface JourneyLoadFailureProps {
  text: string;
  onRetry: () => void;
  retrying?: boolean;
}

/** What a journey list shows instead of its content when it could not be loaded: why, and a retry. */
export function JourneyLoadFailure({ text, onRetry, retrying = false }: JourneyLoadFailureProps) {
  const texts = useLanguage();
  return (
    <View style={styles.box}>
      <ErrorBanner error={text} />
      <Button title={texts.journeysTryAgain} color={ButtonColors.Orange} processing={retrying} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, gap: 10, alignItems: 'center' },
});
