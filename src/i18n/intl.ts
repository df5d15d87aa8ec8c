import { createIntl, createIntlCache, type IntlShape } from 'react-intl';
import { prepareIntlForLanguage } from './intlPolyfills';
import type { IntlPreparer } from './intlPreparation';
import { DEFAULT_LOCALE, languageCodeOfTag } from './localeTags';
import { buildMessageSet, loadMessageSet, type MessageSet } from './messageSet';
import { logger } from '@/log';

export type AppIntl = IntlShape;

// One formatter cache shared by every intl object, so formatters survive a change of language.
const cache = createIntlCache();

// A missing id falls back to the descriptor's default text without telling anyone; any other
// formatting problem is worth a warning.
function onIntlError(error: { code?: string; message?: string }): void {
  if (error.code === 'MISSING_TRANSLATION') return;
  logger.warn('intl error', error.message ?? error);
}

/**
 * The intl object of a tag over a message set. It names no text element: the message components
 * (`Message`, `PluralText`) draw theirs, so that formatting a text loads none of React Native.
 */
export function createAppIntl(tag: string, messages: MessageSet): AppIntl {
  return createIntl(
    {
      locale: tag,
      messages,
      defaultLocale: DEFAULT_LOCALE,
      onError: onIntlError,
    },
    cache,
  );
}

// The current intl object: en-US from the first frame on, replaced only by `setIntlLocale`.
let current: AppIntl = createAppIntl(DEFAULT_LOCALE, buildMessageSet(DEFAULT_LOCALE));
let latestRequest = 0;

// Start readying the formatting facility for English without holding up the first frame.
void prepareIntlForLanguage(languageCodeOfTag(DEFAULT_LOCALE));

/** The current intl object. Call it at the moment of formatting, never keep its result. */
export function getIntl(): AppIntl {
  return current;
}

/**
 * Keeps `intl` (the object the store shows) as the current intl object and drops every rebuild still
 * running, so that a pick back to the language already shown is not undone by a rebuild for a
 * language picked just before it.
 */
export function keepIntlCurrent(intl: AppIntl): void {
  latestRequest += 1;
  current = intl;
}

/**
 * Readies the formatting facility for the tag's language, then builds the tag's intl object and makes
 * it current. A rebuild overtaken by a newer request resolves with its object but never becomes
 * current, so the current object always belongs to the latest request. Preparation failures are
 * logged by the preparer and do not stop the rebuild.
 */
export async function setIntlLocale(
  tag: string,
  prepare: IntlPreparer = prepareIntlForLanguage,
): Promise<AppIntl> {
  latestRequest += 1;
  const request = latestRequest;
  const [, messages] = await Promise.all([prepare(languageCodeOfTag(tag)), loadMessageSet(tag)]);
  const intl = createAppIntl(tag, messages);
  if (request === latestRequest) current = intl;
  return intl;
}
