import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type GestureResponderEvent } from 'react-native';
import Autolink, { type AutolinkProps } from 'react-native-autolink';

import { Paragraph } from '../../components/text/Typography';
import { openLink } from '../../platform/openLink';
import { openableAddress } from '../../platform/outsideLink';

type FoundAddress = Parameters<NonNullable<AutolinkProps['renderLink']>>[1];

// The browser build draws a text with an address as a link element of that address, so a screen
// reader tells it as a link and names where it leads; phones leave these props aside.
const webLink = (address: string) => ({
  href: address,
  hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
});

/**
 * One found address (a page, or "mailto:" and an e-mail address): a link through the app's link
 * opener, or plain text when it may not be opened.
 */
function renderLink(text: string, found: FoundAddress, index: number): ReactNode {
  const address = openableAddress(found.getAnchorHref());
  if (!address) return <Text key={index}>{text}</Text>;
  const open = (event: GestureResponderEvent) => {
    // The link opener opens the page; the browser must not follow the link as well.
    event.preventDefault();
    openLink(address).catch(() => undefined);
  };
  return (
    <Text key={index} role="link" style={styles.link} onPress={open} {...webLink(address)}>
      {text}
    </Text>
  );
}

/**
 * A paragraph whose web and mail addresses can be tapped; they open through the app's link opener.
 * Its text is searched for addresses only when it changes, not at each reaction on the post.
 */
export const LinkedText = memo(function LinkedText({ text }: { text: string }) {
  return <Autolink component={Paragraph} text={text} renderLink={renderLink} />;
});

const styles = StyleSheet.create({
  link: { color: '#2980b9' },
});
