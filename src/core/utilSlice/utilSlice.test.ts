/*
 * Exercises the util reducer with actions from the creators and with hand-built ones, then reads
 * fields back through the selectors. Two things matter besides the values: the old state is not
 * written to, and an action that changes nothing returns the very same object, which toBe checks
 * by identity.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { utilRemoveState, utilSetState } from './utilActions';
import reducer, {
  INITIAL_STATE,
  makeUtilSelector,
  selectAppVersion,
  type UtilState,
} from './utilSlice';

/**
 * Module code runs in strict mode, so a reducer that assigned to this copy would throw instead of
 * passing unnoticed.
 */
const frozen = (state: UtilState) => Object.freeze({ ...state });

describe('util reducer', () => {
  it('lays the fields over the old ones, one level', () => {
    const first = reducer(frozen({ tools: 'gamma', kopu: 'beta' }), utilSetState({ kopu: 'prod' }));
    expect(first).toEqual({ tools: 'gamma', kopu: 'prod' });
  });

  it('takes only its own fields from a set, as the debug screen may send anything', () => {
    const state = frozen({ tools: 'gamma' });
    // Built by hand because utilSetState accepts only the declared fields, and
    // openedBroadcastCardId is not one of them.
    const set = {
      type: ActionTypes.SET_UTIL,
      status: { kopu: 'beta', openedBroadcastCardId: 'b1' },
    };
    expect(reducer(state, set)).toEqual({ tools: 'gamma', kopu: 'beta' });
    const stray = { type: ActionTypes.SET_UTIL, status: { inviteCodeStatus: 'VALID' } };
    // With no known field left in the set, an equal copy would not do: code that compares slices
    // by reference would take it for a change.
    expect(reducer(state, stray)).toBe(state);
  });

  it('removes only the named field', () => {
    const state = frozen({ kopu: 'prod', appVersion: '1.2.3' });
    expect(reducer(state, utilRemoveState('kopu'))).toEqual({ appVersion: '1.2.3' });
  });

  it.each<[string, AnyAction]>([
    ['another action', { type: ActionTypes.SET_CURRENT_TIME }],
    ['removing a field that is not there', utilRemoveState('kopu')],
    ['a set without fields', { type: ActionTypes.SET_UTIL }],
  ])('keeps the very same slice for %s', (_label, action) => {
    const state = frozen({ tools: 'prod' });
    expect(reducer(state, action)).toBe(state);
  });

  it('starts empty and carries its data beside the type', () => {
    // An undefined state stands for the first run, and even an unknown action type must yield the
    // initial object itself.
    expect(reducer(undefined, { type: 'ANY' })).toBe(INITIAL_STATE);
    expect(utilSetState({ kopu: 'prod' })).toEqual({ type: 'SET_UTIL', status: { kopu: 'prod' } });
    expect(utilRemoveState('kopu')).toEqual({ type: 'REMOVE_UTIL', field: 'kopu' });
  });
});

describe('util selectors', () => {
  it('read the version and each field, nothing while absent', () => {
    const state = { util: { appVersion: '3.1.0', kopu: 'beta' } };
    expect(selectAppVersion(state)).toBe('3.1.0');
    // An empty slice is the state before a version has been stored.
    expect(selectAppVersion({ util: {} })).toBeUndefined();
    expect(makeUtilSelector('kopu')(state)).toBe('beta');
    expect(makeUtilSelector('tools')(state)).toBeUndefined();
  });
});
