import { PREFERRED_LANGUAGE_TAG_SOURCE } from '@/domain/enums';
import type { DeviceLocaleInfo } from '@/platform/locale';
import { LOCALE_ANALYTICS_EVENTS, recordLocaleEvent } from '../analytics';
import { getLanguageTagFromLanguageCode } from '../localeTags';
import {
  setDeviceLanguageCode,
  setPreferredLanguageTag,
  type SetDeviceLanguageCodeAction,
  type SetPreferredLanguageTagAction,
} from './localeServiceActions';
import type { PreferredLanguageStorage } from './preferredLanguageStorage';
import { logger } from '@/log';

export interface DeviceLocaleUpdateDeps {
  /** The `locale` of the store's intl object at this moment. */
  currentIntlLocale(): string | undefined;
  storage: PreferredLanguageStorage;
  dispatch(action: SetPreferredLanguageTagAction | SetDeviceLanguageCodeAction): void;
  recordEvent?: typeof recordLocaleEvent;
}

/**
 * Follows a device locale report: the device language becomes the preferred one unless the creator
 * chose a language (a stored CREATOR_SELECTION wins); the device's language code is kept either way.
 */
export async function runDeviceLocaleUpdate(
  info: DeviceLocaleInfo | null | undefined,
  { currentIntlLocale, storage, dispatch, recordEvent = recordLocaleEvent }: DeviceLocaleUpdateDeps,
): Promise<void> {
  const deviceLocale = info?.locales?.length ? info.locales[0] : info?.current;
  const languageCode = deviceLocale?.languageCode;
  const deviceTag = getLanguageTagFromLanguageCode(languageCode);
  if (deviceTag !== currentIntlLocale()) {
    // A stored language that cannot be read may be the creator's choice: leave the language alone
    // rather than replace (and then store over) that choice.
    const stored = await storage.read().catch((error: unknown) => {
      logger.warn('LocaleService could not read the preferred language', error);
      return undefined;
    });
    if (
      stored !== undefined &&
      stored.preferredLanguageTagSource !== PREFERRED_LANGUAGE_TAG_SOURCE.CREATOR_SELECTION
    ) {
      dispatch(setPreferredLanguageTag(deviceTag, PREFERRED_LANGUAGE_TAG_SOURCE.DEVICE_LOCALE));
      recordEvent(LOCALE_ANALYTICS_EVENTS.LanguageSelectionSetPreferredLanguage, {
        preferredLanguageTag: deviceTag,
        preferredLanguageTagSource: PREFERRED_LANGUAGE_TAG_SOURCE.DEVICE_LOCALE,
      });
    }
  }
  if (languageCode) dispatch(setDeviceLanguageCode(languageCode));
}
