import { catchError, concatMap, defer, EMPTY, filter, merge, mergeMap } from 'rxjs';
import { epicModule, type AppDependencies, type AppEpic } from '@/core/epics';
import { isWebViewClearingDue, markWebViewClearingDue } from '@/core/http';
import { logger } from '@/log';
import { LOGIN_STATUS, loginSetStatus } from '@/core/session/loginSlice';
import { webViewCookieStore, type WebViewCookieStore } from '@/platform/webViewCookies';

type Warn = (line: string, detail?: unknown) => void;
type ClearingDeps = Pick<AppDependencies, 'kdx' | 'storage'>;

/**
 * Empties the web views' store and keeps the mark in step: a confirmed emptying takes it away, one
 * that is not confirmed leaves it (or sets it), so the store is emptied again and the web views
 * get no sign-in cookie meanwhile. A build without a store of its own leaves the mark alone.
 */
async function clearAndMark(
  store: Pick<WebViewCookieStore, 'clearWebViewStore'>,
  { storage }: ClearingDeps,
  warn: Warn,
): Promise<void> {
  const outcome = await store.clearWebViewStore();
  if (outcome.status === 'unavailable') return;
  if (outcome.status === 'failed') {
    warn('clearWebViewCookiesEpic: the web views are still signed in', outcome.reason);
  }
  try {
    await markWebViewClearingDue(outcome.status === 'failed', storage);
  } catch (error) {
    warn('clearWebViewCookiesEpic: the mark of the web views’ store could not be kept', error);
  }
}

/**
 * When the user is signed out, the web views' whole cookie store is emptied, so the next person
 * on the device does not open the store's pages signed in: the cookies handed over in this run or
 * an earlier one, and those the pages set themselves. A store that could not be emptied is
 * reported as such, never as cleared, and is emptied again when the app next starts with nobody
 * signed in.
 */
export function createClearWebViewCookiesEpic(
  store: Pick<WebViewCookieStore, 'clearWebViewStore'> = webViewCookieStore,
  warn: Warn = (line, detail) => logger.warn(line, detail),
): AppEpic<unknown, AppDependencies> {
  return (action$, _state$, deps) => {
    // At start, only while nobody is signed in: a sign-in of the meantime keeps its cookies.
    const atStart = defer(async () =>
      (await isWebViewClearingDue(deps.storage)) ? !(await deps.kdx.isAuthenticatedKDX()) : false,
    ).pipe(
      filter(Boolean),
      // A sign-in module that cannot answer leaves the mark for the next start.
      catchError(() => EMPTY),
    );
    const signOuts = action$.pipe(
      filter((action) => loginSetStatus.match(action) && action.status === LOGIN_STATUS.LOGGED_OUT),
    );
    // One emptying at a time, each answered without failing.
    return merge(atStart, signOuts).pipe(
      concatMap(() =>
        defer(() => clearAndMark(store, deps, warn)).pipe(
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
