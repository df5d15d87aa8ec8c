// Action creators of the show's stream lock, the encoder error and the user mode.
import { createAction } from '@/core/actions/typedCreator';
import { v4 as uuidv4 } from 'uuid';
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import { setUserMode } from './userModeActions';

/**
 * This run's stream-lock requester: a random version-4 UUID made once per app process. It is never
 * stored, so a restart of the app is a new requester.
 */
export const LOCK_REQUESTER_ID: string = uuidv4();

/**
 * Callers pass only the broadcast id; the requester id is filled in here, so lock and release
 * carry the same one within a run. The sim login slice stores it from either action, and the lock
 * selectors compare it with the holder the poller reports.
 */
export const showLockBroadcast = createAction(
  ActionTypes.SHOW_LOCK_BROADCAST,
  (broadcastId: string) => ({
    type: ActionTypes.SHOW_LOCK_BROADCAST,
    broadcastId,
    requesterId: LOCK_REQUESTER_ID,
  }),
);
/**
 * Carries the same requester id as the lock request, so releasing leaves the id held by the sim
 * login slice unchanged.
 */
export const showReleaseBroadcast = createAction(
  ActionTypes.SHOW_RELEASE_BROADCAST,
  (broadcastId: string) => ({
    type: ActionTypes.SHOW_RELEASE_BROADCAST,
    broadcastId,
    requesterId: LOCK_REQUESTER_ID,
  }),
);
export const showLockAcquired = createAction(ActionTypes.SHOW_LOCK_ACQUIRED, () => ({
  type: ActionTypes.SHOW_LOCK_ACQUIRED,
}));
/**
 * The broadcast id must be passed but may be undefined, so a reader has to handle a release that
 * names no broadcast.
 */
export const showLockReleased = createAction(
  ActionTypes.SHOW_LOCK_RELEASED,
  (broadcastId: string | undefined) => ({
    type: ActionTypes.SHOW_LOCK_RELEASED,
    broadcastId,
  }),
);
export const showLockDenied = createAction(ActionTypes.SHOW_LOCK_DENIED, () => ({
  type: ActionTypes.SHOW_LOCK_DENIED,
}));
export const showStreamDisconnected = createAction(ActionTypes.SHOW_STREAM_DISCONNECTED, () => ({
  type: ActionTypes.SHOW_STREAM_DISCONNECTED,
}));
export const showStreamRecovered = createAction(ActionTypes.SHOW_STREAM_RECOVERED, () => ({
  type: ActionTypes.SHOW_STREAM_RECOVERED,
}));
export const setShowStreamStatus = createAction(
  ActionTypes.SET_SHOW_STREAM_STATUS,
  (payload: { encoderError: boolean }) => ({
    type: ActionTypes.SET_SHOW_STREAM_STATUS,
    payload,
  }),
);
/**
 * Has no action type of its own: it sends SET_SHOW_STREAM_STATUS with encoderError false, so
 * whatever handles that type handles the reset too.
 */
export const resetShowStreamStatus = () => setShowStreamStatus({ encoderError: false });
export const setEncoderErrorTimeRemaining = createAction(
  ActionTypes.SET_ENCODER_ERROR_TIME_REMAINING,
  (timeRemaining: number) => ({
    type: ActionTypes.SET_ENCODER_ERROR_TIME_REMAINING,
    timeRemaining,
  }),
);

/**
 * The prop types below are built from this record, so a creator added here appears there as well.
 */
export const ShowActionCreators = Object.freeze({
  showLockBroadcast,
  showReleaseBroadcast,
  showLockAcquired,
  showLockReleased,
  showStreamDisconnected,
  setShowStreamStatus,
  resetShowStreamStatus,
  setEncoderErrorTimeRemaining,
});
/**
 * showStreamRecovered is added for the prop types alone; the record above does not carry it.
 */
export const ShowActionCreatorsPropTypes = actionCreatorsPropTypes({
  ...ShowActionCreators,
  showStreamRecovered,
});

export const UserModeActionCreators = Object.freeze({ setUserMode });
export const UserModeActionCreatorsPropTypes = actionCreatorsPropTypes(UserModeActionCreators);
