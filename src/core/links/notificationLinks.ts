// The addresses the overlay cards open: a link option resolved for the account type and localised.
import type { IntlShape } from 'react-intl';
import { getLink, type LinkDescriptor } from './linkOptions';

/** The localised address of a descriptor. */
export function formatLink(intl: IntlShape, descriptor: LinkDescriptor): string {
  return intl.formatMessage(descriptor);
}

/** Marks a link option without an entry: the card then opens its own address. */
const NO_LINK: LinkDescriptor = Object.freeze({ id: '', defaultMessage: '' });

/**
 * The address a notification card opens: the link option's localised address for the account type,
 * or the card's own `fallbackLink` when the option has no entry.
 */
export function resolveNotificationLink(
  intl: IntlShape,
  option: string | undefined,
  accountType: string | undefined,
  fallbackLink = '',
): string {
  const link = getLink(option ?? '', accountType, NO_LINK);
  return link === NO_LINK ? fallbackLink : formatLink(intl, link);
}
