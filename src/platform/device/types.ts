/** Facts about the device that are read once when the app loads. */
export interface DeviceTraits {
  /** An iPhone whose screen has a notch or an island (taller header, bottom home bar). */
  readonly isNotchedIPhone: boolean;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
}
