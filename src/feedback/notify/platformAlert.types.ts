export interface PlatformAlertButton {
  text: string;
  onPress?: () => void;
}

/** Shows a modal alert with a message and buttons; any button press closes it. */
export type ShowPlatformAlert = (
  title: string,
  message: string,
  buttons: readonly PlatformAlertButton[],
) => void;
