// The creator's one show, merged from the show requests and from the poller's show live data.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { setEncoderErrorTimeRemaining, setShowStreamStatus } from '@/features/live/state';
import { Status } from '@/core/requestLifecycle';
import {
  createShowSuccess,
  fetchShowForAccountSuccess,
  fetchShowSuccess,
  resetShow,
  updateShowSuccess,
} from './showActions';

export interface ShowState {
  status: string;
  id: string;
  title: string;
  description: string;
  logoImageUrl: string;
  slateImageUrl: string;
  streamKey: string;
  isGoLiveReady: boolean;
  /**
   * Optional because the initial state leaves it out; readers must expect undefined.
   */
  lockedBroadcastId?: string;
  encoderError: boolean;
  timeRemaining: number;
  qtbLastMessageEpochTime: number;
  featureGroup: string;
  tierBenefits: readonly unknown[];
  customTilesEnabled: string;
  /**
   * Replies are merged whole, so the state can hold fields not declared above. They read as
   * unknown, which is why the selectors check a value's type before they use it.
   */
  readonly [field: string]: unknown;
}

/**
 * `resetShow` returns this very object, so it must not change. `Object.freeze` is shallow, hence
 * the separate freeze of `tierBenefits`.
 */
export const INITIAL_STATE: ShowState = Object.freeze({
  status: 'INIT',
  id: '',
  title: '',
  description: '',
  logoImageUrl: '',
  slateImageUrl: '',
  streamKey: '',
  isGoLiveReady: false,
  encoderError: false,
  timeRemaining: 0,
  qtbLastMessageEpochTime: 0,
  featureGroup: '',
  tierBenefits: Object.freeze([]),
  customTilesEnabled: '',
});

/** The fragment of the root state this slice owns. */
export interface ShowRootState {
  show: ShowState;
}

/**
 * Null, undefined or a text becomes an empty record, so merging such a reply changes no field but
 * `status`.
 */
const showOf = (show: unknown): Record<string, unknown> =>
  typeof show === 'object' && show !== null ? { ...show } : {};

/**
 * The order matters: reply fields win over held ones, and `status` comes last so that a `status`
 * in the reply cannot replace it. Held `{ title: 'old', description: 'kept' }` with reply `{
 * title: 'new' }` gives the new title and the kept description.
 */
const mergeShow = (state: ShowState, action: { payload: { show: unknown } }): ShowState => ({
  ...state,
  ...showOf(action.payload.show),
  status: Status.SUCCESS,
});

export default createReducerOn<ShowState>(INITIAL_STATE, [
  on(fetchShowSuccess, mergeShow),
  on(createShowSuccess, mergeShow),
  on(updateShowSuccess, mergeShow),
  on(fetchShowForAccountSuccess, (state, action) =>
    action.payload.accountHasShow === true
      ? { ...state, featureGroup: '', ...showOf(action.payload.show), status: Status.SUCCESS }
      : state,
  ),
  // The live feature sends the stream's state through its data door; this slice keeps it.
  on(setShowStreamStatus, (state, action) => ({
    ...state,
    encoderError: Boolean(action.payload.encoderError),
  })),
  on(setEncoderErrorTimeRemaining, (state, { timeRemaining }) =>
    typeof timeRemaining === 'number' ? { ...state, timeRemaining } : state,
  ),
  on(resetShow, () => INITIAL_STATE),
]);
