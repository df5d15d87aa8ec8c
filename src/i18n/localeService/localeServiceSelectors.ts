import type { LocaleServiceState } from './localeServiceSlice';

/** The fragment of the root state the locale selectors read. */
export interface LocaleServiceRootState {
  localeService?: Partial<LocaleServiceState>;
}

const slice = (state: LocaleServiceRootState) => state.localeService;

export const selectIntl = (state: LocaleServiceRootState) => slice(state)?.intl;
export const selectPreferredLanguageTag = (state: LocaleServiceRootState) =>
  slice(state)?.preferredLanguageTag;
export const selectPreferredLanguageTagSource = (state: LocaleServiceRootState) =>
  slice(state)?.preferredLanguageTagSource;
export const selectDeviceLanguageCode = (state: LocaleServiceRootState) =>
  slice(state)?.deviceLanguageCode;
