/*
 * Supplies browser features the DOM tests' environment may lack, each only when absent, and
 * unmounts rendered components after each test.
 */
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

if (typeof window !== 'undefined' && !window.matchMedia) {
  // Every query reports no match and listeners are never called, so a component sees one fixed
  // answer throughout.
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  // jsdom has none; react-native-web only needs it to exist for layout events.
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    /**
     * The callback is never run, so no sizes are reported.
     */
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

afterEach(() => {
  cleanup();
});
