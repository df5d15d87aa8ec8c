import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { getIntl } from '@/i18n/intl';
import { loginSetStatus } from '@/core/session/loginSlice';
import type { WebViewStoreClearing } from '@/platform/webViewCookies';
import { createClearWebViewCookiesEpic } from './webviewCookieEpics';

const run = (outcome: WebViewStoreClearing, actions: AnyAction[]) => {
  const clearWebViewStore = vi.fn().mockResolvedValue(outcome);
  const warn = vi.fn();
  const action$ = new Subject<AnyAction>();
  const out: unknown[] = [];
  createClearWebViewCookiesEpic({ clearWebViewStore }, warn)(
    action$,
    new StateObservable(new Subject(), {}),
    { getIntl },
  ).subscribe((action) => out.push(action));
  actions.forEach((action) => action$.next(action));
  return { clearWebViewStore, warn, out };
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('clearWebViewCookiesEpic', () => {
  it.each([
    ['signing out', [loginSetStatus('LOGGED_OUT')], 1],
    ['signing in', [loginSetStatus('LOGGED_IN')], 0],
    ['two sign-outs', [loginSetStatus('LOGGED_OUT'), loginSetStatus('LOGGED_OUT')], 2],
  ])('empties the web views’ store on %s', async (_label, actions, clears) => {
    const { clearWebViewStore, warn, out } = run({ status: 'cleared' }, actions);
    await settle();
    expect(clearWebViewStore).toHaveBeenCalledTimes(clears);
    expect(warn).not.toHaveBeenCalled();
    expect(out).toEqual([]);
  });

  it('reports a store that could not be emptied', async () => {
    const { warn } = run({ status: 'failed', reason: 'clearAll failed (Error)' }, [
      loginSetStatus('LOGGED_OUT'),
    ]);
    await settle();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('still signed in'),
      'clearAll failed (Error)',
    );
  });

  it('stays quiet where the build has no store of its own (the browser)', async () => {
    const { warn } = run({ status: 'unavailable' }, [loginSetStatus('LOGGED_OUT')]);
    await settle();
    expect(warn).not.toHaveBeenCalled();
  });
});
