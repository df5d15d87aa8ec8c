import { EMPTY, catchError, defer, ignoreElements, map, mergeMap, switchMap } from 'rxjs';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import {
  keepIntlCurrent as defaultKeepIntlCurrent,
  setIntlLocale as defaultSetIntlLocale,
  type AppIntl,
} from '../intl';
import { setIntl, setPreferredLanguageTag } from './localeServiceActions';
import { selectIntl, type LocaleServiceRootState } from './localeServiceSelectors';
import {
  preferredLanguageStorage,
  type PreferredLanguageStorage,
} from './preferredLanguageStorage';
import { logger } from '@/log';

/**
 * Rebuilds the intl object for a new preferred tag; a newer tag drops the rebuild still running. A tag
 * already shown rebuilds nothing, and it also drops a rebuild still running, so that `getIntl` keeps
 * naming the language the store shows.
 */
export function createLocaleServiceIntlEpic(
  setIntlLocale: (tag: string) => Promise<AppIntl> = defaultSetIntlLocale,
  keepIntlCurrent: (intl: AppIntl) => void = defaultKeepIntlCurrent,
): AppEpic<LocaleServiceRootState> {
  return (action$, state$) =>
    action$.pipe(
      ofCreator(setPreferredLanguageTag),
      switchMap((action) => {
        const { preferredLanguageTag } = action.payload;
        const shown = selectIntl(state$.value);
        if (shown && preferredLanguageTag === shown.locale) {
          keepIntlCurrent(shown);
          return EMPTY;
        }
        return defer(() => setIntlLocale(preferredLanguageTag)).pipe(
          map((intl) => setIntl(intl)),
          catchError((error: unknown) => {
            logger.warn('localeServiceIntlEpic inner error', error, action);
            return EMPTY;
          }),
        );
      }),
      catchError((error: unknown) => {
        logger.warn('localeServiceIntlEpic error', error);
        return EMPTY;
      }),
    );
}

/**
 * Stores every tag set, from whatever source, under PREFERRED_LANGUAGE. Writes are started in the
 * order of the actions and the storage runs them in that order, so the record ends on the latest
 * tag; each write is followed to its end so that a failure is always logged.
 */
export function createLocaleServiceLocalStorageEpic(
  storage: PreferredLanguageStorage = preferredLanguageStorage,
): AppEpic<LocaleServiceRootState> {
  return (action$) =>
    action$.pipe(
      ofCreator(setPreferredLanguageTag),
      mergeMap((action) =>
        defer(() => storage.write(action.payload)).pipe(
          ignoreElements(),
          catchError((error: unknown) => {
            logger.warn('localeServiceLocalStorageEpic inner error', error, action);
            return EMPTY;
          }),
        ),
      ),
      catchError((error: unknown) => {
        logger.warn('localeServiceLocalStorageEpic error', error);
        return EMPTY;
      }),
    );
}

export const localeServiceIntlEpic = createLocaleServiceIntlEpic();
export const localeServiceLocalStorageEpic = createLocaleServiceLocalStorageEpic();

/** The locale service's epic module of the root epic. */
export const localeServiceEpics = epicModule({
  localeServiceIntlEpic,
  localeServiceLocalStorageEpic,
});

export default localeServiceEpics;
