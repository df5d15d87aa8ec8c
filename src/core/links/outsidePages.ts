// Where an outside page opens. A real build opens every address as it is. A sandbox build (the
// development and browser-test builds) stands in for the hosts that do not exist there: the
// placeholder hosts under the reserved `.invalid` domain, which only the sandbox answers inside the
// app and nothing answers in a tab of their own. It opens its own page instead, which names the
// real address.

/** Gives the address to open in place of `url`, or nothing to open `url` itself. */
export type OutsidePageStandIn = (url: string) => string | undefined;

let standIn: OutsidePageStandIn | null = null;

/** Installs the sandbox build's stand-in (the last one installed wins); returns the undoing. */
export function setOutsidePageStandIn(next: OutsidePageStandIn): () => void {
  standIn = next;
  return () => {
    if (standIn === next) standIn = null;
  };
}

/** Whether an address lies on a host that exists nowhere (`.invalid`, reserved for that). */
export function isPlaceholderHost(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && /(^|\.)invalid$/i.test(hostname);
  } catch {
    return false;
  }
}

/** The address the opener hands to the platform for `url`. */
export function outsidePageAddress(url: string): string {
  return standIn?.(url) ?? url;
}

/**
 * The sandbox's stand-in: its page at `pagePath` (an address of the app's own origin) with the real
 * address as its `address` parameter, for placeholder hosts only.
 */
export function standInPageFor(pagePath: string): OutsidePageStandIn {
  return (url) =>
    isPlaceholderHost(url) ? `${pagePath}?address=${encodeURIComponent(url)}` : undefined;
}
