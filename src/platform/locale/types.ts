/** One locale of the device, as the native `Locale` module reports it. */
export interface DeviceLocale {
  /** Two lower-case letters of language ("de"). */
  readonly languageCode?: string;
  readonly languageTag?: string;
}

/** The device's locales, most preferred first, and its current locale. */
export interface DeviceLocaleInfo {
  readonly locales: readonly DeviceLocale[];
  readonly current?: DeviceLocale;
}

export type DeviceLocaleListener = (info: DeviceLocaleInfo) => void;

export interface LocalePlatform {
  /** False where no locale source is linked: no report ever comes and listening does nothing. */
  readonly available: boolean;
  /**
   * Hands the device locale information to `listener` once: at once where the platform holds it as a
   * constant, later where it must be asked for.
   */
  getInitialLocales(listener: DeviceLocaleListener): void;
  /** Calls `listener` whenever the device language changes; returns the unsubscribe. */
  onLocaleDidChange(listener: DeviceLocaleListener): () => void;
}
