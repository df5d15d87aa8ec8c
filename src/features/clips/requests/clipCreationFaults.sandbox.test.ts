// @vitest-environment jsdom
// A clip's creation against every fault of the clips endpoint: the request ends once, with its
// success or its error (the creation flow's loader and overlay follow that outcome), and never
// leaves two clips where the creator asked for one.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStore, type AppStore } from '@/core/store/storeRegistry';
import { ActionTypes } from '@/core/actions';
import { clearFaults, setFault } from '@sandbox/faults';
import { FAULT_MODES, PAST_EVERY_DEADLINE_MS } from '@sandbox/faultModes';
import { clipRecords } from '@sandbox/tideLink/clips';
import { TIDELINK_ENDPOINTS } from '@sandbox/tideLink/endpoints';
import { installFaultTableEnvironment } from '@sandbox/faultTableEnvironment';
import { installSandbox } from '@sandbox/vitest';
import { createOrEditVideoClipRequest } from '../videoClipActions';
import { runClipEpic } from '../testing/clipEpics';
import { createOrEditVideoClipEpic } from './videoClipRequests';

installSandbox();

const BROADCAST_ID = 'bc-0001';
const STATE = {
  show: { id: 'show-0001' },
  accounts: { selectedAccount: { id: 'account-0001' } },
};
const SOURCE = 'clip-save';

installFaultTableEnvironment({ tallivo: () => ({ logEvent: vi.fn() }) });
beforeEach(() => {
  registerStore({ dispatch: vi.fn(), getState: () => STATE } as unknown as AppStore);
});

const madeClips = () =>
  clipRecords.list({ broadcastId: BROADCAST_ID }).filter((clip) => clip.title === 'Fault clip');

describe('a clip creation under each fault', () => {
  it.each(FAULT_MODES)('$label', async ({ fault, options }) => {
    // The creation and the look-up after a lost answer both meet the fault (both are POSTs).
    setFault(TIDELINK_ENDPOINTS.clips.endpoint, fault, { method: 'POST', ...options });
    const run = runClipEpic(createOrEditVideoClipEpic, STATE);
    const create = async () => {
      run.dispatch(
        createOrEditVideoClipRequest(
          {
            broadcastId: BROADCAST_ID,
            startTimestamp: 10_000,
            endTimestamp: 40_000,
            title: 'Fault clip',
            description: '',
            trids: [],
            isTrimmedHls: false,
          },
          SOURCE,
        ),
      );
      await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);
    };
    await create();

    const ends = () =>
      run.output.filter(
        (action) =>
          action.type === ActionTypes.CREATE_OR_EDIT_VIDEO_CLIP_SUCCESS ||
          action.type === ActionTypes.CREATE_OR_EDIT_VIDEO_CLIP_ERROR,
      );
    expect(ends()).toHaveLength(1);
    const made = madeClips();
    expect(made.length).toBeLessThanOrEqual(1);
    // A success only for a clip the service holds; an error only when it holds none.
    if (ends()[0]?.type === ActionTypes.CREATE_OR_EDIT_VIDEO_CLIP_SUCCESS) {
      expect(made).toHaveLength(1);
    } else {
      expect(made).toEqual([]);
    }

    // The creator's Save once the service answers again makes the one clip asked for.
    clearFaults();
    await create();
    expect(ends().at(-1)?.type).toBe(ActionTypes.CREATE_OR_EDIT_VIDEO_CLIP_SUCCESS);
    expect(madeClips()).toHaveLength(1);
    run.stop();
  });
});
