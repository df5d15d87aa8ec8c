/**
 * Renders nothing and takes no props, so mounting it adds no output to the tree.
 */
export function AppStateAndNetworkLifecycle() {
  return null;
}
