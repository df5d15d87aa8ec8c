import type { ShowAuthorizationAlert } from './authorizationAlert.types';

// The web has no native alert (react-native-web's Alert does nothing): the browser's own dialog
// stands in, opened after the current task so it never blocks the request pipeline.
export const showAuthorizationAlert: ShowAuthorizationAlert = ({ title, message, onConfirm }) => {
  setTimeout(() => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(`${title}\n\n${message}`);
    }
    onConfirm();
  }, 0);
};
