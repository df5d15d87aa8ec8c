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

export interface PlatformAlertOptions {
  /**
   * The alert's answer ends the session (the sign-in alert, whose OK signs out). It goes in front of
   * the alerts already open, and while it is open every other alert is dropped: none was asked for
   * by a press (the alert takes them all), and its answer would act in the session being ended.
   */
  endsSession?: boolean;
}

/** Shows a modal alert with a message and buttons; any button press closes it. */
export type ShowPlatformAlert = (
  title: string,
  message: string,
  buttons: readonly PlatformAlertButton[],
  options?: PlatformAlertOptions,
) => void;

/** Whether an alert whose answer ends the session is open: a failure told meanwhile is dropped. */
export type IsSessionEndingAlertOpen = () => boolean;
