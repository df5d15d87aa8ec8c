import { describe, expect, it } from 'vitest';
import { createBrowserOrientation } from './index';

function host(landscape: boolean) {
  let matches = landscape;
  const listeners = new Set<() => void>();
  return {
    turn(next: boolean) {
      matches = next;
      listeners.forEach((listener) => listener());
    },
    listeners,
    matchMedia: () => ({
      get matches() {
        return matches;
      },
      addEventListener: (_type: 'change', listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: 'change', listener: () => void) => listeners.delete(listener),
    }),
  };
}

describe('browser orientation', () => {
  it.each([
    [true, 'LANDSCAPE-LEFT'],
    [false, 'PORTRAIT'],
  ])('a landscape window %s reads as %s', async (landscape, expected) => {
    await expect(createBrowserOrientation(host(landscape)).getDeviceOrientation()).resolves.toBe(
      expected,
    );
  });

  it('reports turns until it stops listening', () => {
    const window = host(false);
    const seen: string[] = [];
    const stop = createBrowserOrientation(window).listenForDeviceOrientationChanges((o) =>
      seen.push(o),
    );
    window.turn(true);
    stop();
    window.turn(false);
    expect(seen).toEqual(['LANDSCAPE-LEFT']);
    expect(window.listeners.size).toBe(0);
  });
});
