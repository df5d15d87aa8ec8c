import { actionCreatorsPropTypes, ActionTypes, createAction, type ActionsOf } from '@/core/actions';
import type { GlobalOverlayConfig } from './globalOverlayConfig';
import type { GlobalOverlayId } from './globalOverlayIds';

export type EnqueueGlobalOverlayAction = {
  type: typeof ActionTypes.ENQUEUE_GLOBAL_OVERLAY;
  overlay: GlobalOverlayConfig;
};

export type DequeueGlobalOverlayAction = {
  type: typeof ActionTypes.DEQUEUE_GLOBAL_OVERLAY;
  id: GlobalOverlayId;
};

export type SetGlobalOverlayQueueAction = {
  type: typeof ActionTypes.SET_GLOBAL_OVERLAY_QUEUE;
  queue: readonly GlobalOverlayConfig[];
  currentOverlay: GlobalOverlayConfig | null;
};

/** Adds an overlay to the queue; it shows at once when it is the heaviest allowed here. */
export const enqueueGlobalOverlay = createAction(
  ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
  (overlay: GlobalOverlayConfig): EnqueueGlobalOverlayAction => ({
    type: ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
    overlay,
  }),
);

/** Removes the overlay(s) of an identifier from the queue. */
export const dequeueGlobalOverlay = createAction(
  ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
  (id: GlobalOverlayId): DequeueGlobalOverlayAction => ({
    type: ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
    id,
  }),
);

/** Stores the queue the overlay epics computed; nothing else dispatches it. */
export const setGlobalOverlayQueue = createAction(
  ActionTypes.SET_GLOBAL_OVERLAY_QUEUE,
  (
    queue: readonly GlobalOverlayConfig[],
    currentOverlay: GlobalOverlayConfig | null,
  ): SetGlobalOverlayQueueAction => ({
    type: ActionTypes.SET_GLOBAL_OVERLAY_QUEUE,
    queue,
    currentOverlay,
  }),
);

const GlobalOverlayActionCreators = Object.freeze({
  enqueueGlobalOverlay,
  dequeueGlobalOverlay,
  setGlobalOverlayQueue,
});

/** The actions of the overlay queue. */
export type GlobalOverlayActions = ActionsOf<typeof GlobalOverlayActionCreators>;

export const GlobalOverlayActionCreatorsPropTypes = actionCreatorsPropTypes(
  GlobalOverlayActionCreators,
);

export default GlobalOverlayActionCreators;
