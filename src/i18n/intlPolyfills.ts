import type { IntlPreparer } from './intlPreparation';

// Browsers and Node carry full Intl support: nothing to load. The phone build has its own variant.
export const prepareIntlForLanguage: IntlPreparer = () => Promise.resolve();
