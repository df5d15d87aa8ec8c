import { catchError, concatMap, defer, EMPTY, filter, map, merge, mergeMap, of } from 'rxjs';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { type AppEpic } from '@/core/epics/types';
import { clearWebViewStoreAndMark, ensureWebViewStoreCleared } from '@/core/http';
import { logger } from '@/log';
import { LOGIN_STATUS, loginSetStatus } from '@/core/session/loginSlice';
import { webViewCookieStore, type WebViewCookieStore } from '@/platform/webViewCookies';

type Warn = (line: string, detail?: unknown) => void;
type ClearingStore = Pick<WebViewCookieStore, 'clearWebViewStore'>;

/** Empties the web views' store now and reports what was not confirmed. */
async function clearNow(store: ClearingStore, deps: AppDependencies, warn: Warn): Promise<void> {
  const { outcome, markError } = await clearWebViewStoreAndMark(store, deps.storage);
  if (outcome.status === 'failed') {
    warn('clearWebViewCookiesEpic: the web views are still signed in', outcome.reason);
  }
  if (markError !== undefined) {
    warn('clearWebViewCookiesEpic: the mark of the web views’ store could not be kept', markError);
  }
}

/** Empties the web views' store again if an earlier emptying was not confirmed. */
async function clearIfDue(store: ClearingStore, deps: AppDependencies, warn: Warn): Promise<void> {
  if (!(await ensureWebViewStoreCleared(store, deps.storage))) {
    warn('clearWebViewCookiesEpic: the web views are still signed in', 'still to be emptied');
  }
}

/**
 * When the user is signed out, the web views' whole cookie store is emptied, so the next person
 * on the device does not open the store's pages signed in: the cookies handed over in this run or
 * an earlier one, and those the pages set themselves. A store that could not be emptied is
 * reported as such, never as cleared, and is emptied again when the app next starts and at the
 * next sign-in, before that person's web views open (they wait for it as well).
 */
export function createClearWebViewCookiesEpic(
  store: ClearingStore = webViewCookieStore,
  warn: Warn = (line, detail) => logger.warn(line, detail),
): AppEpic<unknown, AppDependencies> {
  return (action$, _state$, deps) => {
    const atStart = of('due' as const);
    const statuses = action$.pipe(
      filter(loginSetStatus.match),
      filter(
        ({ status }) => status === LOGIN_STATUS.LOGGED_OUT || status === LOGIN_STATUS.LOGGED_IN,
      ),
      map(({ status }) =>
        status === LOGIN_STATUS.LOGGED_OUT ? ('now' as const) : ('due' as const),
      ),
    );
    // One emptying at a time, each answered without failing.
    return merge(atStart, statuses).pipe(
      concatMap((when) =>
        defer(() =>
          when === 'now' ? clearNow(store, deps, warn) : clearIfDue(store, deps, warn),
        ).pipe(
          mergeMap(() => EMPTY),
          catchError((error: unknown) => {
            warn('clearWebViewCookiesEpic error', error);
            return EMPTY;
          }),
        ),
      ),
    );
  };
}

export const clearWebViewCookiesEpic = createClearWebViewCookiesEpic();

export default epicModule({ clearWebViewCookiesEpic });
