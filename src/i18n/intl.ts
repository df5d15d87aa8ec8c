import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

// Placeholder until the locale registry lands: en-US formatting from the default texts.
const cache = createIntlCache();
let current: IntlShape = createIntl(
  { locale: 'en-US', defaultLocale: 'en-US', messages: {} },
  cache,
);

export function getIntl(): IntlShape {
  return current;
}

export function setIntl(intl: IntlShape): void {
  current = intl;
}
