/*
 * Puts the store's intl object into the react-intl context and ties the store to two outside
 * sources, the device's locale reports and the stored language choice. One effect starts both:
 * reports go through runDeviceLocaleUpdate, which may read the same storage, while the restore
 * step dispatches a stored choice itself. Both can finish after an unmount, so they share the
 * mounted flag.
 */
import { useEffect, type ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { PREFERRED_LANGUAGE_TAG_SOURCE } from '@/domain/enums';
import { localePlatform as defaultLocalePlatform, type LocalePlatform } from '@/platform/locale';
import { isLocaleTag } from '../catalogues/tags';
import { getIntl } from '../intl';
import { runDeviceLocaleUpdate } from './deviceLocaleUpdate';
import { setPreferredLanguageTag } from './localeServiceActions';
import {
  selectIntl,
  selectPreferredLanguageTag,
  type LocaleServiceRootState,
} from './localeServiceSelectors';
import {
  preferredLanguageStorage,
  type PreferredLanguageStorage,
} from './preferredLanguageStorage';
import { logger } from '@/log';

export interface LocaleServiceProps {
  children?: ReactNode;
  localePlatform?: LocalePlatform;
  storage?: PreferredLanguageStorage;
}

/**
 * Hands the store's intl object to everything inside it, follows the device language and restores the
 * creator's own choice of language at start. Renders at once, in the store's initial language.
 */
export function LocaleService({
  children,
  localePlatform = defaultLocalePlatform,
  storage = preferredLanguageStorage,
}: LocaleServiceProps) {
  // getIntl steps in while the store has no intl object.
  const intl = useSelector(selectIntl) ?? getIntl();
  const dispatch = useDispatch();
  const store = useStore<LocaleServiceRootState>();

  useEffect(() => {
    let mounted = true;
    const deps = {
      // Read from the store at each call, since a locale captured at mount would be out of date
      // for later reports.
      currentIntlLocale: () => selectIntl(store.getState())?.locale,
      storage,
      // An update may still be waiting for storage when the component unmounts; its actions are
      // then dropped.
      dispatch: (action: Parameters<typeof dispatch>[0]) => {
        if (mounted) dispatch(action);
      },
    };
    const update = (info: Parameters<typeof runDeviceLocaleUpdate>[0]) => {
      runDeviceLocaleUpdate(info, deps).catch((error: unknown) =>
        logger.warn('LocaleService device locale update error', error),
      );
    };

    localePlatform.getInitialLocales(update);
    const unsubscribe = localePlatform.onLocaleDidChange(update);

    storage
      .read()
      .then(({ preferredLanguageTag, preferredLanguageTagSource }) => {
        // A stored DEVICE_LOCALE tag is left to the device report. The tag must also be a known
        // one, because storage may hold any text, and a tag equal to the current one needs no
        // second dispatch.
        if (
          mounted &&
          preferredLanguageTagSource === PREFERRED_LANGUAGE_TAG_SOURCE.CREATOR_SELECTION &&
          preferredLanguageTag &&
          isLocaleTag(preferredLanguageTag) &&
          preferredLanguageTag !== selectPreferredLanguageTag(store.getState())
        ) {
          dispatch(setPreferredLanguageTag(preferredLanguageTag, preferredLanguageTagSource));
        }
      })
      .catch((error: unknown) => logger.warn('LocaleService restore error', error));

    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [dispatch, localePlatform, storage, store]);

  return <RawIntlProvider value={intl}>{children}</RawIntlProvider>;
}
