/*
 * Checks how the reducer turns action types into entries of its two maps, one keyed by family
 * prefix and one by action source identifier. Actions are folded through the reducer over frozen
 * states, so a step has to build new objects instead of writing into old ones. The cases cover
 * which actions count as a step, what happens to the identifier map when an identifier is absent
 * or unusable, and how a family whose request type itself ends in _REQUEST gets settled.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { utilSetState } from '@/core/utilSlice/utilActions';
import { describe, expect, it } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { act } from './testing/testActions';
import reducer, { INITIAL_STATE, type RequestLifecycleState } from './requestLifecycleSlice';
import { deepFreeze } from '@/core/testing/freeze';

/**
 * Freezes the state handed to each step, not the one returned by the last step; callers that
 * reduce further freeze it themselves.
 */
const run = (actions: AnyAction[], from: RequestLifecycleState = INITIAL_STATE) =>
  actions.reduce((state, action) => reducer(deepFreeze(state), action), from);

const PLACEMENT_ID = 'VOD_EDIT_BROADCAST_PLACEMENT_FETCH_ACTION_SOURCE_ID';

describe('requestLifecycle reducer', () => {
  // A step needs a string type that ends in an underscore and a phase word.
  // REQUEST_PUSH_PERMISSIONS has the word at the wrong end, and an absent type is no string.
  it.each<[string, AnyAction]>([
    ['a plain setter', utilSetState({})],
    ['a type that only starts with a phase word', { type: 'REQUEST_PUSH_PERMISSIONS' }],
    ['an action without a type', {} as AnyAction],
    ['the NULL action', { type: ActionTypes.NULL }],
  ])('keeps the very same slice for %s', (_label, action) => {
    const state = deepFreeze(run([act.requestAction('SHOW_SOURCE_FETCH_REQUEST', undefined, 'a')]));
    // toBe, not toEqual: selectors compare the slice by identity, so a needless copy would make
    // them rebuild their results.
    expect(reducer(state, action)).toBe(state);
  });

  it('starts empty', () => {
    expect(reducer(undefined, { type: 'ANY' })).toEqual({
      byRequestType: {},
      byActionSourceId: {},
    });
  });

  it('records the phase of a family by prefix and by identifier, sharing one entry', () => {
    const state = run([
      act.requestAction('BROADCAST_PLACEMENT_FETCH_REQUEST', { id: 'b' }, PLACEMENT_ID),
      act.successAction('BROADCAST_PLACEMENT_FETCH_SUCCESS', {}, PLACEMENT_ID),
    ]);
    // The success replaces the LOADING entry in both maps, since it has the same prefix and
    // carries the same identifier as the request.
    const entry = { requestType: 'BROADCAST_PLACEMENT_FETCH', status: 'SUCCESS' };
    expect(state.byRequestType).toEqual({ BROADCAST_PLACEMENT_FETCH: entry });
    expect(state.byActionSourceId).toEqual({ [PLACEMENT_ID]: entry });
    expect(state.byActionSourceId[PLACEMENT_ID]).toBe(
      state.byRequestType.BROADCAST_PLACEMENT_FETCH,
    );
  });

  it.each<[string, AnyAction, string]>([
    ['request', act.requestAction('SHOW_SOURCE_FETCH_REQUEST'), 'LOADING'],
    ['success', act.successAction('SHOW_SOURCE_FETCH_SUCCESS'), 'SUCCESS'],
    ['error', act.errorAction('SHOW_SOURCE_FETCH_ERROR', new Error('x')), 'ERROR'],
  ])('maps a %s to %s', (_label, action, status) => {
    expect(run([action]).byRequestType.SHOW_SOURCE_FETCH).toEqual({
      requestType: 'SHOW_SOURCE_FETCH',
      status,
    });
  });

  it('returns a new slice for every step, keeping the identifier map when none is carried', () => {
    const before = deepFreeze(
      run([act.requestAction('SHOW_SOURCE_FETCH_REQUEST', undefined, 'a')]),
    );
    // This success has no identifier, so the reducer hands the old identifier map on by reference
    // and renews the prefix map alone.
    const after = reducer(before, act.successAction('SHOW_SOURCE_FETCH_SUCCESS'));
    expect(after).not.toBe(before);
    expect(after.byActionSourceId).toBe(before.byActionSourceId);
    // The request's identifier stays LOADING: its success carried none.
    expect(after.byActionSourceId.a?.status).toBe('LOADING');
    expect(after.byRequestType.SHOW_SOURCE_FETCH?.status).toBe('SUCCESS');
  });

  // An identifier has room for one entry, so the upload request overwrites the finished image
  // fetch, and a reader of 'image' sees LOADING again.
  it('shows the latest step of any family sent under one identifier', () => {
    const state = run([
      act.requestAction('BROADCAST_SOURCE_GET_IMAGE_REQUEST', undefined, 'image'),
      act.successAction('BROADCAST_SOURCE_GET_IMAGE_SUCCESS', undefined, 'image'),
      act.requestAction('BROADCAST_SOURCE_UPLOAD_IMAGE_REQUEST', undefined, 'image'),
    ]);
    expect(state.byActionSourceId.image).toEqual({
      requestType: 'BROADCAST_SOURCE_UPLOAD_IMAGE',
      status: 'LOADING',
    });
  });

  it.each([
    ['a number', 7],
    ['the empty text', ''],
    ['a list', ['a']],
  ])('ignores an identifier that is %s', (_label, actionSourceId) => {
    // Whatever a sender puts under the source id: the lifecycle reads every action by its suffix.
    const odd: SeenAction = { type: 'SHOW_SOURCE_FETCH_REQUEST', meta: { actionSourceId } };
    // The identifier is checked apart from the type: an unusable one costs the identifier entry,
    // while the family is still recorded as LOADING.
    const state = run([odd]);
    expect(state.byActionSourceId).toEqual({});
    expect(state.byRequestType.SHOW_SOURCE_FETCH?.status).toBe('LOADING');
  });

  // The reducer looks at the type alone, so a setter whose name happens to end in _ERROR or
  // _SUCCESS makes an entry even though no request came before it.
  it.each([
    [ActionTypes.SET_PHONE_STREAM_ERROR, 'SET_PHONE_STREAM', 'ERROR'],
    [ActionTypes.SET_PINNED_MESSAGES_SUCCESS, 'SET_PINNED_MESSAGES', 'SUCCESS'],
  ])('counts the plain setter %s as a step of %s', (type, prefix, status) => {
    expect(run([{ type }]).byRequestType).toEqual({ [prefix]: { requestType: prefix, status } });
  });

  // The pattern is anchored at the end, so the _ERROR in the middle stays in the prefix and just
  // the closing _REQUEST is cut.
  it('takes off only the last phase word', () => {
    const state = run([{ type: 'SHOW_CREATE_WITH_ERROR_OVERLAY_REQUEST' }]);
    expect(Object.keys(state.byRequestType)).toEqual(['SHOW_CREATE_WITH_ERROR_OVERLAY']);
  });

  it.each([
    ['success', act.successAction('SELECT_ACCOUNT_REQUEST_SUCCESS', {}, 'pick'), 'SUCCESS'],
    ['error', act.errorAction('SELECT_ACCOUNT_REQUEST_ERROR', new Error('x'), {}, 'pick'), 'ERROR'],
  ])(
    'settles a family whose request type ends in _REQUEST on its %s',
    (_label, outcome, status) => {
      // The request is stored under SELECT_ACCOUNT. The outcome SELECT_ACCOUNT_REQUEST_SUCCESS
      // splits into SELECT_ACCOUNT_REQUEST and SUCCESS, and cutting the nested _REQUEST gives
      // SELECT_ACCOUNT again, so one outcome writes two entries with the same status.
      const state = run([act.requestAction('SELECT_ACCOUNT_REQUEST', {}, 'pick'), outcome]);
      expect(state.byRequestType).toEqual({
        SELECT_ACCOUNT: { requestType: 'SELECT_ACCOUNT', status },
        SELECT_ACCOUNT_REQUEST: { requestType: 'SELECT_ACCOUNT_REQUEST', status },
      });
      // The identifier gets the entry of the asking prefix, so its requestType names the family
      // the request was recorded under.
      expect(state.byActionSourceId.pick).toBe(state.byRequestType.SELECT_ACCOUNT);
    },
  );
});
