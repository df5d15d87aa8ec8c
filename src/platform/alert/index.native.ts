import { Alert } from 'react-native';
import type {
  IsSessionEndingAlertOpen,
  PlatformAlertButton,
  ShowPlatformAlert,
} from './index.types';

// Set from the showing of an alert whose answer ends the session until one of its buttons is
// pressed: the phone's alerts cannot be dismissed otherwise.
let sessionEndingOpen = false;

export const showPlatformAlert: ShowPlatformAlert = (title, message, buttons, options) => {
  if (sessionEndingOpen) return;
  const endsSession = options?.endsSession === true;
  if (endsSession) sessionEndingOpen = true;
  // The phone gives an alert asked for without buttons one OK, whose press must be seen too.
  const listed: readonly PlatformAlertButton[] =
    buttons.length > 0 || !endsSession ? buttons : [{ text: 'OK' }];
  Alert.alert(
    title,
    message,
    listed.map((button) => ({
      text: button.text,
      onPress: endsSession
        ? () => {
            sessionEndingOpen = false;
            button.onPress?.();
          }
        : button.onPress,
      style: button.style,
    })),
  );
};

export const isSessionEndingAlertOpen: IsSessionEndingAlertOpen = () => sessionEndingOpen;
