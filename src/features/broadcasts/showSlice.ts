// The creator's one show, merged from the show requests and from the poller's show live data.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';
import { Status } from '@/core/requestLifecycle';

export interface ShowState {
  status: string;
  id: string;
  title: string;
  description: string;
  logoImageUrl: string;
  slateImageUrl: string;
  streamKey: string;
  isGoLiveReady: boolean;
  lockedBroadcastId?: string;
  encoderError: boolean;
  timeRemaining: number;
  qtbLastMessageEpochTime: number;
  featureGroup: string;
  tierBenefits: readonly unknown[];
  customTilesEnabled: string;
  readonly [field: string]: unknown;
}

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

const showOf = (action: AnyAction): Record<string, unknown> => {
  const show = (action.payload as { show?: unknown } | undefined)?.show;
  return typeof show === 'object' && show !== null ? (show as Record<string, unknown>) : {};
};

const mergeShow = (state: ShowState, action: AnyAction): ShowState => ({
  ...state,
  ...showOf(action),
  status: Status.SUCCESS,
});

export default createReducer<ShowState>(INITIAL_STATE, {
  [ActionTypes.SHOW_SOURCE_FETCH_SUCCESS]: mergeShow,
  [ActionTypes.SHOW_SOURCE_CREATE_SUCCESS]: mergeShow,
  [ActionTypes.SHOW_SOURCE_UPDATE_SUCCESS]: mergeShow,
  [ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_SUCCESS]: (state: ShowState, action: AnyAction) =>
    (action.payload as { accountHasShow?: unknown } | undefined)?.accountHasShow === true
      ? { ...state, featureGroup: '', ...showOf(action), status: Status.SUCCESS }
      : state,
  [ActionTypes.SET_SHOW_STREAM_STATUS]: (state: ShowState, action: AnyAction) => ({
    ...state,
    encoderError: Boolean((action.payload as { encoderError?: unknown } | undefined)?.encoderError),
  }),
  [ActionTypes.SET_ENCODER_ERROR_TIME_REMAINING]: (state: ShowState, action: AnyAction) => ({
    ...state,
    timeRemaining: action.timeRemaining as number,
  }),
  [ActionTypes.SHOW_SOURCE_RESET]: () => INITIAL_STATE,
});
