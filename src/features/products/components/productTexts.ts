// English texts of the product displays that are shown as they stand in every language.
export const NO_ACTIVE_DEAL = 'No Active Deal';
/**
 * The trailing space belongs to the text: a value joined straight on stays apart from it, as in
 * 'Ends in ' + '2 days'.
 */
export const ENDS_IN = 'Ends in ';
export const SOLD_OUT = 'Sold out';
/** A time left of a day or more, in whole days. */
export const DAYS_LEFT = (days: number) => (days === 1 ? '1 day' : `${days} days`);
export const PRODUCT_NO_LONGER_AVAILABLE = 'This product is no longer available';
/**
 * This and the other texts ending in ': ' are label halves. They carry their own separator, so the
 * value can follow directly.
 */
export const PAID_INTEGRATION_ID_LINE = 'Paid Integration ID: ';
export const ADVERTISER_ID_LINE = 'Advertiser ID: ';
export const TRIDS_LINE = 'TRIDs: ';
export const DEAL_REVEAL_TEXT_LINE = 'Deal reveal text: ';
export const DEAL_REVEAL_SUBTEXT_LINE = 'Deal reveal subtext: ';
export const DEAL_REVEAL_TIME_LINE = 'Deal reveal time: ';
export const DEAL_REVEAL_PERCENT_LINE = 'Deal reveal percent: ';
export const BRISKO_LABEL = 'brisko';
export const SENSITIVE_PRODUCT = 'Cannot be added due to Torvane policy. ';
export const LEARN_MORE = 'Learn more';
export const EMPTY_IDEA_LIST = 'There are no products in this list';
export const EMPTY_IDEA_LIST_HINT = 'Add products in your storefront.';
export const MY_PRODUCTS = 'My products';
export const WHICH_DETAIL_PAGES = 'Which detail pages display my livestream?';
export const DONT_SEE_PRODUCT = "Don't see one of your products?";
export const ZERO_REGISTERED = '0 products registered to your account';
/**
 * Left open at the end so that a name can follow, while ZERO_REGISTERED above is complete without
 * one.
 */
export const ZERO_REGISTERED_TO = '0 products registered to ';
/**
 * The 200 is written into the sentence, so a changed list limit needs this text changed by hand.
 */
export const UP_TO_200 =
  'The list above shows up to 200 of your registered products. Your livestream will appear on the detail pages of all products registered to your brand in MarkLedger.';
export const REGISTER_IN_MARKLEDGER =
  'Registering your products in MarkLedger will allow you to stream directly to the detail pages of those products.';
export const REVEAL_TIME_LABEL = 'Deal reveal time';
/**
 * Freezing is shallow, but the values are plain strings, so the whole set is fixed at run time.
 */
export const ONE_P_PLACEHOLDERS = Object.freeze({
  integrationId: 'Paid Integration ID',
  advertiserId: 'Advertiser ID',
  revealText: 'Deal reveal text',
  revealSubtext: 'Deal reveal subtext',
  revealPercent: 'Deal percent (1 to 99)',
});
/**
 * These four word the reveal labels without 'Deal', separately from the DEAL_REVEAL_ lines above;
 * editing one set leaves the other as it was.
 */
export const REVEAL_TEXT_LINE = 'Reveal text: ';
export const REVEAL_SUBTEXT_LINE = 'Reveal subtext: ';
export const REVEAL_TIME_LINE = 'Reveal time: ';
export const REVEAL_PERCENT_LINE = 'Reveal percent: ';
/**
 * The count goes in as it stands, with no singular form: 1 gives 'My registered products (1)'.
 */
export const MY_REGISTERED_PRODUCTS = (count: number) => `My registered products (${count})`;
export const ADD_CUSTOM_TILE = 'Add a custom tile';
export const PROMOTE_BRAND_PAGES = 'Promote Torvane brand pages and more';
export const CREATE_CUSTOM_TILE = 'Create custom tile';
export const LIMIT_HEADER = (limit: number) => `You have added the maximum of ${limit}.`;
export const LIMIT_BODY = 'Remove some products to add more';
export const PROBLEM_HEADLINE = 'Product data input error';
export const PROBLEM_BUTTON = 'Fix these problems';
