// Action creators of going live: the phone camera's go-live press, the countdown's number and the
// mark that the start request is out, and what the creator was told of the start.
import { createAction } from '@/core/actions/typedCreator';
import { ActionTypes } from '@/core/actions';

/** The go-live press of the phone-camera screens is in force (true) or over (false). */
export const setGoLiveButtonPressed = createAction(
  ActionTypes.SET_GOLIVE_BUTTON_PRESSED,
  (isPressed: boolean, actionSourceId?: string) => ({
    type: ActionTypes.SET_GOLIVE_BUTTON_PRESSED,
    payload: { isPressed },
    meta: { actionSourceId },
  }),
);

/** The number the countdown shows now. */
export const setGoLiveCountDown = createAction(
  ActionTypes.SET_GO_LIVE_COUNTDOWN,
  (countDown: number) => ({ type: ActionTypes.SET_GO_LIVE_COUNTDOWN, payload: { countDown } }),
);

/**
 * The start request is out, or its outcome is still being settled with the service (true), or the
 * start is over (false). While it is out the countdown cannot be cancelled.
 */
export const setGoLiveStartSent = createAction(
  ActionTypes.SET_GO_LIVE_START_SENT,
  (startSent: boolean) => ({ type: ActionTypes.SET_GO_LIVE_START_SENT, payload: { startSent } }),
);

/**
 * What the creator was told of a start whose answer never came, or was no start, once the wait for
 * the poller's word was over: `FAILED`, its failure shown. `at` is when it was told, by the app's
 * clock. Nothing once the poller's word agrees or nothing is left to confirm. A start the service
 * answered (as a start, or with a refusal) is its word and is never held here.
 */
export interface GoLiveStartTold {
  readonly broadcastId: string;
  readonly told: 'FAILED';
  readonly at: number;
}

export const setGoLiveStartTold = createAction(
  ActionTypes.SET_GO_LIVE_START_TOLD,
  (startTold?: GoLiveStartTold) => ({
    type: ActionTypes.SET_GO_LIVE_START_TOLD,
    payload: { startTold },
  }),
);
