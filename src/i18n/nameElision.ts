// French writes "de" as "d'" before a word that opens with a vowel (or a mute h), and the message
// table cannot say so: a catalogue text holds plain placeholders only, and a show's name is not
// known until it is shown. The formatting elides where the language needs it.
import type { IntlShape } from 'react-intl';
import type { MessageDescriptor } from './messages';

// A private-use character stands in for the name while the message is formatted.
const MARK = '\uE000';
// A vowel, a y before a consonant (Yves) or an h, taken as mute as most are.
const OPENS_WITH_VOWEL = /^(?:[aeiouàâäéèêëîïôöûùüæœh]|y[^aeiouàâäéèêëîïôöûùü])/iu;

const elidesBefore = (locale: string, name: string): boolean =>
  /^fr\b/i.test(locale) && OPENS_WITH_VOWEL.test(name.trim());

/**
 * The descriptor formatted with `name` as its value `key`; in French a "de" right before the name
 * becomes "d'" when the name opens with a vowel sound ("Se déconnecter d'Avery's Kitchen").
 */
export function formatWithName(
  intl: Pick<IntlShape, 'formatMessage' | 'locale'>,
  descriptor: MessageDescriptor,
  key: string,
  name: string,
): string {
  const text = intl.formatMessage(descriptor, { [key]: MARK });
  const elided = elidesBefore(intl.locale, name)
    ? text.replace(new RegExp(`(^|[\\s\\u00a0])([dD])e[ \\u00a0]${MARK}`, 'u'), `$1$2'${MARK}`)
    : text;
  return elided.split(MARK).join(name);
}
