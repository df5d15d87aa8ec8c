// The phone's locale source: the app's native `Locale` module. Android answers `getInitialLocales`
// through a callback; iOS holds the same record in the constant `initialLocales`. Both raise
// "onLocaleDidChange" with the record whenever the device language changes.
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { DeviceLocaleInfo, DeviceLocaleListener, LocalePlatform } from './types';
import { logger } from '@/log';

export type { DeviceLocale, DeviceLocaleInfo, DeviceLocaleListener, LocalePlatform } from './types';

interface NativeLocaleModule {
  getInitialLocales?: (callback: (info: DeviceLocaleInfo) => void) => void;
  initialLocales?: DeviceLocaleInfo;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

const nativeLocale = (NativeModules as { Locale?: NativeLocaleModule }).Locale;

if (!nativeLocale) {
  logger.warn('Locale native module is not linked: the app will not follow the device language.');
}

type EmitterModule = ConstructorParameters<typeof NativeEventEmitter>[0];
// The native module is the host's object, declared with its listener hooks optional (a build may
// link a module without them); the emitter's type asks for both, though it calls them only when there.
const emitter = nativeLocale
  ? new NativeEventEmitter(nativeLocale as unknown as EmitterModule)
  : undefined;

export const localePlatform = {
  available: nativeLocale !== undefined,
  getInitialLocales(listener: DeviceLocaleListener) {
    if (!nativeLocale) return;
    if (Platform.OS === 'android') {
      nativeLocale.getInitialLocales?.(listener);
    } else if (nativeLocale.initialLocales) {
      listener(nativeLocale.initialLocales);
    }
  },
  onLocaleDidChange(listener: DeviceLocaleListener) {
    const subscription = emitter?.addListener('onLocaleDidChange', (info: DeviceLocaleInfo) =>
      listener(info),
    );
    return () => subscription?.remove();
  },
} satisfies LocalePlatform;
