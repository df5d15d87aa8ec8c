import type { PlatformAlertButton, ShowPlatformAlert } from './platformAlert.types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in: one button is an
// alert, two or more a confirm whose OK is the first button and whose Cancel is the last. Opened
// after the current task so a dispatch in progress is never blocked by the dialog.
export const showPlatformAlert: ShowPlatformAlert = (title, message, buttons) => {
  if (typeof window === 'undefined') return;
  const text = title ? `${title}\n\n${message}` : message;
  const run = (button: PlatformAlertButton | undefined) => button?.onPress?.();
  setTimeout(() => {
    if (buttons.length <= 1) {
      if (typeof window.alert === 'function') window.alert(text);
      run(buttons[0]);
      return;
    }
    const labels = buttons.map((b) => b.text);
    const accepted =
      typeof window.confirm === 'function' &&
      window.confirm(`${text}\n\n[OK] ${labels[0]}   [Cancel] ${labels[labels.length - 1]}`);
    run(accepted ? buttons[0] : buttons[buttons.length - 1]);
  }, 0);
};
