// An English intl object for tests of the store plumbing: every message descriptor carries its own
// English text, so no message table is needed.
import { createIntl, type IntlShape } from 'react-intl';

const intl = createIntl({
  locale: 'en-US',
  defaultLocale: 'en-US',
  messages: {},
  onError: () => {},
});

export const getIntl = (): IntlShape => intl;
