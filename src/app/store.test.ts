/*
 * Builds the full app store and checks its starting state, its registration and its response to an
 * unknown action. Registration is global, so it is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './store';
import { getStore, unregisterStoreForTests } from '@/core/store/storeRegistry';

describe('the app store', () => {
  afterEach(() => unregisterStoreForTests());

  it('starts every slice at its initial value, registers itself, and starts every epic alive', () => {
    // The spy must precede the store, because epics start while it is being built.
    const warn = vi.spyOn(console, 'warn');
    const store = createAppStore();

    expect(getStore()).toBe(store);
    const state = store.getState() as Record<string, unknown>;
    expect(Object.keys(state)).toHaveLength(46);
    expect(state.userMode).toBe('UNDETERMINED');
    expect(state.login).toMatchObject({ status: 'LOGGED_OUT', initialLogin: true });
    expect(warn.mock.calls.filter(([line]) => String(line).includes('died'))).toEqual([]);
  });

  it('keeps the very same root record for an action no slice handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NULL' });
    // `toBe` compares identity: an equal copy would fail.
    expect(store.getState()).toBe(before);
  });
});
