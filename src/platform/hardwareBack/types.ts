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
  /**
   * A layer drawn over the screens while it is open (a dialog, an alert, a sheet, a sign-in page).
   * The newest open layer takes every press before any listener, whenever those registered: its
   * handler closes it (or keeps it open, for a layer that cannot be left that way), and the press
   * ends there. Remove the layer when it closes.
   */
  addLayer(onBack: () => void): HardwareBackSubscription;
  /** Leaves the app, as the back key does on the screens where the app ends. */
  exitApp(): void;
  /**
   * Who leaves the app in its place where the platform has no exit of its own (the browser: its
   * history binding). Returns the undoing.
   */
  onExit(handler: () => void): () => void;
}
