/*
 * Lists two postcard offers, each joining a translated title and text with a picture and a page
 * from the settings. The dictionary is passed in, so the offers can be built outside a component.
 */
import type { Dictionary } from '../../localisation/dictionary';
import { useLanguage } from '../../localisation/useLanguage';
import { makerSettings } from '../../shared/config/makerSettings';
import { GiftOptionList, offer, type GiftOption } from './GiftOptionCard';
import { CardShop, PostcardByUs } from './offerPictures';

/** The postcard offers, in their order. */
export const giftOptions = (texts: Dictionary): GiftOption[] => [
  offer(texts.giftCardOneTitle, texts.giftCardOneContent, PostcardByUs, makerSettings.postcardDesignsPage),
  offer(texts.giftCardTwoTitle, texts.giftCardTwoContent, CardShop, makerSettings.postcardShopPage),
];

/** Paper postcards through a partner's shop. */
export function SendCard() {
  // The hook runs while the component renders, as React requires.
  return <GiftOptionList options={giftOptions(useLanguage())} />;
}
