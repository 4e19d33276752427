import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../localisation/useLanguage';
import { ButtonColors } from '../../theme/colorSets';
import { Button } from '../buttons/Button';
import type { SVGIconName } from '../icons/getSVGIcon';
import { MessageBadge } from './MessageBadge';

export interface LoadFailedProps {
  text: string;
  icon?: SVGIconName;
  onRetry: () => void;
  /** A retry is under way: the button shows it and ignores presses. */
  retrying?: boolean;
}

/** In place of a list that could not be loaded: what went wrong, and a way to load it again. */
export function LoadFailed({ text, icon = 'group', onRetry, retrying = false }: LoadFailedProps) {
  const texts = useLanguage();
  return (
    <View style={styles.container}>
      <MessageBadge icon={icon} text={text} />
      <Button title={texts.tryAgain} color={ButtonColors.Orange} processing={retrying} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
});
