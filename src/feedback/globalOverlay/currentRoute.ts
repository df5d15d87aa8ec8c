// What the overlay queue needs of the navigation state: which moves re-check the queue, and the
// route name of the active screen.

/** The navigation container's action kinds after which the shown overlay is chosen again. */
export const NAVIGATION_MOVE_TYPES: ReadonlySet<string> = new Set([
  'Navigation/NAVIGATE',
  'Navigation/BACK',
  'Navigation/RESET',
  'Navigation/INIT',
]);

interface NavEntryLike {
  routeName?: unknown;
  index?: unknown;
  routes?: unknown;
}

/** Route name of the active screen of a navigation state; nothing when it has no entries. */
export function currentRouteNameOf(nav: unknown): string | undefined {
  let node = nav as NavEntryLike | undefined;
  let name: string | undefined;
  while (node && Array.isArray(node.routes) && node.routes.length > 0) {
    const index = typeof node.index === 'number' ? node.index : 0;
    const entry = node.routes[index] as NavEntryLike | undefined;
    if (!entry) break;
    name = typeof entry.routeName === 'string' ? entry.routeName : undefined;
    node = entry;
  }
  return name;
}
