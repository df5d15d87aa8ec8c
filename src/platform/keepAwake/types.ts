/** Keeps the display from dimming and locking while the app is in front. */
export interface KeepAwakeModule {
  /** Whether this build can keep the display on. */
  readonly available: boolean;
  activateAwake(): void;
  deactivateAwake(): void;
}
