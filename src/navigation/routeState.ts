import type { NavRoute, NavState } from './types';

/** A navigator's state or one of its entries (an entry that shows a navigator has both fields). */
interface NavNode {
  readonly index?: number;
  readonly routes?: readonly NavRoute[];
}

// The checks stay although the types promise them: a restored or hand-built state may lack them.
function activeEntryOf(node: NavNode | null | undefined): NavRoute | undefined {
  if (!node || !Array.isArray(node.routes) || typeof node.index !== 'number') return undefined;
  const entry: NavRoute | undefined = node.routes[node.index];
  return typeof entry === 'object' && entry !== null ? entry : undefined;
}

/**
 * The route name of the active screen: the entry at `index`, then its own entry at its `index`, and so on.
 * Nothing for a missing state or one without entries.
 */
export function getCurrentRouteName(state: NavState | null | undefined): string | undefined {
  let entry = activeEntryOf(state);
  let name: string | undefined;
  while (entry) {
    name = typeof entry.routeName === 'string' ? entry.routeName : undefined;
    entry = activeEntryOf(entry);
  }
  return name;
}

/** The entries of the active path, outermost first. */
export function getActivePath(state: NavState | null | undefined): NavRoute[] {
  const path: NavRoute[] = [];
  let entry = activeEntryOf(state);
  while (entry) {
    path.push(entry);
    entry = activeEntryOf(entry);
  }
  return path;
}
