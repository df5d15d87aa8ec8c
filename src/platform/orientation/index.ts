import type { OrientationLock } from './types';

// Browsers only lock orientation in full-screen mode; the app's layout is portrait anyway.
export const orientationLock = {
  available: false,
  lockToPortrait: () => Promise.resolve(),
} satisfies OrientationLock;
