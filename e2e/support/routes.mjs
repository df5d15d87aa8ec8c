// Reads of the navigator tree the journeys share: the route in front, and waiting for one.

/** The name of the route in front: the focused leaf of the store's navigation tree. */
export function currentRoute(page) {
  return page.evaluate(() => {
    let node = window.__quilletStore.getState().nav;
    let routeName;
    while (node && Array.isArray(node.routes) && node.routes[node.index]) {
      node = node.routes[node.index];
      routeName = node.routeName;
    }
    return routeName;
  });
}

/** Waits until the route in front is `routeName`. */
export async function expectRoute(page, routeName, timeout = 15000) {
  await page.waitForFunction(
    (expected) => {
      let node = window.__quilletStore.getState().nav;
      let name;
      while (node && Array.isArray(node.routes) && node.routes[node.index]) {
        node = node.routes[node.index];
        name = node.routeName;
      }
      return name === expected;
    },
    routeName,
    { timeout },
  );
}

/** Opens the broadcast list as its See All does, on the tab `params` names (none: the first). */
export async function openBroadcastList(page, params = {}) {
  await page.evaluate(
    (given) =>
      window.__quilletStore.dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: 'BroadcastsScreen',
        params: given,
      }),
    params,
  );
}
