import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/epics';
import { PREFERRED_LANGUAGE_TAG_SOURCE, type PreferredLanguageTagSource } from '@/domain';
import { getIntl, type AppIntl } from '../intl';
import { DEFAULT_LOCALE } from '../localeTags';
import type {
  SetDeviceLanguageCodeAction,
  SetIntlAction,
  SetPreferredLanguageTagAction,
} from './localeServiceActions';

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

export const localeServiceReducer = createReducer<LocaleServiceState>(INITIAL_STATE, {
  [ActionTypes.SET_PREFERRED_LANGUAGE_TAG]: (
    state,
    { payload }: SetPreferredLanguageTagAction,
  ) => ({
    ...state,
    preferredLanguageTag: payload.preferredLanguageTag,
    preferredLanguageTagSource: payload.preferredLanguageTagSource,
  }),
  [ActionTypes.SET_INTL]: (state, { payload }: SetIntlAction) => ({ ...state, intl: payload.intl }),
  [ActionTypes.SET_DEVICE_LANGUAGE_CODE]: (state, { payload }: SetDeviceLanguageCodeAction) => ({
    ...state,
    deviceLanguageCode: payload.deviceLanguageCode,
  }),
});

export default localeServiceReducer;
