export const DEFAULT_THROTTLE_WINDOW_MS = 1000;

/** Click identifiers blocked right now; one table for the whole app. */
export const throttledClickIds = new Set<string>();

/**
 * Runs `handler` now unless `clickId` ran within the window; presses under a blocked identifier are dropped,
 * not queued. The window starts when the handler returns (or throws: a failing press must not leave its
 * identifier blocked for good).
 */
export function throttleClick(
  clickId: string,
  handler: () => void,
  windowMs: number = DEFAULT_THROTTLE_WINDOW_MS,
): void {
  if (throttledClickIds.has(clickId)) return;
  throttledClickIds.add(clickId);
  try {
    handler();
  } finally {
    setTimeout(() => {
      throttledClickIds.delete(clickId);
    }, windowMs);
  }
}
