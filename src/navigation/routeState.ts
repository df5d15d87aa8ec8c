import type { NavRoute, NavState } from './types';

interface StateLike {
  index?: unknown;
  routes?: unknown;
  routeName?: unknown;
}

function activeEntryOf(node: StateLike | undefined): StateLike | undefined {
  if (!node || !Array.isArray(node.routes) || typeof node.index !== 'number') return undefined;
  const entry: unknown = node.routes[node.index];
  return typeof entry === 'object' && entry !== null ? (entry as StateLike) : undefined;
}

/**
 * The route name of the active screen: the entry at `index`, then its own entry at its `index`, and so on.
 * Nothing for a missing state or one without entries.
 */
export function getCurrentRouteName(state: NavState | null | undefined): string | undefined {
  let entry = activeEntryOf(state as StateLike | undefined);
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
  let entry = activeEntryOf(state as StateLike | undefined);
  while (entry) {
    path.push(entry as unknown as NavRoute);
    entry = activeEntryOf(entry);
  }
  return path;
}
