// Stand-in until the broadcast set-up feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export interface BroadcastState {
  broadcastForm: {
    /**
     * The empty string stands for no broadcast yet; the form's selector turns it into undefined.
     */
    broadcastId: string;
    segmentId: string;
    segmentItems: readonly unknown[];
    pinnedMessages: readonly unknown[];
    /**
     * Both broadcasts are left out of the initial state, so readers must expect undefined here.
     */
    savedBroadcast?: unknown;
    initBroadcast?: unknown;
    isFormDirty: boolean;
    hasUserPreviewed: boolean;
    invalidTrids: readonly string[];
    goLiveButtonPressed: boolean;
    dealsPageEligibilityToggleState: boolean;
    streamingOrientation: string;
    trimmingEnabled: boolean;
  };
  addEngagement: { pinnedMessages: readonly unknown[] };
}

/**
 * `Object.freeze` is shallow, so each nested object and array is frozen on its own; a nested one
 * left out could be changed in place for everyone who shares this value.
 */
export const INITIAL_STATE: BroadcastState = Object.freeze({
  broadcastForm: Object.freeze({
    broadcastId: '',
    segmentId: '',
    segmentItems: Object.freeze([]),
    pinnedMessages: Object.freeze([]),
    isFormDirty: false,
    hasUserPreviewed: false,
    invalidTrids: Object.freeze([]),
    goLiveButtonPressed: false,
    dealsPageEligibilityToggleState: false,
    streamingOrientation: 'HORIZONTAL',
    trimmingEnabled: false,
  }),
  addEngagement: Object.freeze({ pinnedMessages: Object.freeze([]) }),
});

export default createReducer<BroadcastState>(INITIAL_STATE, {});
