// Stand-in until the settings feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export interface UpgradeInfoState {
  upgradeStatus: string;
  redirectUrl: string;
}

export const INITIAL_STATE: UpgradeInfoState = Object.freeze({
  upgradeStatus: 'NO_UPGRADE',
  redirectUrl: '',
});

export default createReducer<UpgradeInfoState>(INITIAL_STATE, {});
