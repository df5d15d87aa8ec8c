import type { ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { getIntl } from '@/i18n/intl';

export function LocaleServiceLayer({ children }: { children: ReactNode }) {
  return <RawIntlProvider value={getIntl()}>{children}</RawIntlProvider>;
}
