/**
 * How a button shows: `cancel` is the choice that changes nothing (the phone sets it apart, and the
 * Escape key presses it in the browser), `destructive` one that removes or discards something.
 */
export type PlatformAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface PlatformAlertButton {
  text: string;
  onPress?: () => void;
  style?: PlatformAlertButtonStyle;
}

/** Shows a modal alert with a message and buttons; any button press closes it. */
export type ShowPlatformAlert = (
  title: string,
  message: string,
  buttons: readonly PlatformAlertButton[],
) => void;
