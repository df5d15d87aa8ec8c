/** Answers true when it handled the key press, so no older listener and not the platform acts on it. */
export type HardwareBackListener = () => boolean;

export interface HardwareBackSubscription {
  remove(): void;
}

export interface HardwareBack {
  /** Whether the device has a hardware back key at all (Android). */
  readonly available: boolean;
  /** Listeners are asked newest first; the first that answers true ends the press. */
  addListener(listener: HardwareBackListener): HardwareBackSubscription;
  /** Leaves the app, as the back key does on the screens where the app ends. */
  exitApp(): void;
  /**
   * Who leaves the app in its place where the platform has no exit of its own (the browser: its
   * history binding). Returns the undoing.
   */
  onExit(handler: () => void): () => void;
}
