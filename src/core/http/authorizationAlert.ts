import { showPlatformAlert } from '@/platform/alert';

export interface AuthorizationAlertRequest {
  title: string;
  message: string;
  confirmLabel: string;
  /** Runs once, when the user confirms. */
  onConfirm: () => void;
}

export type ShowAuthorizationAlert = (request: AuthorizationAlertRequest) => void;

/**
 * The sign-in alert through the app's platform alert: one button, which is the only way out (the
 * phone's alert cannot be dismissed by tapping beside it), so the logout cannot be skipped. It ends
 * the session: it goes in front of every other alert, and the failures told while it is open are
 * dropped.
 */
export const showAuthorizationAlert: ShowAuthorizationAlert = ({
  title,
  message,
  confirmLabel,
  onConfirm,
}) =>
  showPlatformAlert(title, message, [{ text: confirmLabel, onPress: onConfirm }], {
    endsSession: true,
  });
