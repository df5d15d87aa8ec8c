import type { LocaleServiceState } from './localeServiceSlice';

/** The fragment of the root state the locale selectors read. */
export interface LocaleServiceRootState {
  localeService?: Partial<LocaleServiceState>;
}

// A store not set up yet has no state at all; the selectors answer nothing for it.
const slice = (state: LocaleServiceRootState | undefined) => state?.localeService;

export const selectIntl = (state: LocaleServiceRootState | undefined) => slice(state)?.intl;
export const selectPreferredLanguageTag = (state: LocaleServiceRootState | undefined) =>
  slice(state)?.preferredLanguageTag;
export const selectPreferredLanguageTagSource = (state: LocaleServiceRootState | undefined) =>
  slice(state)?.preferredLanguageTagSource;
export const selectDeviceLanguageCode = (state: LocaleServiceRootState | undefined) =>
  slice(state)?.deviceLanguageCode;
