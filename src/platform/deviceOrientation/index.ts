// Web and tests: a browser window has no device attitude; a window wider than tall counts as a
// phone held on its left side, which is the only landscape the live screens allow.
import type { DeviceOrientation, DeviceOrientationName } from './types';

function readOrientation(): DeviceOrientationName {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 'UNKNOWN';
  return window.matchMedia('(orientation: portrait)').matches ? 'PORTRAIT' : 'LANDSCAPE-LEFT';
}

export const deviceOrientation = {
  available: true,
  getDeviceOrientation: () => Promise.resolve(readOrientation()),
} satisfies DeviceOrientation;

export type * from './types';
