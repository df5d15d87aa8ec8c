import type { DeviceOrientation, OrientationLock } from './types';

// Browsers only lock orientation in full-screen mode, so locking does nothing here. A browser
// cannot tell which way a landscape window was turned: a landscape window counts as landscape-left.
const LANDSCAPE = '(orientation: landscape)';

interface MediaHost {
  matchMedia?: (query: string) => {
    matches: boolean;
    addEventListener?: (type: 'change', listener: () => void) => void;
    removeEventListener?: (type: 'change', listener: () => void) => void;
  };
}

export function createBrowserOrientation(host: MediaHost | undefined): OrientationLock {
  const current = (): DeviceOrientation => {
    if (!host?.matchMedia) return 'UNKNOWN';
    return host.matchMedia(LANDSCAPE).matches ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
  };
  return {
    available: false,
    lockToPortrait: () => Promise.resolve(),
    lockToLandscapeLeft: () => Promise.resolve(),
    getDeviceOrientation: () => Promise.resolve(current()),
    listenForDeviceOrientationChanges(listener) {
      const query = host?.matchMedia?.(LANDSCAPE);
      if (!query?.addEventListener) return () => undefined;
      const changed = () => listener(current());
      query.addEventListener('change', changed);
      return () => query.removeEventListener?.('change', changed);
    },
  };
}

export const orientationLock = createBrowserOrientation(
  typeof window === 'undefined' ? undefined : window,
) satisfies OrientationLock;

export type { DeviceOrientation, OrientationLock } from './types';
