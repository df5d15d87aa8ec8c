// Action creators of ending a broadcast: the end asked for and how far the service has taken it,
// and whether the service has stopped answering while it is held.
import { createAction } from '@/core/actions/typedCreator';
import { ActionTypes } from '@/core/actions';

/**
 * Where an end stands: `SENT` while its request runs, `ACCEPTED` once the service answered it,
 * `UNCONFIRMED` when no answer came and the poller is asked whether the service carried it out.
 */
export type LiveEndStatus = 'SENT' | 'ACCEPTED' | 'UNCONFIRMED';

/** An end of a broadcast's stage: `LIVE` ends the stream, `POST_LIVE` the chat after it. */
export interface LiveEnd {
  readonly broadcastId: string;
  readonly stage: 'LIVE' | 'POST_LIVE';
  readonly status: LiveEndStatus;
}

/** The end held for its stage; nothing once it was refused, told failed, or its stage is over. */
export const setLiveEnd = createAction(ActionTypes.SET_LIVE_END, (end?: LiveEnd) => ({
  type: ActionTypes.SET_LIVE_END,
  payload: { end },
}));

/** The poller has gone quiet (true) while an end is held, or answers again (false). */
export const setLiveEndServiceSilent = createAction(
  ActionTypes.SET_LIVE_END_SERVICE_SILENT,
  (silent: boolean) => ({ type: ActionTypes.SET_LIVE_END_SERVICE_SILENT, payload: { silent } }),
);
