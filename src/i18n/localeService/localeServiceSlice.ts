import { createReducerOn, on } from '@/core/epics/createReducer';
import { PREFERRED_LANGUAGE_TAG_SOURCE, type PreferredLanguageTagSource } from '@/domain/enums';
import { getIntl, type AppIntl } from '../intl';
import { DEFAULT_LOCALE } from '../localeTags';
import { setDeviceLanguageCode, setIntl, setPreferredLanguageTag } from './localeServiceActions';

export const reducerName = 'localeService';

export interface LocaleServiceState {
  /** The intl object the provider hands to screens. */
  readonly intl: AppIntl;
  /** The language the app is to speak; `intl` follows once its rebuild has finished. */
  readonly preferredLanguageTag: string;
  readonly preferredLanguageTagSource: PreferredLanguageTagSource;
  /** The two-letter language code the device reported last. */
  readonly deviceLanguageCode: string;
}

export const INITIAL_STATE: LocaleServiceState = Object.freeze({
  intl: getIntl(),
  preferredLanguageTag: DEFAULT_LOCALE,
  preferredLanguageTagSource: PREFERRED_LANGUAGE_TAG_SOURCE.DEFAULT_LOCALE,
  deviceLanguageCode: '',
});

export const localeServiceReducer = createReducerOn<LocaleServiceState>(INITIAL_STATE, [
  on(setPreferredLanguageTag, (state, { payload }) => ({
    ...state,
    preferredLanguageTag: payload.preferredLanguageTag,
    preferredLanguageTagSource: payload.preferredLanguageTagSource,
  })),
  on(setIntl, (state, { payload }) => ({ ...state, intl: payload.intl })),
  on(setDeviceLanguageCode, (state, { payload }) => ({
    ...state,
    deviceLanguageCode: payload.deviceLanguageCode,
  })),
]);

export default localeServiceReducer;
