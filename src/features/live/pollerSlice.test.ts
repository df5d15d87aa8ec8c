/*
 * Sends two configure actions in a row through the reducer, the second on the first's result, so
 * replacement can be told from merging.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import reducer, { INITIAL_STATE } from './pollerSlice';

describe('poller stand-in', () => {
  it('keeps the latest configuration without its type, and the data as it was', () => {
    const configured = reducer(INITIAL_STATE, {
      type: ActionTypes.POLLER_CONFIGURE,
      fields: ['showLiveData'],
      configuration: { broadcastId: 'b1' },
    });
    expect(configured.config).toEqual({
      fields: ['showLiveData'],
      configuration: { broadcastId: 'b1' },
    });
    expect(configured.data).toBe(INITIAL_STATE.data);

    // Frozen at the top level, so a handler assigning to the old state throws here.
    const stopped = reducer(Object.freeze(configured), {
      type: ActionTypes.POLLER_CONFIGURE,
      configuration: {},
    });
    // The earlier `fields` is gone: configurations are not merged.
    expect(stopped.config).toEqual({ configuration: {} });
  });
});
