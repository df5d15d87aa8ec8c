import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import type { AppStorage } from '@/core/epics';
import { STORAGE_KEYS } from '@/core/storage';
import { memoryStorage, testDependencies } from '@/core/testing/epicHarness';
import { kdxBridge } from '@/core/session/signIn';
import { loginSetStatus } from '@/core/session/loginSlice';
import type { WebViewStoreClearing } from '@/platform/webViewCookies';
import { createClearWebViewCookiesEpic } from './webviewCookieEpics';

const MARK = STORAGE_KEYS.WEB_VIEW_CLEARING_DUE;
const failed: WebViewStoreClearing = { status: 'failed', reason: 'clearAll failed (Error)' };

interface Setup {
  outcomes?: WebViewStoreClearing[];
  stored?: Record<string, unknown>;
  signedIn?: boolean | Error;
  storage?: AppStorage;
}

const run = (actions: AnyAction[], setup: Setup = {}) => {
  const outcomes = [...(setup.outcomes ?? [{ status: 'cleared' } as const])];
  const clearWebViewStore = vi.fn(async () => outcomes.shift() ?? { status: 'cleared' as const });
  const warn = vi.fn();
  const storage = memoryStorage(setup.stored);
  const isAuthenticatedKDX = vi.fn(async () => {
    if (setup.signedIn instanceof Error) throw setup.signedIn;
    return setup.signedIn ?? false;
  });
  const action$ = new Subject<AnyAction>();
  const out: unknown[] = [];
  createClearWebViewCookiesEpic({ clearWebViewStore }, warn)(
    action$,
    new StateObservable(new Subject(), {}),
    testDependencies({
      storage: setup.storage ?? storage,
      kdx: { ...kdxBridge, isAuthenticatedKDX },
    }),
  ).subscribe((action) => out.push(action));
  actions.forEach((action) => action$.next(action));
  return { clearWebViewStore, warn, out, storage, isAuthenticatedKDX };
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('clearWebViewCookiesEpic at sign-out', () => {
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
    ['confirmed: an earlier mark goes', [{ status: 'cleared' } as const], { [MARK]: true }, false],
    ['failing again: the mark stays', [failed], { [MARK]: true }, true],
    [
      'confirmed after a failure: the mark goes',
      [failed, { status: 'cleared' } as const],
      {},
      false,
    ],
  ])('keeps the mark in step with the outcome, %s', async (_label, outcomes, stored, due) => {
    const signOuts = outcomes.map(() => loginSetStatus('LOGGED_OUT'));
    // Signed in at start, so only the sign-outs empty the store.
    const { storage, clearWebViewStore } = run(signOuts, { outcomes, stored, signedIn: true });
    await settle();
    expect(clearWebViewStore).toHaveBeenCalledTimes(outcomes.length);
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
      setItem: () => Promise.reject(new Error('disk full')),
    };
    const { warn, clearWebViewStore } = run([loginSetStatus('LOGGED_OUT')], {
      outcomes: [failed],
      storage,
      signedIn: true,
    });
    await settle();
    expect(clearWebViewStore).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('mark'), expect.any(Error));
  });
});

describe('clearWebViewCookiesEpic when the app starts', () => {
  it.each([
    ['a mark and nobody signed in: emptied, and the mark goes', true, false, 1, false],
    ['a mark and someone signed in: left for that sign-in', true, true, 0, true],
    ['no mark: nothing to do, the sign-in module is not asked', false, false, 0, false],
  ])('%s', async (_label, marked, signedIn, clears, due) => {
    const { clearWebViewStore, storage, isAuthenticatedKDX } = run([], {
      stored: marked ? { [MARK]: true } : {},
      signedIn,
    });
    await settle();
    expect(clearWebViewStore).toHaveBeenCalledTimes(clears);
    expect(storage.items.get(MARK) === true).toBe(due);
    if (!marked) expect(isAuthenticatedKDX).not.toHaveBeenCalled();
  });

  it('empties the store when storage cannot say whether a mark is there', async () => {
    const storage = {
      ...memoryStorage(),
      getItemOrFail: () => Promise.reject(new Error('unreadable')),
    };
    const { clearWebViewStore } = run([], { storage });
    await settle();
    expect(clearWebViewStore).toHaveBeenCalledTimes(1);
  });

  it('leaves the mark when the sign-in module cannot say, and still clears at a later sign-out', async () => {
    const { clearWebViewStore, storage } = run([loginSetStatus('LOGGED_OUT')], {
      stored: { [MARK]: true },
      signedIn: new Error('not ready'),
    });
    await settle();
    expect(clearWebViewStore).toHaveBeenCalledTimes(1);
    expect(storage.items.has(MARK)).toBe(false);
  });

  it('keeps the mark when the emptying at start is not confirmed either', async () => {
    const { clearWebViewStore, storage } = run([], {
      stored: { [MARK]: true },
      outcomes: [failed],
    });
    await settle();
    expect(clearWebViewStore).toHaveBeenCalledTimes(1);
    expect(storage.items.get(MARK)).toBe(true);
  });
});
