import { EMPTY, filter, from, mergeMap } from 'rxjs';
import { ActionTypes } from '@/core/actions';
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import { LOGIN_STATUS } from '@/core/session/loginSlice';
import { webViewCookieStore, type WebViewCookieStore } from '@/platform/webViewCookies';

/**
 * When the user is signed out, the sign-in cookies handed to the web views' store go too, so the
 * next person on the device does not open the store's pages signed in.
 */
export function createClearWebViewCookiesEpic(
  store: Pick<WebViewCookieStore, 'clearSignInCookies'> = webViewCookieStore,
): AppEpic {
  return (action$) =>
    action$.pipe(
      filter(
        (action) =>
          action.type === ActionTypes.LOGIN_SET_STATUS && action.status === LOGIN_STATUS.LOGGED_OUT,
      ),
      // Each sign-out clears on its own; the store answers without failing.
      mergeMap(() => from(store.clearSignInCookies()).pipe(mergeMap(() => EMPTY))),
    );
}

export const clearWebViewCookiesEpic = createClearWebViewCookiesEpic();

export default mergeEpicMap({ clearWebViewCookiesEpic });
