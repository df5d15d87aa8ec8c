import { BackHandler, Platform } from 'react-native';
import { createBackStack } from './backStack';
import type { HardwareBack, HardwareBackListener, HardwareBackSubscription } from './types';

export type { HardwareBack, HardwareBackListener, HardwareBackSubscription } from './types';

// The app keeps the order itself (open layers before every listener) and gives the platform one
// listener that asks it; a press nothing handled goes on to the platform (leaving the app).
const stack = createBackStack();
let platformListener: HardwareBackSubscription | null = null;

function listenToPlatform(): void {
  if (platformListener) return;
  platformListener = BackHandler.addEventListener('hardwareBackPress', () => stack.press());
}

export const hardwareBack = {
  available: Platform.OS === 'android',
  addListener(listener: HardwareBackListener) {
    listenToPlatform();
    return stack.addListener(listener);
  },
  addLayer(onBack: () => void) {
    listenToPlatform();
    return stack.addLayer(onBack);
  },
  exitApp() {
    BackHandler.exitApp();
  },
  // The phone leaves the app itself.
  onExit(_handler: () => void) {
    return () => undefined;
  },
} satisfies HardwareBack;

/** Only the platform presses the key on a phone. */
export function pressHardwareBack(): boolean {
  return false;
}

/** The phone's history is its own: no layer needs an entry there. */
export function openBackLayers(): number {
  return 0;
}

export function watchBackLayers(_watcher: () => void): () => void {
  return () => undefined;
}
