/*
 * Lists the gift offers and closes with a foot note and a link. The offers are built from the
 * dictionary passed in, each pairing its texts with a picture and a page from the settings, and
 * the array order is the order handed to the list. The foot note and its link go in as children of
 * the same list component, and the link's address comes from the dictionary, not from the
 * settings.
 */
import { Pressable } from 'react-native';

import { Bold, Paragraph } from '../../components/text/Typography';
import type { Dictionary } from '../../localisation/dictionary';
import { useLanguage } from '../../localisation/useLanguage';
import { makerSettings } from '../../shared/config/makerSettings';
import { colors } from '../../theme/colors';
import { GiftOptionList, offer, type GiftOption } from './GiftOptionCard';
import { Audiobooks, Book, Brownies, Flowers, Luck, Soup, Tea } from './offerPictures';
import { openOutside } from './openOutside';

/** The gift offers, in their order; the lucky charms come from our own shop. */
export const giftOptions = (texts: Dictionary): GiftOption[] => [
  offer(texts.giftOption1Title, texts.giftOption1Content, Flowers, makerSettings.flowersPage),
  offer(texts.giftOption2Title, texts.giftOption2Content, Book, makerSettings.booksPage),
  offer(texts.giftOptionSoupTitle, texts.giftOptionSoupContent, Soup, makerSettings.soupPage),
  offer(texts.giftOptionLuckTitle, texts.giftOptionLuckContent, Luck, makerSettings.luckyCharmsPage),
  offer(texts.giftOption3Title, texts.giftOption3Content, Audiobooks, makerSettings.audiobooksPage),
  offer(texts.giftOption4Title, texts.giftOption4Content, Brownies, makerSettings.browniesPage),
  offer(texts.giftOption5Title, texts.giftOption5Content, Tea, makerSettings.teaPage),
];

/** Small gifts through partners' shops, and a word on the social enterprise behind the app. */
export function SendGift() {
  // One dictionary serves the offers, the foot note and the link, so they are all in the same
  // language.
  const texts = useLanguage();
  return (
    <GiftOptionList options={giftOptions(texts)}>
      <Paragraph margins="20px 0 0">{texts.giftFootNote}</Paragraph>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={texts.giftFootNoteLink}
        onPress={() => openOutside(texts.urlSocialCompany)}
      >
        <Bold color={colors.brand.orange[0]} margins="0 0 20px">
          {texts.giftFootNoteLink}
        </Bold>
      </Pressable>
    </GiftOptionList>
  );
}
