import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { getIntl } from '@/i18n/intl';
import { loginSetStatus } from '@/core/session/loginSlice';
import { createClearWebViewCookiesEpic } from './webviewCookieEpics';

describe('clearWebViewCookiesEpic', () => {
  it.each([
    ['signing out', [loginSetStatus('LOGGED_OUT')], 1],
    ['signing in', [loginSetStatus('LOGGED_IN')], 0],
    ['two sign-outs', [loginSetStatus('LOGGED_OUT'), loginSetStatus('LOGGED_OUT')], 2],
  ])('clears the web views’ sign-in cookies on %s', (_label, actions, clears) => {
    const clearSignInCookies = vi.fn().mockResolvedValue(true);
    const action$ = new Subject<AnyAction>();
    const out: unknown[] = [];
    createClearWebViewCookiesEpic({ clearSignInCookies })(
      action$,
      new StateObservable(new Subject(), {}),
      { getIntl },
    ).subscribe((action) => out.push(action));
    actions.forEach((action) => action$.next(action));
    expect(clearSignInCookies).toHaveBeenCalledTimes(clears);
    expect(out).toEqual([]);
  });
});
