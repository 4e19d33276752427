// Our own pages, payment requests, support mailbox and team account. Each is a setting of the
// build: EXPO_PUBLIC_* variables, inlined when the bundle is built and therefore written out in
// full, with placeholders of the product's own address as defaults.

export type MakerSettings = {
  /**
   * Every field is a plain string and never empty, as a blank setting falls back to its default;
   * readers need no check for a missing value.
   */
  readonly homePage: string;
  readonly legalPage: string;
  /**
   * The default points to a section of the about page, not to a page of its own.
   */
  readonly socialEnterprisePage: string;
  readonly writingTipsPage: string;
  readonly downloadPage: string;
  /**
   * Set apart from the payment requests below: a build that changes this page leaves their
   * addresses as they are.
   */
  readonly donationPage: string;
  /**
   * The amount is part of the field's name and of its default address only. Nothing compares the
   * two, so a build that sets another address has to keep it to the same amount.
   */
  readonly donate10Request: string;
  readonly donate25Request: string;
  readonly donate50Request: string;
  readonly donateOtherAmountRequest: string;
  /**
   * Requests for card donations have their own variables and default paths, with amounts of their
   * own, and do not follow the ones above.
   */
  readonly cardDonate1Request: string;
  readonly cardDonate2Request: string;
  readonly cardDonateOtherAmountRequest: string;
  /**
   * A bare mail address without a "mailto:" scheme, unlike the web addresses around it.
   */
  readonly supportMailbox: string;
  // Partner pages of the postcard and gift offers, the same in every language.
  readonly postcardDesignsPage: string;
  /**
   * By default the parent path of the designs page, but neither is derived from the other: to move
   * both, set both variables.
   */
  readonly postcardShopPage: string;
  readonly flowersPage: string;
  readonly booksPage: string;
  readonly soupPage: string;
  /**
   * The default lies under the shop path, not among the partner pages.
   */
  readonly luckyCharmsPage: string;
  readonly audiobooksPage: string;
  readonly browniesPage: string;
  readonly teaPage: string;
  // The service account that welcomes every new user; its notifications read differently.
  readonly teamAccountUserId: string;
};

/**
 * Unset, empty and blank values all give the fallback; any other value is trimmed, so " x "
 * becomes "x". Its form is not checked: a mistyped address is passed on as it is.
 */
const setting = (value: string | undefined, fallback: string): string => value?.trim() || fallback;

/**
 * Built once, when the module is first loaded, and frozen, since all readers share this one
 * object. A new setting needs a field in the type and an entry here with its fallback; the type
 * check reports an entry that is left out.
 */
export const makerSettings: MakerSettings = Object.freeze({
  homePage: setting(process.env.EXPO_PUBLIC_HOME_PAGE_URL, 'https://quillory.app'),
  legalPage: setting(process.env.EXPO_PUBLIC_LEGAL_PAGE_URL, 'https://quillory.app/privacy'),
  socialEnterprisePage: setting(
    process.env.EXPO_PUBLIC_SOCIAL_ENTERPRISE_PAGE_URL,
    'https://quillory.app/about#social-enterprise',
  ),
  writingTipsPage: setting(process.env.EXPO_PUBLIC_WRITING_TIPS_PAGE_URL, 'https://quillory.app/writing-tips'),
  downloadPage: setting(process.env.EXPO_PUBLIC_DOWNLOAD_PAGE_URL, 'https://quillory.app/download'),
  donationPage: setting(process.env.EXPO_PUBLIC_DONATION_PAGE_URL, 'https://quillory.app/donate'),
  donate10Request: setting(process.env.EXPO_PUBLIC_DONATE_10_URL, 'https://quillory.app/donate/10'),
  donate25Request: setting(process.env.EXPO_PUBLIC_DONATE_25_URL, 'https://quillory.app/donate/25'),
  donate50Request: setting(process.env.EXPO_PUBLIC_DONATE_50_URL, 'https://quillory.app/donate/50'),
  donateOtherAmountRequest: setting(process.env.EXPO_PUBLIC_DONATE_OTHER_URL, 'https://quillory.app/donate/other'),
  cardDonate1Request: setting(process.env.EXPO_PUBLIC_CARD_DONATE_1_URL, 'https://quillory.app/donate/card/1'),
  cardDonate2Request: setting(process.env.EXPO_PUBLIC_CARD_DONATE_2_URL, 'https://quillory.app/donate/card/2'),
  cardDonateOtherAmountRequest: setting(
    process.env.EXPO_PUBLIC_CARD_DONATE_OTHER_URL,
    'https://quillory.app/donate/card/other',
  ),
  supportMailbox: setting(process.env.EXPO_PUBLIC_SUPPORT_MAILBOX, 'support@quillory.app'),
  postcardDesignsPage: setting(
    process.env.EXPO_PUBLIC_POSTCARD_DESIGNS_URL,
    'https://quillory.app/partners/postcards/designed-by-quillory',
  ),
  postcardShopPage: setting(process.env.EXPO_PUBLIC_POSTCARD_SHOP_URL, 'https://quillory.app/partners/postcards'),
  flowersPage: setting(process.env.EXPO_PUBLIC_FLOWERS_URL, 'https://quillory.app/partners/flowers'),
  booksPage: setting(process.env.EXPO_PUBLIC_BOOKS_URL, 'https://quillory.app/partners/books'),
  soupPage: setting(process.env.EXPO_PUBLIC_SOUP_URL, 'https://quillory.app/partners/soup'),
  luckyCharmsPage: setting(process.env.EXPO_PUBLIC_LUCKY_CHARMS_URL, 'https://quillory.app/shop/lucky-charms'),
  audiobooksPage: setting(process.env.EXPO_PUBLIC_AUDIOBOOKS_URL, 'https://quillory.app/partners/audiobooks'),
  browniesPage: setting(process.env.EXPO_PUBLIC_BROWNIES_URL, 'https://quillory.app/partners/brownies'),
  teaPage: setting(process.env.EXPO_PUBLIC_TEA_URL, 'https://quillory.app/partners/tea'),
  teamAccountUserId: setting(process.env.EXPO_PUBLIC_TEAM_ACCOUNT_USER_ID, 'quillory-team'),
});
