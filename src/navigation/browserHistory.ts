// The browser's back button as the phone's back key. Every screen the creator can go back from has
// one history entry of its own: the entries mirror how many back presses lead to the screen where
// the phone's back key would leave the app. A back press in the browser goes through the same
// handling as the key (a back button of the screen in front, or one step back); a reload lands on
// the screen the creator was on, where that screen can be reached again by navigating to it. A layer
// open over the screens (a dialog, an alert, a sheet, the sign-in page) has an entry of its own above
// its screen's, so back closes it first, even over a screen where the key leaves the app. The Escape
// key presses back too, but never leaves the app.
import {
  hardwareBack,
  openBackLayers,
  pressHardwareBack,
  watchBackLayers,
} from '@/platform/hardwareBack';
import { NavigationActions } from './actions';
import { topLevelRouter } from './appNavigators';
import { SCREEN_NAMES } from './routeNames';
import { getActivePath, getCurrentRouteName } from './routeState';
import type { NavigateAction, NavParams, NavState } from './types';

const EXIT_ROUTES: ReadonlySet<string> = new Set(Object.values(SCREEN_NAMES));
// Screens that live on what only memory holds (the broadcast being set up, the live session): a
// reload cannot bring them back by navigating to them.
const NOT_RESTORABLE: ReadonlySet<string> = new Set(['BroadcastSetupWithLiveNavigator']);
// The review a broadcast's live screens open at its end lies over them, which only memory holds; a
// reload brings it back as the review the app opens of a past broadcast, with the same parameters.
const LIVE_REVIEW = 'LiveBroadcastMetricsNavigator';
const REVIEW = 'BroadcastMetricsNavigator';
// The screens a reload brings back lie in the main screens, which the sign-in opens on the dashboard.
const RESTORED_FROM = SCREEN_NAMES.DashboardScreen;
const MOST_STEPS = 32;

/** One step of bringing a screen back: the route in front after the step, with its parameters. */
export interface RestoreStep {
  routeName: string;
  params?: NavParams;
}

/** What the app keeps in each of its history entries. */
export interface HistoryMark {
  /** One load of the page: entries of an earlier load lie below this load's first entry. */
  load: string;
  /** Which of the app's entries in this tab this is, counted from 0. */
  at: number;
  /** How many back presses this entry is away from the first entry of its load. */
  depth: number;
  /** How to bring this entry's screen back after a reload; none when it cannot be. */
  restore: readonly RestoreStep[] | null;
  /** Whose screen it is (the account signed in); another account's reload starts afresh. */
  owner?: string;
}

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** What the binding reads of a key press. */
export interface KeyLike {
  readonly key: string;
  readonly repeat?: boolean;
  readonly defaultPrevented?: boolean;
  /** Set while an input method is composing text, whose Escape ends the composition. */
  readonly isComposing?: boolean;
  preventDefault(): void;
}

export interface BrowserLike {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  addEventListener(type: 'keydown', listener: (event: KeyLike) => void, capture: true): void;
  removeEventListener(type: 'keydown', listener: (event: KeyLike) => void, capture: true): void;
}

/** The store's part the binding uses; `S` is its state, which holds the navigation. */
export interface NavStore<S extends { nav: NavState } = { nav: NavState }> {
  getState(): S;
  dispatch(action: NavigateAction): unknown;
  subscribe(listener: () => void): () => void;
}

const MARK_KEY = 'quillet';

/** The app's mark in a history entry's data (whatever the page put there: the browser's own field). */
function markOf(entryData: unknown): HistoryMark | undefined {
  const mark = (entryData as Record<string, unknown> | null)?.[MARK_KEY] as HistoryMark | undefined;
  return mark && typeof mark.load === 'string' && typeof mark.depth === 'number' ? mark : undefined;
}

function leafParams(nav: NavState): NavParams | undefined {
  const path = getActivePath(nav);
  return path[path.length - 1]?.params;
}

function isPlainData(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlainData);
  if (typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return (proto === Object.prototype || proto === null) && Object.values(value).every(isPlainData);
}

/**
 * The parameters a reload can carry: the screen's own callbacks (which it publishes again when it
 * opens) are left out; anything else must be plain data. None when some value is not.
 */
function reloadableParams(params: NavParams | undefined): NavParams | undefined | null {
  if (params === undefined) return undefined;
  const kept = Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => typeof value !== 'function' && value !== undefined,
    ),
  );
  return isPlainData(kept) ? kept : null;
}

/**
 * The states the phone's back key walks through from `nav`, the given state first, until the screen
 * where the key leaves the app (the dashboard, the account type choice) or where there is nowhere
 * left to go back to.
 */
export function backTrail(nav: NavState): NavState[] {
  const trail = [nav];
  let state = nav;
  while (trail.length <= MOST_STEPS) {
    const route = getCurrentRouteName(state);
    if (route === undefined || EXIT_ROUTES.has(route)) break;
    const next = topLevelRouter.getStateForAction(NavigationActions.back(), state);
    if (!next || next === state) break;
    trail.push(next);
    state = next;
  }
  return trail;
}

/**
 * How to reach `nav` again from the dashboard: navigate to the screen in front of each state of the
 * back trail, from the dashboard up. None when the trail does not start on the dashboard, passes
 * through screens that only memory holds, or carries parameters that a reload cannot keep.
 */
export function restoreStepsOf(trail: readonly NavState[]): RestoreStep[] | null {
  const bottom = trail[trail.length - 1];
  if (!bottom || getCurrentRouteName(bottom) !== RESTORED_FROM) return null;
  const inLiveReview = (state: NavState) =>
    getActivePath(state).some((route) => route.routeName === LIVE_REVIEW);
  const liveReviewDepth = trail.findIndex((state) => !inLiveReview(state));
  if (liveReviewDepth > 0) return liveReviewSteps(trail.slice(0, liveReviewDepth));
  const steps: RestoreStep[] = [];
  for (let at = trail.length - 2; at >= 0; at -= 1) {
    const state = trail[at]!;
    const path = getActivePath(state);
    if (path.some((route) => NOT_RESTORABLE.has(route.routeName))) return null;
    const routeName = getCurrentRouteName(state);
    const params = reloadableParams(leafParams(state));
    if (!routeName || params === null) return null;
    steps.push(params === undefined ? { routeName } : { routeName, params });
  }
  return steps;
}

/**
 * The screens of the review over the live screens (its first screen last), brought back as the
 * review opened from the dashboard and the screens opened from it.
 */
function liveReviewSteps(inReview: readonly NavState[]): RestoreStep[] | null {
  const steps: RestoreStep[] = [];
  for (let at = inReview.length - 1; at >= 0; at -= 1) {
    const state = inReview[at]!;
    const routeName = at === inReview.length - 1 ? REVIEW : getCurrentRouteName(state);
    const params = reloadableParams(leafParams(state));
    if (!routeName || params === null) return null;
    steps.push(params === undefined ? { routeName } : { routeName, params });
  }
  return steps;
}

let loads = 0;

/**
 * Binds the browser's history to the store's navigation; returns the unbinding. The browser's back
 * presses the phone's back key; its forward button has nothing to redo and is turned back.
 */
export function bindBrowserHistory<S extends { nav: NavState }>(
  store: NavStore<S>,
  browser: BrowserLike,
  ownerOf: (rootState: S) => string | undefined = () => undefined,
): () => void {
  const { history } = browser;
  loads += 1;
  const load = `${Date.now().toString(36)}-${loads}`;
  const previous = markOf(history.state);
  // The entry the page was loaded on becomes this load's first; one of an earlier load keeps its
  // place among the app's entries and may say how to bring its screen back.
  const firstAt = previous ? previous.at : 0;
  let pendingRestore = previous?.restore?.length ? previous.restore : null;
  const restoreOwner = previous?.owner;
  let depth = 0;
  // A move of the browser's own that the app asked for, not yet arrived.
  let expectedDepth: number | null = null;
  // Set while a back press of the browser is being handled and the handling chose to leave the app.
  let handlingPop = false;
  let exitAsked = false;

  const write = (kind: 'push' | 'replace', at: number, restore: readonly RestoreStep[] | null) => {
    const owner = ownerOf(store.getState());
    const mark: HistoryMark = {
      load,
      at: firstAt + at,
      depth: at,
      restore,
      ...(owner !== undefined ? { owner } : {}),
    };
    const data = { ...(history.state as object | null), [MARK_KEY]: mark };
    if (kind === 'push') history.pushState({ [MARK_KEY]: mark }, '');
    else history.replaceState(data, '');
  };

  /**
   * Brings the entries in line with the navigation: one entry per step back to the bottom, and one
   * per open layer above them (a reload brings back the screen beneath a layer, not the layer).
   */
  const sync = () => {
    if (expectedDepth !== null) return;
    const trail = backTrail(store.getState().nav);
    const screens = trail.length - 1;
    const wanted = screens + openBackLayers();
    if (wanted > depth) {
      for (let at = depth + 1; at <= wanted; at += 1) {
        write('push', at, restoreStepsOf(trail.slice(Math.max(0, screens - at))));
      }
      depth = wanted;
    } else if (wanted < depth) {
      expectedDepth = wanted;
      history.go(wanted - depth);
    } else {
      write('replace', depth, restoreStepsOf(trail.slice(Math.max(0, screens - depth))));
    }
  };

  const restore = () => {
    if (!pendingRestore || getCurrentRouteName(store.getState().nav) !== RESTORED_FROM)
      return false;
    const steps = pendingRestore;
    pendingRestore = null;
    if (ownerOf(store.getState()) !== restoreOwner) return false;
    for (const step of steps) {
      store.dispatch(
        NavigationActions.navigate({ routeName: step.routeName, params: step.params }),
      );
    }
    return true;
  };

  const onPop = (event: { state: unknown }) => {
    const mark = markOf(event.state);
    if (!mark) return;
    if (mark.load !== load) {
      // Below this load's first entry: the phone's back key would have left the app here.
      history.go(-(mark.at + 1));
      return;
    }
    if (expectedDepth !== null) {
      depth = mark.depth;
      expectedDepth = null;
      sync();
      return;
    }
    if (mark.depth > depth) {
      // Forward: nothing to redo.
      expectedDepth = depth;
      history.go(depth - mark.depth);
      return;
    }
    const presses = depth - mark.depth;
    depth = mark.depth;
    handlingPop = true;
    try {
      for (let press = 0; press < presses && !exitAsked; press += 1) pressHardwareBack();
    } finally {
      handlingPop = false;
    }
    if (exitAsked) {
      exitAsked = false;
      leave();
      return;
    }
    // A press that changed no screen (it closed something on it) gets its entry back.
    sync();
  };

  /** Back past every entry of the app, to the page before it, as the phone leaves the app. */
  function leave() {
    history.go(-(firstAt + depth + 1));
  }

  // Escape is back, except where back leaves the app: a key that ends a dialog must not end the
  // page. The entries follow what the press changed, as after any press of the app's own. The key
  // is taken on its way down to the page: a text field keeps its keys from rising past it, and
  // Escape must close a form while the form's field has the focus.
  let handlingEscape = false;
  const onKey = (event: KeyLike) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || event.isComposing)
      return;
    event.preventDefault();
    handlingEscape = true;
    try {
      pressHardwareBack();
    } finally {
      handlingEscape = false;
    }
  };

  const unsubscribe = store.subscribe(() => {
    if (restore()) return;
    sync();
  });
  const unsetExit = hardwareBack.onExit(() => {
    if (handlingEscape) return;
    if (handlingPop) exitAsked = true;
    else leave();
  });
  const unwatchLayers = watchBackLayers(sync);
  browser.addEventListener('popstate', onPop);
  browser.addEventListener('keydown', onKey, true);
  write('replace', 0, null);
  depth = 0;
  if (!restore()) sync();

  return () => {
    unsubscribe();
    unsetExit();
    unwatchLayers();
    browser.removeEventListener('popstate', onPop);
    browser.removeEventListener('keydown', onKey, true);
  };
}
