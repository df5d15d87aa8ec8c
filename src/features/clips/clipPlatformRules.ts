// The one place where the clip feature tells the platforms apart. Android keeps its own rules (its
// downloads go to the system download manager and it offers no share); iOS and the web build share
// the iOS path, so the clip flows can be walked in the browser.
import { isAndroidPlatform } from '@/platform/os/platform';

export interface ClipPlatformRules {
  /** True on Android: downloads run in the system download manager, sharing is not offered. */
  readonly isAndroid: () => boolean;
}

export const clipPlatformRules: ClipPlatformRules = Object.freeze({
  isAndroid: () => isAndroidPlatform(),
});
