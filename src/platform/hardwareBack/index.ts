import { createBackStack } from './backStack';
import type { HardwareBack, HardwareBackListener } from './types';

export type { HardwareBack, HardwareBackListener, HardwareBackSubscription } from './types';

// Browsers have no back key of this kind: their back button (and the Escape key) press it through
// the history binding of the navigation (`pressHardwareBack`), as a test or a development tool can.
const stack = createBackStack();
let exitHandler: (() => void) | null = null;

export const hardwareBack = {
  available: false,
  addListener: (listener: HardwareBackListener) => stack.addListener(listener),
  addLayer: (onBack: () => void) => stack.addLayer(onBack),
  // A page cannot close itself: leaving is the history binding's (`onExit`); with none there is
  // nothing to leave, as react-native-web's own back handler does nothing either. Read without
  // react-native, so that code reaching the back key loads none of react-native-web.
  exitApp() {
    exitHandler?.();
  },
  onExit(handler: () => void) {
    exitHandler = handler;
    return () => {
      if (exitHandler === handler) exitHandler = null;
    };
  },
} satisfies HardwareBack;

/**
 * Presses the back key: the newest open layer takes it, otherwise the listeners are asked newest
 * first; true when one handled it.
 */
export function pressHardwareBack(): boolean {
  return stack.press();
}

/** How many layers are open over the screens (each is one more back press before the screen). */
export function openBackLayers(): number {
  return stack.openLayers();
}

/** Tells the watcher after every opening and closing of a layer; returns the undoing. */
export function watchBackLayers(watcher: () => void): () => void {
  return stack.watchLayers(watcher);
}
