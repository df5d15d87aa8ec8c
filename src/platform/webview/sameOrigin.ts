/** The origin of an absolute web address, lower-cased; nothing for anything else. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return url.origin.toLowerCase();
  } catch {
    return undefined;
  }
}

/** Whether two addresses share one web origin (scheme, host and port). */
export function isSameOrigin(address: unknown, other: unknown): boolean {
  const a = originOf(address);
  return a !== undefined && a === originOf(other);
}
