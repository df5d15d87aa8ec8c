// The creator's one show, merged from the show requests and from the poller's show live data.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducerOn, on, type CreatorHandler } from '@/core/epics/createReducer';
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

/** The fragment of the root state this slice owns. */
export interface ShowRootState {
  show: ShowState;
}

const showOf = (show: unknown): Record<string, unknown> =>
  typeof show === 'object' && show !== null ? { ...show } : {};

const mergeShow = (state: ShowState, action: { payload: { show: unknown } }): ShowState => ({
  ...state,
  ...showOf(action.payload.show),
  status: Status.SUCCESS,
});

// The stream-status actions belong to the live feature, which reads this slice; they are answered
// by type, with their fields read for what they are.
const encoderErrorOf = (action: AnyAction): boolean => {
  const { payload } = action;
  return typeof payload === 'object' && payload !== null && 'encoderError' in payload
    ? Boolean(payload.encoderError)
    : false;
};

const setStreamStatus: CreatorHandler<ShowState> = [
  ActionTypes.SET_SHOW_STREAM_STATUS,
  (state, action) => ({ ...state, encoderError: encoderErrorOf(action) }),
];
const setTimeRemaining: CreatorHandler<ShowState> = [
  ActionTypes.SET_ENCODER_ERROR_TIME_REMAINING,
  (state, action) => {
    const { timeRemaining } = action;
    return typeof timeRemaining === 'number' ? { ...state, timeRemaining } : state;
  },
];

export default createReducerOn<ShowState>(INITIAL_STATE, [
  on(fetchShowSuccess, mergeShow),
  on(createShowSuccess, mergeShow),
  on(updateShowSuccess, mergeShow),
  on(fetchShowForAccountSuccess, (state, action) =>
    action.payload.accountHasShow === true
      ? { ...state, featureGroup: '', ...showOf(action.payload.show), status: Status.SUCCESS }
      : state,
  ),
  setStreamStatus,
  setTimeRemaining,
  on(resetShow, () => INITIAL_STATE),
]);
