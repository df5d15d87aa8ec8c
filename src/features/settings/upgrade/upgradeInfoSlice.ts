// Stand-in until the settings feature builds this slice: its key and initial value only.
import { createReducerOn } from '@/core/epics/createReducer';

export interface UpgradeInfoState {
  upgradeStatus: string;
  redirectUrl: string;
}

export const INITIAL_STATE: UpgradeInfoState = Object.freeze({
  upgradeStatus: 'NO_UPGRADE',
  redirectUrl: '',
});

/** The upgrade-check slice under its root key. */
export interface UpgradeInfoRootState {
  readonly upgradeInfo?: UpgradeInfoState;
}

export default createReducerOn<UpgradeInfoState>(INITIAL_STATE, []);
