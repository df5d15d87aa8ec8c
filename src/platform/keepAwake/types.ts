export interface KeepAwake {
  /** Whether this build can keep the display on. */
  readonly available: boolean;
  /** Keeps the display on until `deactivateAwake`. */
  activateAwake(): void;
  deactivateAwake(): void;
}
