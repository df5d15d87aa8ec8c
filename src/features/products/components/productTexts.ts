// English texts of the product displays that are shown as they stand in every language.
export const NO_ACTIVE_DEAL = 'No Active Deal';
export const ENDS_IN = 'Ends in ';
export const SOLD_OUT = 'Sold out';
export const PRODUCT_NO_LONGER_AVAILABLE = 'This product is no longer available';
export const PAID_INTEGRATION_ID_LINE = 'Paid Integration ID: ';
export const ADVERTISER_ID_LINE = 'Advertiser ID: ';
export const TRIDS_LINE = 'TRIDs: ';
export const DEAL_REVEAL_TEXT_LINE = 'Deal reveal text: ';
export const DEAL_REVEAL_SUBTEXT_LINE = 'Deal reveal subtext: ';
export const DEAL_REVEAL_TIME_LINE = 'Deal reveal time: ';
export const DEAL_REVEAL_PERCENT_LINE = 'Deal reveal percent: ';
export const BRISKO_LABEL = 'brisko';
