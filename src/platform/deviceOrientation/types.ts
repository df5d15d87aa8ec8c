/** How the device itself is held, in the words the live screens use. */
export type DeviceOrientationName =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'UNKNOWN';

export interface DeviceOrientation {
  /** Whether this build can tell how the device is held. */
  readonly available: boolean;
  /** The orientation now; `UNKNOWN` when it cannot be read. Never rejects. */
  getDeviceOrientation(): Promise<DeviceOrientationName>;
}
