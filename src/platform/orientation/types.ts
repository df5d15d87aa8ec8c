export interface OrientationLock {
  /** Whether this build can lock the screen orientation at all. */
  readonly available: boolean;
  lockToPortrait(): Promise<void>;
}
