import { dequeueGlobalOverlay } from './globalOverlayActions';
import type { GlobalOverlayId } from './globalOverlayIds';
import { selectGlobalOverlayQueue } from './globalOverlaySlice';

/**
 * One removal per overlay queued now, through the overlay epics that keep the queue: what a
 * session leaves on screen goes with it (its loaders wait on answers that are now dropped).
 */
export const dequeueEveryOverlay = (state: object) => {
  // A state without the overlay slice (a feature's own store) has nothing on screen to take down.
  const queue = (
    'globalOverlay' in state
      ? (selectGlobalOverlayQueue(state as Parameters<typeof selectGlobalOverlayQueue>[0]) ?? [])
      : []
  ) as readonly { id?: unknown }[];
  const ids = [...new Set(queue.map((overlay) => overlay.id))].filter(
    (id): id is GlobalOverlayId => typeof id === 'string',
  );
  return ids.map((id) => dequeueGlobalOverlay(id));
};
