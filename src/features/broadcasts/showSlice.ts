// Stand-in until the broadcasts feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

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

export default createReducer<ShowState>(INITIAL_STATE, {});
