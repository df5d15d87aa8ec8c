import type { PlatformAlertButton } from './platformAlert.types';

export interface InAppAlert {
  readonly key: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly PlatformAlertButton[];
}

type Listener = () => void;

let alerts: readonly InAppAlert[] = Object.freeze([]);
let lastKey = 0;
const listeners = new Set<Listener>();

const publish = (next: readonly InAppAlert[]) => {
  alerts = Object.freeze(next);
  listeners.forEach((listener) => listener());
};

/**
 * Alerts the app draws itself, first come first shown, for the web where the browser's dialogs
 * cannot offer more than two choices. `InAppAlertHost` shows them.
 */
export const inAppAlerts = {
  show(title: string, message: string, buttons: readonly PlatformAlertButton[]): void {
    lastKey += 1;
    publish([...alerts, { key: lastKey, title, message, buttons: [...buttons] }]);
  },
  /** Closes the alert, then runs the pressed button's handler. */
  press(alert: InAppAlert, button: PlatformAlertButton): void {
    if (!alerts.includes(alert)) return;
    publish(alerts.filter((shown) => shown !== alert));
    button.onPress?.();
  },
  current(): readonly InAppAlert[] {
    return alerts;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
