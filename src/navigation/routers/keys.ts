import type { KeyMaker, NavRoute, NavState } from '../types';

const SEQUENCE = /-(\d+)$/;

function highestSequence(routes: readonly NavRoute[] | undefined): number {
  let highest = -1;
  for (const route of routes ?? []) {
    const found = SEQUENCE.exec(route.key);
    if (found) highest = Math.max(highest, Number(found[1]));
    highest = Math.max(highest, highestSequence(route.routes));
  }
  return highest;
}

/**
 * Entry keys are the route name and a number higher than any in `state`, so a new entry never takes the
 * key of one the tree still holds, and the same state and action always give the same keys.
 */
export function keyMakerFor(state: NavState | undefined): KeyMaker {
  let sequence = highestSequence(state?.routes) + 1;
  return {
    next(routeName: string): string {
      const key = `${routeName}-${sequence}`;
      sequence += 1;
      return key;
    },
  };
}
