import { showPlatformAlert } from '@/platform/alert/index';

export const NOTIFICATION_TYPES = Object.freeze({ ERROR: 'ERROR' } as const);
export type NotificationType = keyof typeof NOTIFICATION_TYPES;

/** One button of an alert: its label and what a press runs (nothing but closing, without one). */
export interface NotificationAlertButton {
  actionLabel: string;
  onAction?: () => void;
}

export interface NotificationOptions {
  /** Adds "Dismiss" after the action buttons. */
  closable?: boolean;
}

// Only closes the alert: so the back key takes it as the alert's cancel.
const DISMISS_BUTTON: NotificationAlertButton = Object.freeze({ actionLabel: 'Dismiss' });

/** Shows the platform's alert for a notification; only ERROR exists. */
export function presentNotification(
  notificationType: string,
  message: string,
  buttons: readonly NotificationAlertButton[] = [],
  options?: NotificationOptions | null,
): void {
  const { closable } = { closable: false, ...options };
  const listed = closable ? [...buttons, DISMISS_BUTTON] : [...buttons];
  if (notificationType !== NOTIFICATION_TYPES.ERROR) {
    throw new Error(`Unsupported notification type ${notificationType}.`);
  }
  const shown = listed.length > 0 ? listed : [DISMISS_BUTTON];
  showPlatformAlert(
    '',
    message,
    shown.map((button) => ({ text: button.actionLabel, onPress: button.onAction })),
  );
}
