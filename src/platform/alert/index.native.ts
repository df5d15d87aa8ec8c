import { Alert } from 'react-native';
import type { ShowPlatformAlert } from './index.types';

export const showPlatformAlert: ShowPlatformAlert = (title, message, buttons) => {
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ text: button.text, onPress: button.onPress, style: button.style })),
  );
};
