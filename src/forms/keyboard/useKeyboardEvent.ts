import { useEffect } from 'react';
import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

/** Listens to one keyboard event while the owner shows; again when the name or handler changes. */
export function useKeyboardEvent(
  eventName: KeyboardEventName,
  handler: (event: KeyboardEvent) => void,
): void {
  useEffect(() => {
    const subscription = Keyboard.addListener(eventName, handler);
    return () => subscription.remove();
  }, [eventName, handler]);
}

/** Listens to several keyboard events with one handler, told which event fired. */
export function useKeyboardEvents(
  eventNames: readonly KeyboardEventName[],
  handler: (name: KeyboardEventName, event: KeyboardEvent) => void,
): void {
  const key = eventNames.join(',');
  useEffect(() => {
    const subscriptions = key
      .split(',')
      .map((name) =>
        Keyboard.addListener(name as KeyboardEventName, (event) =>
          handler(name as KeyboardEventName, event),
        ),
      );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [key, handler]);
}
