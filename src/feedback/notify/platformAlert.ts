import { inAppAlerts } from './inAppAlerts';
import type { PlatformAlertButton, ShowPlatformAlert } from './platformAlert.types';

/** The most buttons the browser's own dialogs can offer (confirm: OK and Cancel). */
const BROWSER_DIALOG_MOST_BUTTONS = 2;

// react-native-web's Alert does nothing, so the browser's own dialogs stand in where they can show
// every choice: one button is an alert, two a confirm whose OK is the first button and whose Cancel
// the second. Three or more are drawn by the app itself (`InAppAlertHost`), every button there.
// Browser dialogs open after the current task so a dispatch in progress is never blocked.
export const showPlatformAlert: ShowPlatformAlert = (title, message, buttons) => {
  if (typeof window === 'undefined') return;
  if (buttons.length > BROWSER_DIALOG_MOST_BUTTONS) {
    inAppAlerts.show(title, message, buttons);
    return;
  }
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
