import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Autolink from 'react-native-autolink';

import { Paragraph } from '../../components/text/Typography';
import { openLink } from '../../platform/openLink';

/**
 * A paragraph whose web and mail addresses can be tapped; they open through the app's link opener.
 * Its text is searched for addresses only when it changes, not at each reaction on the post.
 */
export const LinkedText = memo(function LinkedText({ text }: { text: string }) {
  return (
    <Autolink
      component={Paragraph}
      text={text}
      linkStyle={styles.link}
      onPress={(address) => {
        openLink(address).catch(() => undefined);
      }}
    />
  );
});

const styles = StyleSheet.create({
  link: { color: '#2980b9' },
});
