// Pure operations on the overlay queue. The queue is kept heaviest first; equal weights keep the
// order in which they were enqueued.
import type { GlobalOverlayConfig } from './globalOverlayConfig';
import {
  GLOBAL_OVERLAY_PRIORITY_VALUE,
  GLOBAL_OVERLAY_TYPE,
  type GlobalOverlayPriority,
} from './globalOverlayEnums';
import { GLOBAL_OVERLAY_IDS_TO_DEDUPE, type GlobalOverlayId } from './globalOverlayIds';

export type OverlayQueue = readonly GlobalOverlayConfig[];

const DEDUPED: ReadonlySet<string> = new Set(GLOBAL_OVERLAY_IDS_TO_DEDUPE);

/** Weight of a record; a priority outside the five names weighs as NONE. */
export function overlayWeight(overlay: GlobalOverlayConfig): number {
  return (
    (GLOBAL_OVERLAY_PRIORITY_VALUE as Partial<Record<string, number>>)[
      overlay.priority as GlobalOverlayPriority
    ] ?? 0
  );
}

/** True for a missing overlay or a record without a single field. */
export function isEmptyOverlay(overlay: unknown): boolean {
  if (typeof overlay !== 'object' || overlay === null || Array.isArray(overlay)) return true;
  return Object.keys(overlay).length === 0;
}

const FAILURE_TYPES: ReadonlySet<string> = new Set([
  GLOBAL_OVERLAY_TYPE.ERROR,
  GLOBAL_OVERLAY_TYPE.NOT_SET,
]);

/** True for a record that tells a failure (an error card). */
export function isFailureOverlay(overlay: Pick<GlobalOverlayConfig, 'type'>): boolean {
  return FAILURE_TYPES.has(overlay.type);
}

export function enqueueOverlay(queue: OverlayQueue, overlay: GlobalOverlayConfig): OverlayQueue {
  const appended = [...queue, overlay];
  // Array#sort is stable, so an equal weight goes behind the records already queued.
  return appended.sort((a, b) => overlayWeight(b) - overlayWeight(a));
}

export function dequeueOverlay(queue: OverlayQueue, id: GlobalOverlayId): OverlayQueue {
  if (DEDUPED.has(id)) return queue.filter((overlay) => overlay.id !== id);
  const at = queue.findIndex((overlay) => overlay.id === id);
  if (at < 0) return queue;
  return [...queue.slice(0, at), ...queue.slice(at + 1)];
}

function isAllowedOn(overlay: GlobalOverlayConfig, routeName: string | undefined): boolean {
  const allowed = overlay.allowedRouteNames;
  if (!allowed || allowed.length === 0) return true;
  return routeName !== undefined && allowed.includes(routeName);
}

/** The overlay to show: the first of the queue allowed on the route, or none. */
export function chooseCurrentOverlay(
  queue: OverlayQueue,
  routeName: string | undefined,
): GlobalOverlayConfig | null {
  return queue.find((overlay) => isAllowedOn(overlay, routeName)) ?? null;
}
