import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import type { GlobalOverlayConfig } from './globalOverlayConfig';
import type { GlobalOverlayId } from './globalOverlayIds';

export interface EnqueueGlobalOverlayAction {
  type: typeof ActionTypes.ENQUEUE_GLOBAL_OVERLAY;
  overlay: GlobalOverlayConfig;
  [field: string]: unknown;
}

export interface DequeueGlobalOverlayAction {
  type: typeof ActionTypes.DEQUEUE_GLOBAL_OVERLAY;
  id: GlobalOverlayId;
  [field: string]: unknown;
}

export interface SetGlobalOverlayQueueAction {
  type: typeof ActionTypes.SET_GLOBAL_OVERLAY_QUEUE;
  queue: readonly GlobalOverlayConfig[];
  currentOverlay: GlobalOverlayConfig | null;
  [field: string]: unknown;
}

/** Adds an overlay to the queue; it shows at once when it is the heaviest allowed here. */
export function enqueueGlobalOverlay(overlay: GlobalOverlayConfig): EnqueueGlobalOverlayAction {
  return { type: ActionTypes.ENQUEUE_GLOBAL_OVERLAY, overlay };
}

/** Removes the overlay(s) of an identifier from the queue. */
export function dequeueGlobalOverlay(id: GlobalOverlayId): DequeueGlobalOverlayAction {
  return { type: ActionTypes.DEQUEUE_GLOBAL_OVERLAY, id };
}

/** Stores the queue the overlay epics computed; nothing else dispatches it. */
export function setGlobalOverlayQueue(
  queue: readonly GlobalOverlayConfig[],
  currentOverlay: GlobalOverlayConfig | null,
): SetGlobalOverlayQueueAction {
  return { type: ActionTypes.SET_GLOBAL_OVERLAY_QUEUE, queue, currentOverlay };
}

const GlobalOverlayActionCreators = Object.freeze({
  enqueueGlobalOverlay,
  dequeueGlobalOverlay,
  setGlobalOverlayQueue,
});

export const GlobalOverlayActionCreatorsPropTypes = actionCreatorsPropTypes(
  GlobalOverlayActionCreators,
);

export default GlobalOverlayActionCreators;
