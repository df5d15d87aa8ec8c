import { inAppAlerts } from './inAppAlerts';
import type { IsSessionEndingAlertOpen, ShowPlatformAlert } from './index.types';

// react-native-web's Alert does nothing, and the browser's own dialogs can neither show more than two
// choices nor say which is which (confirm's OK is not the phone's Cancel): the app draws every alert
// itself (`InAppAlertHost`), with its buttons as the phone lays them out.
export const showPlatformAlert: ShowPlatformAlert = (title, message, buttons, options) => {
  if (options) inAppAlerts.show(title, message, buttons, options);
  else inAppAlerts.show(title, message, buttons);
};

export const isSessionEndingAlertOpen: IsSessionEndingAlertOpen = () => inAppAlerts.endingSession();
