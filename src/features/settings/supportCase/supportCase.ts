import { RUNNING_OS_VERSION } from '@/platform/os/platform';
import { selectAppVersion } from '@/core/utilSlice';
import { selectPreferredLanguageTag } from '@/i18n/localeService/localeServiceSelectors';
import { SUPPORT_MAIL_ADDRESS } from '@/core/links/linkAddresses';
import type { SupportCaseInput } from './supportCaseActions';

/** The record sent to the service; keys in this order. */
export interface SupportCase {
  email: string;
  subject: string;
  body: string;
  customerId: string;
  iosVersion: number | string;
  quilletVersion?: string;
  userLocale: string;
}

export const SUPPORT_CASE_CUSTOMER_ID = '99';
const UNKNOWN_VALUE = 'unknown';

/** What a case reads of the store: the app version and the preferred language. */
export type SupportCaseState = Parameters<typeof selectAppVersion>[0] &
  Parameters<typeof selectPreferredLanguageTag>[0];

/** The case for a question, with the device's diagnostics as the store holds them now. */
export function buildSupportCase(
  input: SupportCaseInput,
  state: SupportCaseState,
  systemVersion: number | string = RUNNING_OS_VERSION,
): SupportCase {
  const appVersion = selectAppVersion(state);
  const userLocale = selectPreferredLanguageTag(state) ?? 'en-US';
  return {
    email: input.email,
    subject: input.subject,
    body: input.body,
    customerId: SUPPORT_CASE_CUSTOMER_ID,
    iosVersion: systemVersion,
    ...(appVersion === undefined ? {} : { quilletVersion: appVersion }),
    userLocale,
  };
}

/** Percent-encodes all but the unreserved characters (letters, digits, "-", ".", "_", "~"). */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A mail to the support team with the question and the diagnostics, for when sending failed. */
export function buildSupportMailLink(supportCase: SupportCase): string {
  const body = [
    supportCase.body,
    '',
    `    iosVersion: ${String(supportCase.iosVersion ?? UNKNOWN_VALUE)}`,
    `    appVersion: ${supportCase.quilletVersion ?? UNKNOWN_VALUE}`,
    `    userLocale: ${supportCase.userLocale}`,
    '    ',
  ].join('\n');
  return `mailto:${SUPPORT_MAIL_ADDRESS}?subject=${encodeQueryValue(supportCase.subject)}&body=${encodeQueryValue(body)}`;
}
