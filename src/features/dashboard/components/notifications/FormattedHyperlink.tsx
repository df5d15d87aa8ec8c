// Turns a notification's link option and fallback address into the one address it opens.
import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import { selectPreselectedAccountType } from '@/core/session/accountSelectors';
import { resolveNotificationLink } from '@/core/links/notificationLinks';
import { isSafeServiceLink } from '@/core/links/safeLink';

/**
 * The page the option names for the account type, else the fallback address. Notifications come
 * from the service, so only an https address is given; anything else resolves to the empty text.
 */
export function resolveNotificationAddress(
  intl: IntlShape,
  quilletLinkEnum: string,
  accountType: string | null | undefined,
  fallbackLink: string,
): string {
  const address = resolveNotificationLink(
    intl,
    quilletLinkEnum,
    accountType ?? undefined,
    fallbackLink,
  );
  return isSafeServiceLink(address) ? address.trim() : '';
}

export interface FormattedHyperlinkProps {
  quilletLinkEnum?: string;
  fallbackLink?: string;
  children: (address: string) => ReactNode;
}

export function FormattedHyperlink({
  quilletLinkEnum = '',
  fallbackLink = '',
  children,
}: FormattedHyperlinkProps) {
  const intl = useIntl();
  const accountType = useSelector(selectPreselectedAccountType);
  return (
    <>{children(resolveNotificationAddress(intl, quilletLinkEnum, accountType, fallbackLink))}</>
  );
}
