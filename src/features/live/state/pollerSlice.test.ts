/*
 * Drives the poller reducer with real actions and compares the slice before and after. One group
 * covers the configuration, how a reply is merged under each stage and status, and the marking,
 * removing and clearing of fields. The other covers identity: content that did not change must
 * keep its object, since readers compare by reference. For that reason some checks use `toBe`
 * where `toEqual` would also pass.
 */
import { describe, expect, it } from 'vitest';
import reducer, { INITIAL_STATE, type PollerState } from './pollerSlice';
import {
  clearPollerData,
  pollerConfigure,
  resetPollerData,
  setPollerData,
  setPollerStage,
} from './pollerActions';
import { deepFreeze } from '@/core/testing/freeze';

/**
 * The state is frozen in depth, so a handler that wrote into its input would throw here and not
 * pass unnoticed.
 */
const withData = (data: PollerState['data']): PollerState => deepFreeze({ config: {}, data });

describe('poller reducer', () => {
  it('keeps the latest configuration without its type, and the data as it was', () => {
    const configured = reducer(
      INITIAL_STATE,
      pollerConfigure(['showLiveData'], { broadcastId: 'b1' }),
    );
    expect(configured.config).toEqual({
      fields: ['showLiveData'],
      configuration: { broadcastId: 'b1' },
    });
    expect(configured.data).toBe(INITIAL_STATE.data);

    // The new configuration replaces the old one and is not merged into it, so the earlier
    // `fields` and `broadcastId` are both gone.
    const stopped = reducer(Object.freeze(configured), pollerConfigure(undefined, {}));
    expect(stopped.config).toEqual({ configuration: {} });
  });

  // The cancel and refresh rows are two steps of one path: the reply after a CANCEL is dropped and
  // "old" stays, and the reply after that brings "new".
  it.each<[string, PollerState['data'], Record<string, unknown>, PollerState['data']]>([
    [
      'a new field is stored clean',
      {},
      { broadcast: { status: 200, value: 'v' } },
      { broadcast: { stage: 'CLEAN', status: 200, value: 'v' } },
    ],
    [
      'a cancelled field drops the reply and waits for the next',
      { broadcast: { stage: 'CANCEL', status: 200, value: 'old' } },
      { broadcast: { status: 200, value: 'new' } },
      { broadcast: { stage: 'REFRESH', status: 200, value: 'old' } },
    ],
    [
      'a refreshing field takes the reply and is clean again',
      { broadcast: { stage: 'REFRESH', status: 200, value: 'old' } },
      { broadcast: { status: 200, value: 'new' } },
      { broadcast: { stage: 'CLEAN', status: 200, value: 'new' } },
    ],
    [
      'a 5xx keeps the value and records the status',
      { broadcast: { stage: 'CLEAN', status: 200, value: 'old' } },
      { broadcast: { status: 503, value: { message: 'down' } } },
      { broadcast: { stage: 'CLEAN', status: 503, value: 'old' } },
    ],
    [
      'fields the reply does not carry stay',
      { viewers: { stage: 'CLEAN', status: 200, value: 4 } },
      { broadcast: { status: 404, value: null } },
      {
        viewers: { stage: 'CLEAN', status: 200, value: 4 },
        broadcast: { stage: 'CLEAN', status: 404, value: null },
      },
    ],
  ])('%s', (_label, before, reply, after) => {
    expect(reducer(withData(before), setPollerData(reply)).data).toEqual(after);
  });

  it('returns the very same slice for a reply that changes nothing', () => {
    const state = withData({ viewers: { stage: 'CLEAN', status: 200, value: 4 } });
    expect(reducer(state, setPollerData({ viewers: { status: 200, value: 4 } }))).toBe(state);
  });

  it('marks stages, removes a path and clears', () => {
    const state = withData({
      broadcast: { stage: 'CLEAN', status: 200, value: 1 },
      segments: { value: 2 },
    });
    // "deals" has no entry yet, and marking it creates one with a stage only, so a reply already
    // on its way is dropped for it too.
    expect(reducer(state, setPollerStage('CANCEL', ['broadcast', 'deals'])).data).toEqual({
      broadcast: { stage: 'CANCEL', status: 200, value: 1 },
      deals: { stage: 'CANCEL' },
      segments: { value: 2 },
    });
    // The path starts at the slice and not at its data, hence the leading "data".
    expect(reducer(state, resetPollerData('data.segments')).data).toEqual({
      broadcast: { stage: 'CLEAN', status: 200, value: 1 },
    });
    // Clearing resets the configuration along with the data, back to the initial object itself.
    expect(reducer(state, clearPollerData())).toBe(INITIAL_STATE);
  });
});

describe('poller reducer keeps unchanged values', () => {
  it('keeps the stored record of a field whose new value has the same content', () => {
    const value = { id: 'b1', items: [{ id: 'i1' }] };
    const state = withData({
      broadcast: { stage: 'CLEAN', status: 200, value },
      viewers: { stage: 'CLEAN', status: 200, value: 1 },
    });
    // The broadcast arrives as a new object with equal content while viewers goes from 1 to 2, so
    // the slice changes but the broadcast entry must not.
    const next = reducer(
      state,
      setPollerData({
        broadcast: { status: 200, value: { id: 'b1', items: [{ id: 'i1' }] } },
        viewers: { status: 200, value: 2 },
      }),
    );
    expect(next.data.broadcast).toBe(state.data.broadcast);
    expect(next.data.viewers?.value).toBe(2);
    // One item against none differs in key count, so the content is not the same and the new value
    // is stored.
    const changed = reducer(
      state,
      setPollerData({ broadcast: { status: 200, value: { id: 'b1', items: [] } } }),
    );
    expect(changed.data.broadcast?.value).toEqual({ id: 'b1', items: [] });
  });
});
