// The contract of the on-screen keyboard, as far as the app drives it.

export interface KeyboardPlatform {
  /** Whether this build can put the keyboard away. */
  readonly available: boolean;
  /** Puts the keyboard away: the text field being typed in gives up its focus. */
  dismiss(): void;
}
