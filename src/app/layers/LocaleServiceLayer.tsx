/*
 * Wraps whatever it is given in the locale service, handing the children on unchanged.
 */
import type { ReactNode } from 'react';
import { LocaleService } from '@/i18n/localeService/LocaleService';

export function LocaleServiceLayer({ children }: { children: ReactNode }) {
  return <LocaleService>{children}</LocaleService>;
}
