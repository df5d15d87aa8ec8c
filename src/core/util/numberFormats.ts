// Number formats of the metrics screens, in en-US whatever the user's language. Brand amounts and
// paid-campaign spend are always dollars.
export const INTEGER_NUMBER_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export const PERCENT_NUMBER_FORMAT = new Intl.NumberFormat('en-US', {
  style: 'percent',
  maximumFractionDigits: 2,
});

export const CURRENCY_NUMBER_FORMAT = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
