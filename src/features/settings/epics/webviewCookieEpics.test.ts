/*
 * Runs the cookie-clearing epic against a mocked store with scripted outcomes and an in-memory
 * storage, then looks at the number of emptyings, the warnings and the mark left behind. The epic
 * emits no actions, so these effects are what can be observed. Subscribing already triggers one
 * check for a due emptying, before any action arrives. The first group covers the sign-out itself,
 * the second the retries at start and sign-in.
 */
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import type { AppStorage } from '@/core/epics/dependencies';
import { STORAGE_KEYS } from '@/core/storage';
import { memoryStorage, testDependencies } from '@/core/testing/epicHarness';
import { loginSetStatus } from '@/core/session/loginSlice';
import type { WebViewStoreClearing } from '@/platform/webViewCookies';
import { createClearWebViewCookiesEpic } from './webviewCookieEpics';

const MARK = STORAGE_KEYS.WEB_VIEW_CLEARING_DUE;
const failed: WebViewStoreClearing = { status: 'failed', reason: 'clearAll failed (Error)' };
const cleared: WebViewStoreClearing = { status: 'cleared' };

interface Setup {
  outcomes?: WebViewStoreClearing[];
  stored?: Record<string, unknown>;
  storage?: AppStorage;
}

/**
 * The outcomes are copied because shift consumes them, and an emptying beyond the list counts as
 * cleared. The actions are sent right after subscribing, so they queue behind the start check. The
 * returned storage is the in-memory one, even when the setup passes its own.
 */
const run = (actions: AnyAction[], setup: Setup = {}) => {
  const outcomes = [...(setup.outcomes ?? [{ status: 'cleared' } as const])];
  const clearWebViewStore = vi.fn(async () => outcomes.shift() ?? { status: 'cleared' as const });
  const warn = vi.fn();
  const storage = memoryStorage(setup.stored);
  const action$ = new Subject<AnyAction>();
  const out: unknown[] = [];
  createClearWebViewCookiesEpic({ clearWebViewStore }, warn)(
    action$,
    new StateObservable(new Subject(), {}),
    testDependencies({ storage: setup.storage ?? storage }),
  ).subscribe((action) => out.push(action));
  actions.forEach((action) => action$.next(action));
  return { clearWebViewStore, warn, out, storage };
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('clearWebViewCookiesEpic at sign-out', () => {
  // No mark is stored, so the start check adds nothing to the counts. A sign-in without a mark
  // empties nothing either, while two sign-outs empty twice, as a sign-out does not depend on the
  // mark.
  it.each([
    ['signing out', [loginSetStatus('LOGGED_OUT')], 1],
    ['signing in', [loginSetStatus('LOGGED_IN')], 0],
    ['two sign-outs', [loginSetStatus('LOGGED_OUT'), loginSetStatus('LOGGED_OUT')], 2],
  ])('empties the web views’ store on %s', async (_label, actions, clears) => {
    const { clearWebViewStore, warn, out } = run(actions);
    await settle();
    expect(clearWebViewStore).toHaveBeenCalledTimes(clears);
    expect(warn).not.toHaveBeenCalled();
    expect(out).toEqual([]);
  });

  it.each([
    ['not confirmed: the mark is set', [failed], {}, true],
    ['confirmed after a failure: the mark goes', [failed, cleared], {}, false],
    ['failing again: the mark stays', [failed, failed], {}, true],
  ])('keeps the mark in step with the outcome, %s', async (_label, outcomes, stored, due) => {
    // One sign-out per outcome: for [failed, cleared] the first sets the mark and the second takes
    // it away.
    const signOuts = outcomes.map(() => loginSetStatus('LOGGED_OUT'));
    const { storage, clearWebViewStore } = run(signOuts, { outcomes, stored });
    await settle();
    expect(clearWebViewStore).toHaveBeenCalledTimes(outcomes.length);
    // Comparing with true turns an absent mark into false, so both cases fit one expectation.
    expect(storage.items.get(MARK) === true).toBe(due);
  });

  it('reports a store that could not be emptied', async () => {
    const { warn } = run([loginSetStatus('LOGGED_OUT')], { outcomes: [failed] });
    await settle();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('still signed in'),
      'clearAll failed (Error)',
    );
  });

  it('stays quiet and leaves storage alone where the build has no store of its own (the browser)', async () => {
    // The unusual value reveals any touch: writing the mark would replace it, and removing it
    // would leave nothing.
    const stored = { [MARK]: 'kept' };
    const { warn, storage } = run([loginSetStatus('LOGGED_OUT')], {
      outcomes: [{ status: 'unavailable' }],
      stored,
    });
    await settle();
    expect(warn).not.toHaveBeenCalled();
    expect(storage.items.get(MARK)).toBe('kept');
  });

  it('still empties the store and reports when the mark cannot be written', async () => {
    const storage = {
      ...memoryStorage(),
      // The failed outcome makes the epic try to set the mark, and this rejection then has to come
      // back as a warning rather than stop the epic.
      setItem: () => Promise.reject(new Error('disk full')),
    };
    const { warn, clearWebViewStore } = run([loginSetStatus('LOGGED_OUT')], {
      outcomes: [failed],
      storage,
    });
    await settle();
    expect(clearWebViewStore).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('mark'), expect.any(Error));
  });
});

describe('clearWebViewCookiesEpic after an emptying that was not confirmed', () => {
  // In the last row the start check finds no mark, the sign-out fails and sets it, and the sign-in
  // finds it and empties again: two calls, with no mark left.
  it.each([
    ['a mark: emptied when the app starts, and the mark goes', { [MARK]: true }, [], 1, false],
    ['no mark: nothing to do', {}, [], 0, false],
    ['no mark at a sign-in: nothing to do', {}, [loginSetStatus('LOGGED_IN')], 0, false],
    [
      'a failure at sign-out: emptied again at the next sign-in',
      {},
      [loginSetStatus('LOGGED_OUT'), loginSetStatus('LOGGED_IN')],
      2,
      false,
    ],
  ])('%s', async (_label, stored, actions, clears, due) => {
    const { clearWebViewStore, storage } = run(actions, {
      stored,
      outcomes: clears === 2 ? [failed, cleared] : [cleared],
    });
    await settle();
    expect(clearWebViewStore).toHaveBeenCalledTimes(clears);
    expect(storage.items.get(MARK) === true).toBe(due);
  });

  it('empties the store when storage cannot say whether a mark is there', async () => {
    const storage = {
      ...memoryStorage(),
      // An unreadable mark counts as due: emptying once too often costs less than leaving the web
      // views signed in.
      getItemOrFail: () => Promise.reject(new Error('unreadable')),
    };
    const { clearWebViewStore } = run([], { storage });
    await settle();
    expect(clearWebViewStore).toHaveBeenCalledTimes(1);
  });

  // The stored mark makes the start check try once and the sign-in try again. Both fail, so the
  // mark has to outlast both attempts.
  it('keeps the mark and says so while the emptying is not confirmed either', async () => {
    const { clearWebViewStore, storage, warn } = run([loginSetStatus('LOGGED_IN')], {
      stored: { [MARK]: true },
      outcomes: [failed, failed],
    });
    await settle();
    expect(clearWebViewStore).toHaveBeenCalledTimes(2);
    expect(storage.items.get(MARK)).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('still signed in'),
      expect.anything(),
    );
  });
});
