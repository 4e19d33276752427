/*
 * Shows a badge with the loading text and icon, centred in the screen's content area; the text
 * comes from the language hook and the styles only place the badge and nudge its icon.
 */
import { StyleSheet } from 'react-native';

import { useLanguage } from '../../localisation/useLanguage';
import { Content } from '../layouts/Content';
import { MessageBadge } from './MessageBadge';

/** The notice shown while a screen's data is on its way. */
export function LoadingIndicator() {
  const texts = useLanguage();
  return (
    <Content extraStyling={styles.content}>
      <MessageBadge text={texts.loading} icon="loading" extraStyle={styles.icon} />
    </Content>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingBottom: 50 },
  icon: { marginLeft: 9, marginTop: 5 },
});
