/*
 * Checks which actions a change of app state sends to the registered store. A bare Redux store
 * whose reducer notes what reaches it is registered, the handler is called directly with a state
 * name, and the notes are compared. The store lives in a registry outside the tests, so it is
 * unregistered after each one.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import { handleAppStateChange } from './appStateListener';
import { getStore, registerStore, unregisterStoreForTests } from '@/core/store/storeRegistry';

function recordingStore() {
  const seen: SeenAction[] = [];
  const store = createStore((state: null = null, action: AnyAction) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  });
  registerStore(store);
  return seen;
}

describe('app-state changes', () => {
  afterEach(() => unregisterStoreForTests());

  it.each([
    ['active', [{ type: 'POLLER_RESUME' }]],
    ['background', [{ type: 'POLLER_CONFIGURE', configuration: {} }]],
    ['inactive', []],
    ['unknown', []],
    ['extension', []],
  ] as const)('%s dispatches %j', (next, expected) => {
    const seen = recordingStore();
    handleAppStateChange(next);
    expect(seen).toEqual(expected);
  });

  it('dispatches one configuration without fields per trip to the background', () => {
    const seen = recordingStore();
    handleAppStateChange('background');
    handleAppStateChange('background');
    expect(seen).toHaveLength(2);
    // `toEqual` treats a missing key and an undefined one alike, so the `in` check is what rules
    // out `fields: undefined`.
    expect(seen.every((a) => a.type === 'POLLER_CONFIGURE' && !('fields' in a))).toBe(true);
  });
});

describe('getStore', () => {
  afterEach(() => unregisterStoreForTests());

  it('fails before a store is registered', () => {
    unregisterStoreForTests();
    expect(() => getStore()).toThrow('Cannot call `getStore()` before store was set.');
  });
});
