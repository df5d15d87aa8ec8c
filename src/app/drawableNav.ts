import { useEffect, useState, useSyncExternalStore } from 'react';
import type { NavState } from '@/navigation';
import {
  getLoadedScreensVersion,
  isScreenPending,
  subscribeToLoadedScreens,
} from '@/navigation/lazyScreen';

/** By route name, the registry entries of screens that must draw the moment their route appears. */
export type DrawnAtOnce = Readonly<Record<string, unknown>>;

/** Whether the state holds, anywhere in its tree, a route whose screen must draw at once but has not loaded. */
export function waitsForCode(node: unknown, drawnAtOnce: DrawnAtOnce): boolean {
  if (typeof node !== 'object' || node === null) return false;
  const { routeName, routes } = node as { routeName?: unknown; routes?: unknown };
  if (typeof routeName === 'string' && isScreenPending(drawnAtOnce[routeName])) return true;
  return Array.isArray(routes) && routes.some((route) => waitsForCode(route, drawnAtOnce));
}

/**
 * The navigation state to draw: the store's, except that one bringing in a screen that must draw
 * at once waits until that screen's code is in (the state drawn before stays up; at the start,
 * nothing is drawn). While it waits, `load` is asked to fetch the code.
 */
export function useDrawableNav(
  nav: NavState,
  drawnAtOnce: DrawnAtOnce,
  load: () => void,
): NavState | undefined {
  const loadedScreens = useSyncExternalStore(subscribeToLoadedScreens, getLoadedScreensVersion);
  const waiting = loadedScreens >= 0 && waitsForCode(nav, drawnAtOnce);
  const [drawn, setDrawn] = useState<NavState | undefined>(waiting ? undefined : nav);
  if (!waiting && drawn !== nav) setDrawn(nav);
  useEffect(() => {
    if (waiting) load();
  }, [waiting, load]);
  return waiting ? drawn : nav;
}
