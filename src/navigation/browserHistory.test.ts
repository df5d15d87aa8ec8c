import { combineReducers, createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hardwareBack } from '@/platform/hardwareBack';
import { NavigationActions } from './actions';
import {
  type BrowserLike,
  type HistoryMark,
  type KeyLike,
  bindBrowserHistory,
} from './browserHistory';
import navReducer from './navSlice';
import { SCREEN_NAMES } from './routeNames';
import { getActivePath, getCurrentRouteName } from './routeState';
import type { NavParams } from './types';

/** A tab's history: entries, the one shown, and popstate delivered when the test says so. */
class FakeBrowser implements BrowserLike {
  entries: unknown[] = [null];
  at = 0;
  /** Entries left behind for the page before the app, when there is one. */
  left = false;
  private listeners = new Set<(event: { state: unknown }) => void>();
  private keyListeners = new Set<(event: KeyLike) => void>();
  private keyCaptureListeners = new Set<(event: KeyLike) => void>();
  private pending: number[] = [];

  history = {
    state: null as unknown,

    // The browser keeps a structured clone of each entry's data, and refuses what it cannot clone.
    pushState: (given: unknown, _unused?: string) => {
      const data = structuredClone(given);
      this.entries = [...this.entries.slice(0, this.at + 1), data];
      this.at += 1;
      this.history.state = data;
    },
    replaceState: (given: unknown, _unused?: string) => {
      const data = structuredClone(given);
      this.entries[this.at] = data;
      this.history.state = data;
    },
    go: (delta: number) => {
      this.pending.push(delta);
    },
  };

  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  addEventListener(type: 'keydown', listener: (event: KeyLike) => void, capture: true): void;
  addEventListener(type: string, listener: (event: never) => void, capture?: boolean) {
    if (type === 'keydown') {
      const keys = capture ? this.keyCaptureListeners : this.keyListeners;
      keys.add(listener as (event: KeyLike) => void);
    } else this.listeners.add(listener as (event: { state: unknown }) => void);
  }
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyLike) => void, capture: true): void;
  removeEventListener(type: string, listener: (event: never) => void, capture?: boolean) {
    (capture ? this.keyCaptureListeners : this.keyListeners).delete(
      listener as (event: KeyLike) => void,
    );
    this.listeners.delete(listener as (event: { state: unknown }) => void);
  }

  /**
   * A key pressed on the page; the moves it asked for are delivered after it. As in the page, the
   * key passes the listeners that catch it on its way down first; `stoppedAtTarget` is a text
   * field's, which keeps its keys from rising any further.
   */
  press(key: string, { stoppedAtTarget = false, isComposing = false } = {}) {
    const event = { key, defaultPrevented: false, isComposing, preventDefault: () => undefined };
    this.keyCaptureListeners.forEach((listener) => listener(event));
    if (!stoppedAtTarget) this.keyListeners.forEach((listener) => listener(event));
    this.settle();
  }

  /** The browser moves by `delta` entries, as its buttons do or as `go` asked. */
  move(delta: number) {
    const target = this.at + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    if (target >= this.entries.length) return;
    this.at = target;
    const state = this.entries[target];
    this.history.state = state;
    this.listeners.forEach((listener) => listener({ state }));
  }

  /** Delivers the moves the app asked for, one after the other. */
  settle() {
    while (this.pending.length) this.move(this.pending.shift()!);
  }

  back() {
    this.move(-1);
    this.settle();
  }

  marks(): HistoryMark[] {
    return this.entries.map((entry) => (entry as { quillet: HistoryMark }).quillet);
  }
}

let browser: FakeBrowser;
const unbind: Array<() => void> = [];
const removals: Array<() => void> = [];

function makeStore() {
  return createStore(combineReducers({ nav: navReducer }));
}
type TestStore = ReturnType<typeof makeStore>;

/** What the mounted screens do with the back key: leave on the dashboard, one step back elsewhere. */
function screensHandleBack(store: TestStore) {
  const subscription = hardwareBack.addListener(() => {
    const route = getCurrentRouteName(store.getState().nav);
    if (route && route in SCREEN_NAMES) hardwareBack.exitApp();
    else store.dispatch(NavigationActions.back());
    return true;
  });
  removals.push(() => subscription.remove());
}

function bind(store: TestStore) {
  unbind.push(bindBrowserHistory(store, browser));
}

const go = (store: TestStore, routeName: string, params?: NavParams) =>
  store.dispatch(NavigationActions.navigate({ routeName, params }));
const routeOf = (store: TestStore) => getCurrentRouteName(store.getState().nav);

beforeEach(() => {
  browser = new FakeBrowser();
});
afterEach(() => {
  unbind.splice(0).forEach((undo) => undo());
  removals.splice(0).forEach((undo) => undo());
});

function signedInStore() {
  const store = makeStore();
  screensHandleBack(store);
  bind(store);
  go(store, 'Main');
  return store;
}

describe('the browser history of the app', () => {
  it('keeps one entry per screen a back press leads from, and follows the app’s own back', () => {
    const store = signedInStore();
    expect(routeOf(store)).toBe('DashboardScreen');
    expect(browser.entries).toHaveLength(1);

    go(store, 'JunkDrawer');
    go(store, 'Help');
    expect(browser.marks().map((mark) => mark.depth)).toEqual([0, 1, 2]);
    expect(browser.at).toBe(2);

    // The header arrow: the browser goes back with the app instead of stacking another entry.
    store.dispatch(NavigationActions.back());
    browser.settle();
    expect(routeOf(store)).toBe('JunkDrawer');
    expect(browser.at).toBe(1);
    go(store, 'Legal');
    expect(browser.entries).toHaveLength(3);
    expect(browser.at).toBe(2);
  });

  it('answers the browser’s back with the back key, and turns the forward button back', () => {
    const store = signedInStore();
    go(store, 'BroadcastsScreen', { defaultTabIndex: 1 });
    expect(browser.at).toBe(1);

    browser.back();
    expect(routeOf(store)).toBe('DashboardScreen');
    expect(browser.at).toBe(0);

    browser.move(1);
    browser.settle();
    expect(routeOf(store)).toBe('DashboardScreen');
    expect(browser.at).toBe(0);

    // On the dashboard the back key leaves the app: the browser goes to the page before it.
    browser.back();
    expect(browser.left).toBe(true);
  });

  it('gives the entry back when the press only closed something on the screen', () => {
    const store = signedInStore();
    go(store, 'JunkDrawer');
    go(store, 'Help');
    let closed = 0;
    const form = hardwareBack.addListener(() => {
      closed += 1;
      return true;
    });
    removals.push(() => form.remove());
    browser.back();
    expect([closed, routeOf(store), browser.at]).toEqual([1, 'Help', 2]);
    form.remove();
    browser.back();
    expect([routeOf(store), browser.at]).toEqual(['JunkDrawer', 1]);
  });

  it('brings the screen back after a reload once the sign-in reaches the dashboard', () => {
    const before = signedInStore();
    go(before, 'BroadcastMetricsNavigator', { broadcastId: 'bc-0001', mode: 'REVIEW' });
    expect(routeOf(before)).toBe('BroadcastMetrics');
    // The screen publishes its header's callbacks in its parameters, as the review screen does.
    const path = getActivePath(before.getState().nav);
    const leafKey = path[path.length - 1]!.key;
    before.dispatch(NavigationActions.setParams({ key: leafKey, params: { sharePress: () => 1 } }));
    unbind.splice(0).forEach((undo) => undo());
    removals.splice(0).forEach((undo) => undo());

    // The page loads again on the same entry; the app starts on the account type choice.
    const after = makeStore();
    screensHandleBack(after);
    bind(after);
    expect(routeOf(after)).toBe('SelectAccountType');
    go(after, 'Main');
    expect(routeOf(after)).toBe('BroadcastMetrics');
    const restored = getActivePath(after.getState().nav);
    expect(restored[restored.length - 1]?.params).toEqual({
      broadcastId: 'bc-0001',
      mode: 'REVIEW',
    });
    // The reloaded entry is this load's dashboard; the restored screen has one above it.
    expect(
      browser
        .marks()
        .slice(1)
        .map((mark) => mark.depth),
    ).toEqual([0, 1]);
    browser.back();
    expect(routeOf(after)).toBe('DashboardScreen');
    // Below lie the entries of the load before: back from here leaves the app, as on the phone.
    browser.back();
    expect(browser.left).toBe(true);
  });

  it('brings a screen back only for the account that was on it', () => {
    const ownerOf = (state: unknown) => (state as { owner?: string }).owner;
    const withOwner = (owner: string) =>
      createStore(combineReducers({ nav: navReducer, owner: (value: string = owner) => value }));
    const before = withOwner('account-0001');
    unbind.push(bindBrowserHistory(before, browser, ownerOf));
    go(before, 'Main');
    go(before, 'JunkDrawer');
    go(before, 'Help');
    unbind.splice(0).forEach((undo) => undo());

    const other = withOwner('account-0102');
    unbind.push(bindBrowserHistory(other, browser, ownerOf));
    go(other, 'Main');
    expect(routeOf(other)).toBe('DashboardScreen');
  });

  it('does not bring back a screen that lives on memory (the set-up of a broadcast)', () => {
    const before = signedInStore();
    go(before, 'BroadcastSetupWithLiveNavigator');
    expect(routeOf(before)).toBe('BroadcastSetup');
    expect(browser.marks()[browser.at]?.restore).toBeNull();
    unbind.splice(0).forEach((undo) => undo());

    const after = makeStore();
    bind(after);
    go(after, 'Main');
    expect(routeOf(after)).toBe('DashboardScreen');
  });

  it('brings back the review a live broadcast ended on, and the screen opened from it', () => {
    const before = signedInStore();
    go(before, 'BroadcastsScreen', { defaultTabIndex: 1 });
    go(before, 'BroadcastSetupWithLiveNavigator');
    go(before, 'EncoderLiveBroadcast');
    // END CHAT: the service completes the broadcast and the live screen opens its review.
    go(before, 'LiveBroadcastMetricsNavigator', { broadcastId: 'bc-0002', mode: 'FIRST_TIME' });
    expect(routeOf(before)).toBe('BroadcastMetrics');
    const reviewOnly = browser.marks()[browser.at]?.restore;
    go(before, 'BroadcastSalesMetricsScreen', { broadcastId: 'bc-0002' });
    unbind.splice(0).forEach((undo) => undo());
    removals.splice(0).forEach((undo) => undo());

    const after = makeStore();
    screensHandleBack(after);
    bind(after);
    go(after, 'Main');
    const restored = getActivePath(after.getState().nav);
    expect(restored.map((route) => route.routeName)).toEqual([
      'Main',
      'BroadcastMetricsNavigator',
      'BroadcastSalesMetricsScreen',
    ]);
    expect(restored.at(-1)?.params).toEqual({ broadcastId: 'bc-0002' });
    browser.back();
    const review = getActivePath(after.getState().nav);
    expect(review.map((route) => route.routeName)).toEqual([
      'Main',
      'BroadcastMetricsNavigator',
      'BroadcastMetrics',
    ]);
    expect(review.at(-1)?.params).toEqual({ broadcastId: 'bc-0002', mode: 'FIRST_TIME' });
    browser.back();
    expect(routeOf(after)).toBe('DashboardScreen');
    // The review alone is brought back on its own, as the review the app opens.
    expect(reviewOnly).toEqual([
      {
        routeName: 'BroadcastMetricsNavigator',
        params: { broadcastId: 'bc-0002', mode: 'FIRST_TIME' },
      },
    ]);
  });

  it('leaves the app when a back press reaches the entries of an earlier load', () => {
    signedInStore();
    unbind.splice(0).forEach((undo) => undo());
    removals.splice(0).forEach((undo) => undo());
    const store = makeStore();
    // The page loads again on an entry an earlier load left, with that load's entries below it.
    browser.history.pushState({ quillet: { load: 'new', at: 1, depth: 0, restore: null } }, '');
    bind(store);
    go(store, 'Main');
    browser.back();
    expect(browser.left).toBe(true);
  });

  describe('with a layer open over the screens', () => {
    /** A dialog that back closes, as the app's dialogs, alerts, sheets and sign-in page do. */
    function openLayer() {
      const layer = { closed: 0, remove: () => undefined as void };
      const subscription = hardwareBack.addLayer(() => {
        layer.closed += 1;
        subscription.remove();
      });
      layer.remove = () => subscription.remove();
      removals.push(layer.remove);
      return layer;
    }

    it('gives the layer an entry, so back closes it even where the key leaves the app', () => {
      const store = makeStore();
      screensHandleBack(store);
      bind(store);
      expect(routeOf(store)).toBe('SelectAccountType');
      const signInPage = openLayer();
      expect(browser.at).toBe(1);
      browser.back();
      expect([signInPage.closed, browser.left, routeOf(store), browser.at]).toEqual([
        1,
        false,
        'SelectAccountType',
        0,
      ]);
      browser.back();
      expect(browser.left).toBe(true);
    });

    it('closes only the layer over a screen: a form and its change stay', () => {
      const store = signedInStore();
      go(store, 'JunkDrawer');
      go(store, 'Help');
      const dialog = openLayer();
      expect(browser.at).toBe(3);
      // The screen's own back (the form's Cancel) registered after the dialog opened.
      let cancelled = 0;
      const form = hardwareBack.addListener(() => {
        cancelled += 1;
        return true;
      });
      removals.push(() => form.remove());
      browser.back();
      expect([dialog.closed, cancelled, routeOf(store), browser.at]).toEqual([1, 0, 'Help', 2]);
    });

    it('takes its entry away again when the layer closes by its own button', () => {
      const store = signedInStore();
      go(store, 'JunkDrawer');
      const alert = openLayer();
      expect(browser.at).toBe(2);
      alert.remove();
      browser.settle();
      expect([routeOf(store), browser.at, browser.entries.length]).toEqual(['JunkDrawer', 1, 3]);
      go(store, 'Help');
      expect(browser.marks().map((mark) => mark.depth)).toEqual([0, 1, 2]);
    });
  });

  it('answers Escape as back, but never leaves the app with it', () => {
    const store = signedInStore();
    go(store, 'JunkDrawer');
    const dialog = hardwareBack.addLayer(() => dialog.remove());
    removals.push(() => dialog.remove());
    browser.press('Escape');
    expect([routeOf(store), browser.at]).toEqual(['JunkDrawer', 1]);
    browser.press('Enter');
    expect(routeOf(store)).toBe('JunkDrawer');
    browser.press('Escape');
    expect([routeOf(store), browser.at]).toEqual(['DashboardScreen', 0]);
    browser.press('Escape');
    expect([routeOf(store), browser.left]).toEqual(['DashboardScreen', false]);
    browser.back();
    expect(browser.left).toBe(true);
  });

  it('answers Escape in a text field that keeps its keys, and not while text is composed', () => {
    const store = signedInStore();
    go(store, 'JunkDrawer');
    browser.press('Escape', { stoppedAtTarget: true, isComposing: true });
    expect(routeOf(store)).toBe('JunkDrawer');
    browser.press('Escape', { stoppedAtTarget: true });
    expect([routeOf(store), browser.at]).toEqual(['DashboardScreen', 0]);
  });
});
