/*
 * Drives the overlay epics through a real Redux store with the overlay reducer and a one-entry
 * navigation slice. A dispatched operation passes through the epics, which answer with
 * SET_GLOBAL_OVERLAY_QUEUE; the tests then read the queue and the current overlay from the store,
 * or count those answers. Time is faked, so the 500 ms wait after a navigation passes only when a
 * test advances it. Enqueues, dequeues and sign-outs settle within the dispatch itself and need no
 * advance.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { filter, mergeMap, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEpicMiddleware } from '@/core/store/epicMiddleware';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { LOGIN_STATUS, loginSetStatus } from '@/core/session/loginSlice';
import { NavigationActions, NavigationActionTypes, isNavigationAction } from '@/navigation/actions';
import { type AppEpic } from '@/core/epics/types';
import { mergeEpics } from '@/core/epics/wrapEpics';
import { getIntl } from '@/i18n/intl';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  setGlobalOverlayQueue,
} from './globalOverlayActions';
import type { GlobalOverlayConfig } from './globalOverlayConfig';
import type { GlobalOverlayPriority } from './globalOverlayEnums';
import globalOverlayEpics from './globalOverlayEpics';
import type { GlobalOverlayId } from './globalOverlayIds';
import globalOverlayReducer from './globalOverlaySlice';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { RootStateLike } from '@/core/epics/types';

const DASHBOARD = ['DashboardScreen', 'DashboardTab'];

/**
 * The body repeats the identifier unless `extra` replaces it, and the cast lets a case give just
 * the fields it needs, even those of another overlay type.
 */
const overlay = (
  id: GlobalOverlayId,
  priority: GlobalOverlayPriority,
  extra: Partial<GlobalOverlayConfig> = {},
): GlobalOverlayConfig =>
  ({ id, priority, type: 'ERROR', body: id, ...extra }) as GlobalOverlayConfig;

const navigate = (routeName: string) => NavigationActions.navigate({ routeName });

// The navigation slice as the overlay queue reads it: one stack whose top entry is the route.
function navReducer(
  state = { index: 0, routes: [{ key: 'r0', routeName: 'SelectAccountType' }] },
  action: AnyAction,
) {
  // Only NAVIGATE changes the route here. Other navigation actions keep the same state object, so
  // a re-check after them chooses for the same route as before.
  if (!isNavigationAction(action) || action.type !== NavigationActionTypes.NAVIGATE) return state;
  return { index: 0, routes: [{ key: `r-${action.routeName}`, routeName: action.routeName }] };
}

// Raisers that answer one action with two queue operations in one emission.
const raiserEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((a) => a.type === 'TEST_SWAP_LOADER_FOR_ERROR' || a.type === 'TEST_ERROR_THEN_CLOSE'),
    mergeMap((a) =>
      a.type === 'TEST_SWAP_LOADER_FOR_ERROR'
        ? of(
            dequeueGlobalOverlay('LOADER_COPY_BROADCAST'),
            enqueueGlobalOverlay(overlay('ERROR_BROADCAST_START', 'WARNING')),
          )
        : of(
            enqueueGlobalOverlay(overlay('ERROR_END_STREAM', 'WARNING')),
            dequeueGlobalOverlay('ERROR_END_STREAM'),
          ),
    ),
  );

/**
 * Builds a fresh store for one test, with readers that look at the state when they are called and
 * not when the store was made. Without `initialRoute` the route stays SelectAccountType, which is
 * enough for overlays that have no route limit.
 */
function makeStore(initialRoute?: string) {
  const seen: SeenAction[] = [];
  // Placed before the epic middleware, and actions sent by the epics go through the whole chain
  // again, so `seen` holds both what a test dispatched and what the epics answered.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as SeenAction);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<RootStateLike, AppDependencies>({
    getIntl,
    keyboard,
  } as Partial<AppDependencies> as AppDependencies);
  const store = createStore(
    combineReducers({ globalOverlay: globalOverlayReducer, nav: navReducer }),
    applyMiddleware(record, epicMiddleware),
  );
  // The epics are started after the store is created, because the queue fold takes the stored
  // queue as its first value when it is subscribed.
  epicMiddleware.run(mergeEpics(globalOverlayEpics, raiserEpic));
  // This navigation starts a 500 ms wait of its own. A test that navigates again before advancing
  // the clock replaces that wait, which is why it can count a single re-check.
  if (initialRoute) store.dispatch(navigate(initialRoute));
  const dispatch = (action: AnyAction) => store.dispatch(action);
  const slice = () => store.getState().globalOverlay;
  const queueIds = () => slice().queue.map((o) => o.id);
  const current = () => slice().currentOverlay;
  const sets = () => seen.filter((a) => a.type === ActionTypes.SET_GLOBAL_OVERLAY_QUEUE);
  return { dispatch, slice, queueIds, current, sets };
}

let warn: ReturnType<typeof vi.spyOn>;
let dismiss: ReturnType<typeof vi.fn<() => void>>;
/**
 * The arrow looks up `dismiss` at call time. `beforeEach` assigns a new mock for each test, so a
 * direct reference taken here would miss it.
 */
const keyboard = { available: true, dismiss: () => dismiss() };
beforeEach(() => {
  // The clock must be faked before a test builds its store, since a starting route already sets a
  // timer.
  vi.useFakeTimers();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  dismiss = vi.fn<() => void>();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('enqueue and dequeue', () => {
  it('lets a heavier error cover a takeover notification and brings the notification back', () => {
    const s = makeStore('DashboardScreen');
    const tier = overlay('ANY_TIER_NOTIFICATION', 'ALERT', { allowedRouteNames: DASHBOARD });
    const error = overlay('ERROR_LOGIN_WORKFLOW', 'WARNING');
    s.dispatch(enqueueGlobalOverlay(tier));
    expect(s.current()).toBe(tier);
    s.dispatch(enqueueGlobalOverlay(error));
    expect(s.current()).toBe(error);
    // The error was enqueued second but weighs 3 against the notification's 1, so it goes in
    // front. The notification stays queued behind it, and that is what lets it return after the
    // dequeue.
    expect(s.queueIds()).toEqual(['ERROR_LOGIN_WORKFLOW', 'ANY_TIER_NOTIFICATION']);
    s.dispatch(dequeueGlobalOverlay('ERROR_LOGIN_WORKFLOW'));
    expect(s.current()).toBe(tier);
    // The current overlay is the queued record itself and not a copy, so identity is enough to
    // match the two.
    expect(s.slice().currentOverlay).toBe(s.slice().queue[0]);
  });

  it.each([
    [
      'two of equal priority: the first stays current, then the second',
      [overlay('ERROR_GO_LIVE', 'WARNING'), overlay('ERROR_END_STREAM', 'WARNING')],
      'ERROR_GO_LIVE',
      ['ERROR_END_STREAM'],
      'ERROR_END_STREAM',
    ],
    [
      'a de-duplicated identifier enqueued twice: one dequeue removes both',
      [overlay('ERROR_OFFLINE', 'CRITICAL'), overlay('ERROR_OFFLINE', 'CRITICAL')],
      'ERROR_OFFLINE',
      [],
      null,
    ],
    [
      'two takeover notifications: one dequeue removes the first only',
      [
        overlay('ANY_TIER_NOTIFICATION', 'ALERT', { body: 'first' }),
        overlay('ANY_TIER_NOTIFICATION', 'ALERT', { body: 'second' }),
      ],
      'ANY_TIER_NOTIFICATION',
      ['ANY_TIER_NOTIFICATION'],
      'ANY_TIER_NOTIFICATION',
    ],
    [
      'an identifier not queued: nothing changes',
      [overlay('ERROR_GO_LIVE', 'WARNING')],
      'ERROR_FESTIVAL',
      ['ERROR_GO_LIVE'],
      'ERROR_GO_LIVE',
    ],
  ] as const)('%s', (_label, enqueued, dequeued, remaining, currentId) => {
    const s = makeStore();
    enqueued.forEach((o) => s.dispatch(enqueueGlobalOverlay(o)));
    const before = s.current();
    s.dispatch(dequeueGlobalOverlay(dequeued));
    expect(s.queueIds()).toEqual(remaining);
    expect(s.current()?.id ?? null).toBe(currentId);
    // The lengths are equal only in the case that removes nothing; there the current overlay must
    // still be the same object.
    if (remaining.length === enqueued.length) expect(s.current()).toBe(before);
  });

  // The table above compares identifiers, which are the same for both notifications, so it cannot
  // show which one went. Comparing the record itself can.
  it('removes the first takeover notification, not the second, so the second shows', () => {
    const s = makeStore();
    const second = overlay('ANY_TIER_NOTIFICATION', 'ALERT', { body: 'second' });
    s.dispatch(enqueueGlobalOverlay(overlay('ANY_TIER_NOTIFICATION', 'ALERT', { body: 'first' })));
    s.dispatch(enqueueGlobalOverlay(second));
    s.dispatch(dequeueGlobalOverlay('ANY_TIER_NOTIFICATION'));
    expect(s.current()).toBe(second);
  });

  // Each trigger makes one epic emit two operations together, before the store holds the result of
  // the first. In the swap the fold goes from the loader to an empty queue and then to the error
  // alone; an enqueue built on the stored queue would still find the loader there and bring it
  // back. In the second case the error joins behind the loader, which has the same weight, and is
  // then removed.
  it.each([
    [
      'a loader dequeued and an error enqueued',
      'TEST_SWAP_LOADER_FOR_ERROR',
      ['ERROR_BROADCAST_START'],
    ],
    ['an error enqueued and dequeued', 'TEST_ERROR_THEN_CLOSE', ['LOADER_COPY_BROADCAST']],
  ])('applies %s in one emission each to the result of the other', (_label, trigger, expected) => {
    const s = makeStore();
    s.dispatch(
      enqueueGlobalOverlay(
        overlay('LOADER_COPY_BROADCAST', 'WARNING', { type: 'LOADER', messageText: '' }),
      ),
    );
    s.dispatch({ type: trigger });
    expect(s.queueIds()).toEqual(expected);
    expect(s.current()?.id ?? null).toBe(expected[0] ?? null);
  });

  it.each([[undefined], [{}]])('drops an empty enqueue (%j) with a warning', (empty) => {
    const s = makeStore();
    s.dispatch(enqueueGlobalOverlay(overlay('ERROR_GO_LIVE', 'WARNING')));
    const setsBefore = s.sets().length;
    s.dispatch(enqueueGlobalOverlay(empty as unknown as GlobalOverlayConfig));
    expect(warn).toHaveBeenCalledWith(
      'enqueueGlobalOverlayEpic received empty notification and bailed',
    );
    // The count shows that nothing was published at all, which an unchanged queue alone would not
    // prove.
    expect(s.sets()).toHaveLength(setsBefore);
    expect(s.queueIds()).toEqual(['ERROR_GO_LIVE']);
  });

  it('shows an enqueued overlay without touching an open keyboard', () => {
    const s = makeStore();
    s.dispatch(enqueueGlobalOverlay(overlay('ERROR_GO_LIVE', 'WARNING')));
    expect(s.current()?.id).toBe('ERROR_GO_LIVE');
    // Only the re-check after a navigation dismisses the keyboard; an enqueue leaves it to the
    // user.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('clears the queue when the user is signed out, and queues again afterwards', () => {
    const s = makeStore();
    s.dispatch(enqueueGlobalOverlay(overlay('ERROR_OFFLINE', 'CRITICAL')));
    s.dispatch(enqueueGlobalOverlay(overlay('ANY_TIER_NOTIFICATION', 'ALERT')));
    s.dispatch(loginSetStatus(LOGIN_STATUS.LOGGED_IN));
    // A sign-in uses the same action as a sign-out with another status, so this shows that the
    // status decides.
    expect(s.queueIds()).toHaveLength(2);
    s.dispatch(loginSetStatus(LOGIN_STATUS.LOGGED_OUT));
    expect(s.slice()).toEqual({ queue: [], currentOverlay: null });
    // After the sign-out the fold goes on from an empty queue, so the new error stands alone and
    // neither earlier overlay returns.
    s.dispatch(enqueueGlobalOverlay(overlay('ERROR_LOGIN_WORKFLOW', 'WARNING')));
    expect(s.queueIds()).toEqual(['ERROR_LOGIN_WORKFLOW']);
  });
});

describe('one queue, the one in the store', () => {
  it.each([
    [
      'an enqueue',
      enqueueGlobalOverlay(overlay('ERROR_LOGIN_WORKFLOW', 'WARNING')),
      ['ERROR_LOGIN_WORKFLOW'],
    ],
    ['a dequeue of another overlay', dequeueGlobalOverlay('ERROR_OFFLINE'), []],
    ['a navigation re-check', navigate('DashboardScreen'), []],
  ])('builds %s on a queue set from outside the epics, never on an old copy', (_l, next, ids) => {
    const s = makeStore();
    s.dispatch(enqueueGlobalOverlay(overlay('ANY_TIER_NOTIFICATION', 'ALERT')));
    // This array did not come from the epics, so the fold does not know it by identity and takes
    // it over as its new queue. Had it kept its own, each of the three operations would publish
    // the notification again.
    s.dispatch(setGlobalOverlayQueue([], null));
    s.dispatch(next);
    // Needed for the navigation case; the enqueue and the dequeue have settled by now, and the
    // extra time changes nothing for them.
    vi.advanceTimersByTime(500);
    expect(s.queueIds()).toEqual(ids);
    // With nothing queued both sides are undefined: the current overlay is null, and `ids` has no
    // first entry.
    expect(s.current()?.id).toBe(ids[0]);
  });
});

describe('after navigation', () => {
  const tier = overlay('ANY_TIER_NOTIFICATION', 'ALERT', { allowedRouteNames: DASHBOARD });

  it('queues a route-limited overlay elsewhere and shows it 500 ms after arriving on its route', () => {
    const s = makeStore('BroadcastsScreen');
    s.dispatch(enqueueGlobalOverlay(tier));
    expect(s.queueIds()).toEqual(['ANY_TIER_NOTIFICATION']);
    expect(s.current()).toBeNull();

    s.dispatch(navigate('DashboardScreen'));
    // Stops one millisecond short, so the two checks together fix the wait at exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(s.current()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(s.current()).toBe(tier);
    // One call, because the wait begun by the starting route was replaced before it could end.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('hides it again 500 ms after leaving, without dismissing the keyboard', () => {
    const s = makeStore('DashboardTab');
    s.dispatch(enqueueGlobalOverlay(tier));
    expect(s.current()).toBe(tier);
    s.dispatch(navigate('Settings'));
    vi.advanceTimersByTime(500);
    expect(s.current()).toBeNull();
    expect(s.queueIds()).toEqual(['ANY_TIER_NOTIFICATION']);
    // The keyboard is dismissed only when the re-check finds an overlay to show, and on Settings
    // it finds none.
    expect(dismiss).not.toHaveBeenCalled();
  });

  // The navigations come at 0, 200 and 400 ms, and each one cancels the wait before it. The first
  // wait would have ended at 500 and the second at 700, but the only re-check comes at 900, so the
  // count is still unchanged at 899.
  it('re-checks once, 500 ms after the last of three quick navigations', () => {
    const s = makeStore('BroadcastsScreen');
    s.dispatch(enqueueGlobalOverlay(tier));
    const setsBefore = s.sets().length;
    s.dispatch(navigate('DashboardScreen'));
    vi.advanceTimersByTime(200);
    s.dispatch(navigate('Settings'));
    vi.advanceTimersByTime(200);
    s.dispatch(navigate('DashboardTab'));
    vi.advanceTimersByTime(499);
    expect(s.sets()).toHaveLength(setsBefore);
    vi.advanceTimersByTime(1);
    expect(s.sets()).toHaveLength(setsBefore + 1);
    expect(s.current()).toBe(tier);
  });

  it.each(['Navigation/BACK', 'Navigation/RESET', 'Navigation/INIT'])(
    'also re-checks after %s',
    (type) => {
      const s = makeStore('Settings');
      s.dispatch(enqueueGlobalOverlay(overlay('ERROR_GO_LIVE', 'WARNING')));
      const setsBefore = s.sets().length;
      // The bare action leaves the route at Settings, and the error has no route limit, so the
      // re-check publishes the same overlay again. The count is what shows that it ran.
      s.dispatch({ type });
      vi.advanceTimersByTime(500);
      expect(s.sets()).toHaveLength(setsBefore + 1);
      expect(s.current()?.id).toBe('ERROR_GO_LIVE');
    },
  );

  it('works on the queue as the operations during the wait left it', () => {
    const s = makeStore('BroadcastsScreen');
    s.dispatch(enqueueGlobalOverlay(tier));
    s.dispatch(navigate('DashboardScreen'));
    vi.advanceTimersByTime(300);
    // The dequeue comes 300 ms into the wait. At 500 ms the re-check reads the fold's latest
    // queue, which is empty; a queue remembered from the moment of navigation would put the
    // notification back on its own route.
    s.dispatch(dequeueGlobalOverlay('ANY_TIER_NOTIFICATION'));
    vi.advanceTimersByTime(200);
    expect(s.slice()).toEqual({ queue: [], currentOverlay: null });
  });
});
