import type { PlatformAlertButton, PlatformAlertOptions } from './index.types';

export interface InAppAlert {
  readonly key: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly PlatformAlertButton[];
  /** Its answer ends the session (see `PlatformAlertOptions.endsSession`). */
  readonly endsSession: boolean;
}

/** A button as drawn: where it was in the caller's list, and the button itself. */
export interface PlacedAlertButton {
  readonly index: number;
  readonly button: PlatformAlertButton;
}

export interface AlertButtonLayout {
  /** Two buttons stand side by side; one, or three and more, one under the other. */
  readonly direction: 'row' | 'column';
  readonly buttons: readonly PlacedAlertButton[];
}

type Listener = () => void;

// What the phone shows for an alert asked for without buttons.
const ONLY_BUTTON: PlatformAlertButton = Object.freeze({ text: 'OK' });

let alerts: readonly InAppAlert[] = Object.freeze([]);
let lastKey = 0;
const listeners = new Set<Listener>();

const publish = (next: readonly InAppAlert[]) => {
  alerts = Object.freeze(next);
  listeners.forEach((listener) => listener());
};

/**
 * What cancels the alert: its cancel-style button (the first, when a caller gave several), else its
 * last button that does nothing but close it ("OK", "Dismiss"); none when every button acts.
 */
export function cancelButtonOf(alert: InAppAlert): PlatformAlertButton | undefined {
  return (
    alert.buttons.find((button) => button.style === 'cancel') ??
    [...alert.buttons].reverse().find((button) => button.onPress === undefined)
  );
}

/**
 * The buttons in the order the phone draws them: two side by side with the cancel-style one on the
 * left; otherwise one under the other with the cancel-style one at the foot. The others keep the
 * caller's order.
 */
export function alertButtonLayout(buttons: readonly PlatformAlertButton[]): AlertButtonLayout {
  const placed = buttons.map((button, index) => ({ index, button }));
  const cancelAt = placed.findIndex(({ button }) => button.style === 'cancel');
  const direction = placed.length === 2 ? 'row' : 'column';
  if (cancelAt < 0) return { direction, buttons: placed };
  const cancel = placed[cancelAt] as PlacedAlertButton;
  const others = placed.filter((_, at) => at !== cancelAt);
  return {
    direction,
    buttons: direction === 'row' ? [cancel, ...others] : [...others, cancel],
  };
}

const endsSession = (alert: InAppAlert) => alert.endsSession;

/**
 * Alerts the app draws itself on the web, first come first shown, except that an alert whose answer
 * ends the session goes in front, and drops every alert told while it is open. `InAppAlertHost`
 * shows them.
 */
export const inAppAlerts = {
  show(
    title: string,
    message: string,
    buttons: readonly PlatformAlertButton[],
    options?: PlatformAlertOptions,
  ): void {
    if (alerts.some(endsSession)) return;
    lastKey += 1;
    const shown = buttons.length ? [...buttons] : [ONLY_BUTTON];
    const alert = {
      key: lastKey,
      title,
      message,
      buttons: shown,
      endsSession: options?.endsSession === true,
    };
    publish(alert.endsSession ? [alert, ...alerts] : [...alerts, alert]);
  },
  /** Closes the alert, then runs the pressed button's handler. */
  press(alert: InAppAlert, button: PlatformAlertButton): void {
    if (!alerts.includes(alert)) return;
    publish(alerts.filter((shown) => shown !== alert));
    button.onPress?.();
  },
  /** Presses what cancels the alert; an alert whose every button acts stays open. */
  cancel(alert: InAppAlert): void {
    const button = cancelButtonOf(alert);
    if (button) inAppAlerts.press(alert, button);
  },
  current(): readonly InAppAlert[] {
    return alerts;
  },
  /** Whether an alert whose answer ends the session is open. */
  endingSession(): boolean {
    return alerts.some(endsSession);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
