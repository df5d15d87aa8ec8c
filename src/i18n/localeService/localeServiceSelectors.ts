import type { LocaleServiceState } from './localeServiceSlice';

/** The fragment of the root state the locale selectors read. */
export interface LocaleServiceRootState {
  localeService?: Partial<LocaleServiceState>;
}

type StateWithLocaleService = LocaleServiceRootState | null | undefined;

const slice = (state: unknown) => (state as StateWithLocaleService)?.localeService;

export const selectIntl = (state: unknown) => slice(state)?.intl;
export const selectPreferredLanguageTag = (state: unknown) => slice(state)?.preferredLanguageTag;
export const selectPreferredLanguageTagSource = (state: unknown) =>
  slice(state)?.preferredLanguageTagSource;
export const selectDeviceLanguageCode = (state: unknown) => slice(state)?.deviceLanguageCode;
