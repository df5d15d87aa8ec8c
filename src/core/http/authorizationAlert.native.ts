import { Alert } from 'react-native';
import type { ShowAuthorizationAlert } from './authorizationAlert.types';

export const showAuthorizationAlert: ShowAuthorizationAlert = ({
  title,
  message,
  confirmLabel,
  onConfirm,
}) => {
  // Not cancelable: the only way out is the button, so the logout cannot be skipped by mistake.
  Alert.alert(title, message, [{ text: confirmLabel, onPress: onConfirm }], { cancelable: false });
};
