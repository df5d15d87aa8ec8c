/** The device orientations the app tells apart. */
export type DeviceOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationLock {
  /** Whether this build can lock the screen orientation at all. */
  readonly available: boolean;
  lockToPortrait(): Promise<void>;
  lockToLandscapeLeft(): Promise<void>;
  /** How the device is held now; `UNKNOWN` when it cannot be read. Never rejects. */
  getDeviceOrientation(): Promise<DeviceOrientation>;
  /** Calls back on every change of how the device is held; the answer stops listening. */
  listenForDeviceOrientationChanges(listener: (orientation: DeviceOrientation) => void): () => void;
}
