// Opening the onsite sign-up or information page, and reporting the onsite store status.
import { catchError, defer, EMPTY, map, mergeMap, of } from 'rxjs';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { ONSITE_ATTRIBUTION_WEBVIEW_TITLE } from '@/i18n/englishCopy';
import { navigateToRyxWebview } from '@/navigation/navigationActions';
import {
  navigateToOnsiteWebview,
  ONSITE_WEBVIEW_TYPE,
  updateInfluencerAccountError,
  updateInfluencerAccountRequest,
  updateInfluencerAccountSuccess,
} from '../onsiteAttributionActions';
import { hideElementById } from '@/ui/webview/hideElementById';
import { updateWebview } from '@/ui/webview/webviewSlice';
import { logger } from '@/log';
import { pathSegment } from '@/core/http/pathSegment';

/**
 * Needs neither state nor service. A type other than SIGNUP, a missing payload included, opens the
 * information page.
 */
export const navigateToOnsiteWebviewEpic: AppEpic<ToolsApiState, AppDependencies> = (action$) =>
  action$.pipe(
    ofCreator(navigateToOnsiteWebview),
    mergeMap((action) => {
      // Building the link and the script is synchronous, and a throw inside the `mergeMap`
      // callback would end the epic's stream. Catching it here gives up this one navigation, and
      // later requests are still served.
      try {
        const option =
          action.payload?.onsiteWebviewType === ONSITE_WEBVIEW_TYPE.SIGNUP
            ? LINK_OPTIONS.ONSITE_SIGNUP
            : LINK_OPTIONS.ONSITE_INFORMATION;
        const address = getLink(option, 'INFLUENCER').defaultMessage;
        // The two snippets are joined into one string because the web view takes a single script;
        // each hides one element of the page by its id.
        const script = hideElementById('navbar') + hideElementById('nav-ftr');
        // `of` emits in this order, so the web view's address and script are in the store before
        // the navigation action goes out.
        return of(
          updateWebview(ONSITE_ATTRIBUTION_WEBVIEW_TITLE, address, 'DashboardScreen', script),
          navigateToRyxWebview(),
        );
      } catch (error) {
        logger.warn('Error in the navigateToOnsiteWebviewEpic', error);
        return EMPTY;
      }
    }),
  );

/**
 * Requests run side by side under `mergeMap`, so two updates for one account may be answered in
 * either order.
 */
export const updateInfluencerAccountEpic: AppEpic<ToolsApiState, AppDependencies> = (
  action$,
  state$,
  { ajax },
) =>
  action$.pipe(
    ofCreator(updateInfluencerAccountRequest),
    mergeMap((action) => {
      const accountId = action.payload?.accountId;
      // A missing status becomes an empty string, and the request is still sent, with
      // `onSiteStoreStatus=` in its query.
      const status = String(action.payload?.onsiteStoreStatus ?? '');
      // `defer` turns a throw while the request is being built into an error of the inner stream,
      // where `catchError` below can answer it. It also reads `state$.value` when the call starts.
      return defer(() => {
        // An undefined or empty id sends no request and ends in the error action.
        if (!accountId) throw new Error('No account to update');
        // The status travels in the query, escaped by `URLSearchParams`; the POST is given no
        // body.
        const query = new URLSearchParams({ onSiteStoreStatus: status }).toString();
        return ajax(state$, {
          url: getToolsApiUrl(
            state$.value,
            `user/influencer/${pathSegment(accountId)}/update?${query}`,
          ),
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
        });
      }).pipe(
        map(() => updateInfluencerAccountSuccess(accountId, status)),
        catchError((error: unknown) => {
          logger.error('updateInfluencerAccountEpic error', error, action);
          // Sits on the inner stream, so the outer one keeps listening. The request action goes
          // along with the error, which tells a consumer which update failed.
          return of(updateInfluencerAccountError(error, action));
        }),
      );
    }),
  );

export default epicModule({ navigateToOnsiteWebviewEpic, updateInfluencerAccountEpic });
