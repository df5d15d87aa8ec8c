/*
 * Drives the whole push module with a live action stream and a changeable state, and checks which
 * native calls the endpoint receives. `fakeEndpoint` records the calls and can make chosen ones
 * fail, while `run` lets a case interleave dispatches with state changes. The epics emit no
 * actions of their own, so the recorded calls and the warnings are the evidence.
 */
import { BehaviorSubject, Subject, firstValueFrom, toArray } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import { getIntl } from '@/i18n/intl';
import type { PushEndpointContract } from '@/platform/push';
import {
  associateTallivoEndpointWithUser,
  disassociateTallivoEndpoint,
  requestPushPermissions,
  updateCustomEndpointAttribute,
} from '../push/pushActions';
import pushEndpointEpics from './pushEndpointEpics';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { RootStateLike as StoreState } from '@/core/epics/types';

afterEach(() => vi.restoreAllMocks());

/**
 * `fail` names the operations that should reject; the others resolve with nothing.
 */
const fakeEndpoint = (fail: Partial<Record<keyof PushEndpointContract, boolean>> = {}) => {
  const calls: unknown[][] = [];
  const op =
    (name: keyof PushEndpointContract) =>
    (...args: unknown[]) => {
      // Recorded before the outcome is chosen, so a call that rejects is counted as well.
      calls.push([name, ...args]);
      return fail[name] ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
    };
  return {
    calls,
    endpoint: {
      getDeviceToken: () => Promise.resolve('t'),
      updateEndpointUserId: op('updateEndpointUserId'),
      setEndpointAttributeKeyValues: op('setEndpointAttributeKeyValues'),
      clearEndpointAttributes: op('clearEndpointAttributes'),
    } as PushEndpointContract,
  };
};

/** Runs the module with a live state and action stream; `steps` dispatch and change state. */
async function run(
  steps: (dispatch: (action: AnyAction) => void, setState: (state: unknown) => void) => void,
  deps: Record<string, unknown>,
  initial: unknown = {},
) {
  // A plain `Subject` does not replay, so the module has to be subscribed before `steps`
  // dispatches anything. `firstValueFrom` below does that at once, although its promise is awaited
  // last.
  const action$ = new Subject<AnyAction>();
  const state = new BehaviorSubject<StoreState>(initial);
  const state$ = new StateObservable(state.asObservable() as Subject<StoreState>, initial);
  const out = firstValueFrom(
    (
      pushEndpointEpics(action$, state$, {
        getIntl,
        ...deps,
      } as AppDependencies) as Subject<AnyAction>
    ).pipe(toArray()),
  );
  steps(
    (action) => action$.next(action),
    (next) => state.next(next),
  );
  // The fake calls settle in microtasks. Waiting for one timer turn lets their results and
  // warnings come through before the streams are closed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // `toArray` emits on completion, so without this the returned promise would stay pending.
  action$.complete();
  state.complete();
  return out;
}

describe('push endpoint epics', () => {
  it('sets the user id once the show is known, not before', async () => {
    const { calls, endpoint } = fakeEndpoint();
    await run(
      (dispatch, setState) => {
        dispatch(associateTallivoEndpointWithUser());
        // An empty id counts as not loaded, so the wait goes on. `show-9` ends it, and `show-10`
        // comes too late because the epic takes one id per association.
        setState({ show: { id: '' } });
        setState({ show: { id: 'show-9' } });
        setState({ show: { id: 'show-10' } });
      },
      { pushEndpoint: endpoint },
    );
    expect(calls).toEqual([['updateEndpointUserId', 'show-9']]);
  });

  it('drops a waiting association at sign-out, and clears attributes and user id together', async () => {
    const { calls, endpoint } = fakeEndpoint();
    await run(
      (dispatch, setState) => {
        dispatch(associateTallivoEndpointWithUser());
        dispatch(disassociateTallivoEndpoint());
        // The show arrives after the sign-out, when the wait is already gone, so `show-9` must not
        // appear among the calls.
        setState({ show: { id: 'show-9' } });
      },
      { pushEndpoint: endpoint },
    );
    // Sign-out resets the user id by writing an empty string, right after clearing the attributes.
    expect(calls).toEqual([['clearEndpointAttributes'], ['updateEndpointUserId', '']]);
  });

  // The epic reads `attributeKey` and `attributeValues` first and falls back to `key` and
  // `values`. The second row uses the fallback names, and both rows must lead to the same native
  // call.
  it.each([
    ['the named payload', updateCustomEndpointAttribute('ACCOUNT_TYPE', ['INFLUENCER'])],
    [
      'the sign-in payload',
      {
        type: 'UPDATE_CUSTOM_ENDPOINT_ATTRIBUTE',
        payload: { key: 'ACCOUNT_TYPE', values: ['INFLUENCER'] },
      },
    ],
  ])('sets an attribute from %s', async (_name, action) => {
    const { calls, endpoint } = fakeEndpoint();
    await run((dispatch) => dispatch(action), { pushEndpoint: endpoint });
    expect(calls).toEqual([['setEndpointAttributeKeyValues', 'ACCOUNT_TYPE', ['INFLUENCER']]]);
  });

  it('warns about a failed native call, emits nothing and keeps serving', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls, endpoint } = fakeEndpoint({ setEndpointAttributeKeyValues: true });
    const getPushPermissions = vi.fn(() => Promise.reject(new Error('denied')));
    const out = await run(
      (dispatch) => {
        dispatch(updateCustomEndpointAttribute('DISTRIBUTION', ['US']));
        dispatch(requestPushPermissions());
        dispatch(updateCustomEndpointAttribute('DISTRIBUTION', ['CA']));
      },
      { pushEndpoint: endpoint, permissionsWrapper: { getPushPermissions } },
    );
    expect(out).toEqual([]);
    // Both attribute updates reach the endpoint although each of them rejects.
    expect(calls).toHaveLength(2);
    expect(getPushPermissions).toHaveBeenCalledTimes(1);
    // The test ends the streams, which the epic wrapper reports as well.
    const failures = warn.mock.calls
      .map((call) => String(call[0]))
      .filter((text) => text.endsWith('error'));
    // The warnings follow the order of dispatch, and the permission failure stands between the two
    // attribute failures.
    expect(failures).toEqual([
      'updateCustomEndpointAttributeEpic error',
      'requestPushPermissionsEpic error',
      'updateCustomEndpointAttributeEpic error',
    ]);
  });
});
