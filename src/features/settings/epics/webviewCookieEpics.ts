import { EMPTY, filter, from, mergeMap } from 'rxjs';
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import { logger } from '@/log';
import { LOGIN_STATUS, loginSetStatus } from '@/core/session/loginSlice';
import { webViewCookieStore, type WebViewCookieStore } from '@/platform/webViewCookies';

/**
 * When the user is signed out, the web views' whole cookie and data store is emptied, so the next
 * person on the device does not open the store's pages signed in: the cookies handed over in this
 * run or an earlier one, and those the pages set themselves. A store that could not be emptied is
 * reported as such, never as cleared.
 */
export function createClearWebViewCookiesEpic(
  store: Pick<WebViewCookieStore, 'clearWebViewStore'> = webViewCookieStore,
  warn: (line: string, detail?: unknown) => void = (line, detail) => logger.warn(line, detail),
): AppEpic {
  return (action$) =>
    action$.pipe(
      filter((action) => loginSetStatus.match(action) && action.status === LOGIN_STATUS.LOGGED_OUT),
      // Each sign-out clears on its own; the store answers without failing.
      mergeMap(() =>
        from(store.clearWebViewStore()).pipe(
          mergeMap((outcome) => {
            if (outcome.status === 'failed') {
              warn('clearWebViewCookiesEpic: the web views are still signed in', outcome.reason);
            }
            return EMPTY;
          }),
        ),
      ),
    );
}

export const clearWebViewCookiesEpic = createClearWebViewCookiesEpic();

export default mergeEpicMap({ clearWebViewCookiesEpic });
