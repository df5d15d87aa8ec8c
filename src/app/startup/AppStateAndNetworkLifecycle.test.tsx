/*
 * Mounts the component under a bare Redux store that records actions, and checks what it
 * dispatches as the app state and the connection change. Both outside sources are replaced:
 * `beforeEach` captures the listeners the component registers, and the tests call them through
 * `changeApp` and `report` to play the platform's part. A test therefore has to call `mount`
 * before it reports anything. The tests then compare the recorded actions, or the calls to the two
 * unsubscribe mocks, with what each sequence should cause.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { act, render } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import { AppStateAndNetworkLifecycle } from './AppStateAndNetworkLifecycle';
import type { ConnectionTypeListener } from './connectivity.types';
import { subscribeToConnectivity } from './connectivity';
import { OFFLINE_OVERLAY } from './offlineOverlay';

// Vitest lifts this call above the imports, so the component receives the mocked function too. The
// bare mock returns nothing until `beforeEach` gives it an implementation.
vi.mock('./connectivity', () => ({ subscribeToConnectivity: vi.fn() }));

/**
 * The connectivity listener registered last; a no-op until a component mounts.
 */
let report: ConnectionTypeListener = () => undefined;
/**
 * Created once for all tests, as is `removeAppState`, so their call counts carry over unless
 * cleared.
 */
const endConnectivity = vi.fn();
let changeApp: (state: AppStateStatus) => void = () => undefined;
const removeAppState = vi.fn();

beforeEach(() => {
  // Without clearing, the "called once" checks would also count the unmounts of earlier cases: the
  // second row of the unmount table would see two calls.
  endConnectivity.mockClear();
  removeAppState.mockClear();
  // Keeps the listener for the tests to call and hands back the function the component is expected
  // to call when it unsubscribes.
  vi.mocked(subscribeToConnectivity).mockImplementation((listener) => {
    report = listener;
    return endConnectivity;
  });
  // The event type is ignored, so whichever listener is added last becomes `changeApp`. The cast
  // narrows the listener from the general signature to the app state one.
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeApp = listener as (state: AppStateStatus) => void;
    return { remove: removeAppState };
  });
});

/**
 * Gives each call its own store and record. `ours` and `kinds` are functions, so they read the
 * record as it stands when called, including actions dispatched after the mount.
 */
function mount() {
  const seen: SeenAction[] = [];
  // The reducer serves only as a recorder: the state stays null, so nothing the component does can
  // depend on it.
  const store = createStore((state: null = null, action: AnyAction) => {
    seen.push(action);
    return state;
  });
  const view = render(
    <Provider store={store}>
      <AppStateAndNetworkLifecycle />
    </Provider>,
  );
  const ours = () => seen.filter((a) => !a.type.startsWith('@@redux'));
  // Shortens each action to a label for the sequence checks. A dequeue keeps its id, as that
  // decides which overlay goes; the content of an enqueued overlay is compared separately.
  const kinds = () =>
    ours().map((a) =>
      a.type === 'DEQUEUE_GLOBAL_OVERLAY'
        ? `dequeue ${String(a.id)}`
        : a.type === 'ENQUEUE_GLOBAL_OVERLAY'
          ? 'enqueue'
          : a.type,
    );
  return { view, ours, kinds, seen };
}

describe('AppStateAndNetworkLifecycle', () => {
  it('draws nothing and checks for an upgrade once at mount, without a source id', () => {
    const { view, ours } = mount();
    expect(view.container.innerHTML).toBe('');
    expect(ours()).toEqual([
      { type: 'CHECK_UPGRADE_STATUS_REQUEST', meta: { actionSourceId: undefined } },
    ]);
  });

  // The number counts the steps into `active`: a report of `active` adds a check unless the report
  // just before it was `active` too. So `active, active` gives 1, `active, background, active`
  // gives 2, and a first `active` counts although nothing came before it.
  it.each([
    [['background', 'active'], 1],
    [['active'], 1],
    [['active', 'active'], 1],
    [['active', 'background', 'active'], 2],
    [['inactive', 'active', 'inactive', 'active'], 2],
    [['background'], 0],
  ] as const)('app states %j add %i upgrade checks', (states, checks) => {
    const { ours } = mount();
    // All reports arrive within one `act`, with no render in between, so the component has to
    // respond to each report as it comes and not just to the last state.
    act(() => states.forEach((s) => changeApp(s)));
    // The 1 is the check made at mount: for `active, background, active` the total is 1 + 2 = 3.
    expect(ours().filter((a) => a.type === 'CHECK_UPGRADE_STATUS_REQUEST')).toHaveLength(
      1 + checks,
    );
  });

  // `none` raises the overlay and a known connection takes it down, but `unknown` does neither. In
  // the first row `none` enqueues, `unknown` leaves the overlay up, and `wifi` dequeues it. `wifi,
  // cellular` dispatches nothing, as no overlay was up to remove.
  it.each([
    [
      ['none', 'unknown', 'wifi'],
      ['enqueue', 'dequeue ERROR_OFFLINE'],
    ],
    [['none'], ['enqueue']],
    [['unknown', 'none'], ['enqueue']],
    [['wifi', 'cellular'], []],
    [
      ['cellular', 'none', 'wifi', 'none'],
      ['enqueue', 'dequeue ERROR_OFFLINE', 'enqueue'],
    ],
  ] as const)('connection types %j give %j', (types, expected) => {
    const { kinds, ours } = mount();
    act(() => types.forEach((t) => report(t)));
    // Drops the upgrade check of the mount, which comes first.
    expect(kinds().slice(1)).toEqual(expected);
    // Rows that never go offline have no enqueue to inspect.
    const enqueue = ours().find((a) => a.type === 'ENQUEUE_GLOBAL_OVERLAY');
    if (enqueue) {
      expect(enqueue.overlay).toEqual({
        id: 'ERROR_OFFLINE',
        priority: 'CRITICAL',
        type: 'ERROR',
        title: 'Whoops! Looks like you are offline',
        body: 'Please check your internet connection and try again.',
      });
      // Beyond equal content, the action must carry the shared constant itself, not a copy.
      expect(enqueue.overlay).toBe(OFFLINE_OVERLAY);
    }
  });

  // Unmounting dequeues only while the overlay is up. After `none, wifi` it is already gone, so no
  // second dequeue may follow.
  it.each([
    ['online', ['wifi'], []],
    ['offline, removing the overlay it raised', ['none'], ['dequeue ERROR_OFFLINE']],
    ['back online', ['none', 'wifi'], []],
  ] as const)('ends both subscriptions once at unmount while %s', (_label, types, atUnmount) => {
    const { view, kinds } = mount();
    act(() => types.forEach((t) => report(t)));
    // Marks where the unmount's own actions begin. In the offline row it is 2, the upgrade check
    // and the enqueue, so the slice leaves just the dequeue.
    const before = kinds().length;
    view.unmount();
    expect(removeAppState).toHaveBeenCalledTimes(1);
    expect(endConnectivity).toHaveBeenCalledTimes(1);
    expect(kinds().slice(before)).toEqual(atUnmount);
  });

  // A memory of the raised overlay that outlived the unmount would swallow the second enqueue. The
  // second `mount` also replaces `report` with the new component's listener, so the later `none`
  // reaches that one and is recorded in its own store.
  it('starts afresh on the next sign-in: the first offline report raises the overlay again', () => {
    const first = mount();
    act(() => report('none'));
    first.view.unmount();
    const second = mount();
    act(() => report('none'));
    expect(second.kinds()).toEqual(['CHECK_UPGRADE_STATUS_REQUEST', 'enqueue']);
  });
});
