/*
 * Draws partner offers as a scrolling list of cards. A screen builds its offers with offer and
 * passes them to GiftOptionList, which draws a GiftOptionCard for each; a press on a card hands
 * the offer's url to openOutside.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getSVGIcon } from '../../components/icons/getSVGIcon';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { windowWidth } from '../../components/layouts/windowMetrics';
import { H4, Paragraph } from '../../components/text/Typography';
import { colors } from '../../theme/colors';
import type { OfferPicture } from './offerPictures';
import { openOutside } from './openOutside';

/** One partner offer; the order itself is placed on the partner's page. */
export type GiftOption = {
  title: string;
  content: string;
  /**
   * A component, not a picture address: the card draws it itself and sets its size.
   */
  image: OfferPicture;
  /**
   * Opened on a press and also used as the React key in the list, so two offers in one list need
   * different addresses.
   */
  url: string;
};

/**
 * Title and content are both strings, so the compiler does not notice when they are swapped; the
 * order of the arguments matters.
 */
export const offer = (title: string, content: string, image: OfferPicture, url: string): GiftOption => ({
  title,
  content,
  image,
  url,
});

/**
 * image is renamed to Picture because JSX takes a tag with a small first letter for a built-in
 * element, not for a variable.
 */
export function GiftOptionCard({ option: { title, content, image: Picture, url } }: { option: GiftOption }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => openOutside(url)}
      style={styles.card}
    >
      <View style={styles.picture}>
        <Picture width={65} height={100} />
      </View>
      <View style={styles.text}>
        <H4>{title}</H4>
        <Paragraph>{content}</Paragraph>
      </View>
      <View style={styles.next}>{getSVGIcon('next', colors.brand.orange[0])}</View>
    </Pressable>
  );
}

/** A screen of partner offers, one card each, with what follows them. */
export function GiftOptionList({ options, children }: { options: GiftOption[]; children?: ReactNode }) {
  // The children sit inside the scroll view, so they move with the cards and come after the last
  // one.
  return (
    <LayoutWithHeader>
      <ScrollView showsVerticalScrollIndicator={false}>
        {options.map((option) => (
          <GiftOptionCard key={option.url} option={option} />
        ))}
        {children}
      </ScrollView>
    </LayoutWithHeader>
  );
}

/**
 * The widths depend on each other. In a window 390 wide the card is 365, which leaves 345 inside
 * its padding; picture 65, margin 10, text 245 and arrow 20 take 340 of that.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth - 25,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.default.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 65, height: 100, alignItems: 'center', justifyContent: 'center' },
  text: { width: windowWidth - 145, marginLeft: 10 },
  next: { width: 20, alignItems: 'center' },
});
