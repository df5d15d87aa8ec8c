// Opening the onsite sign-up or information page, and reporting the onsite store status.
import { catchError, defer, EMPTY, map, mergeMap, of } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction, type RequestAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config';
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { ONSITE_ATTRIBUTION_WEBVIEW_TITLE } from '@/i18n/englishCopy';
import { navigateToRyxWebview } from '@/navigation/navigationActions';
import {
  ONSITE_WEBVIEW_TYPE,
  updateInfluencerAccountError,
  updateInfluencerAccountSuccess,
} from '../onsiteAttributionActions';
import { resolveMetricsDependencies, type MetricsEpicDependencies } from './metricsDependencies';
import { hideElementById } from '@/ui/webview/hideElementById';
import { updateWebview } from '@/ui/webview/webviewSlice';
import { logger } from '@/core/log';

/** Hides a page element by its id, when the page has it. */
interface OnsiteWebviewAction extends AnyAction {
  payload?: { onsiteWebviewType?: string };
}

export const navigateToOnsiteWebviewEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(ActionTypes.NAVIGATE_TO_ONSITE_WEBVIEW),
    mergeMap((action: OnsiteWebviewAction) => {
      try {
        const option =
          action.payload?.onsiteWebviewType === ONSITE_WEBVIEW_TYPE.SIGNUP
            ? LINK_OPTIONS.ONSITE_SIGNUP
            : LINK_OPTIONS.ONSITE_INFORMATION;
        const address = getLink(option, 'INFLUENCER').defaultMessage;
        const script = hideElementById('navbar') + hideElementById('nav-ftr');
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

type UpdateRequest = RequestAction<{ accountId?: string; onsiteStoreStatus?: string }>;

export const updateInfluencerAccountEpic: AppEpic = (
  action$,
  state$,
  dependencies: MetricsEpicDependencies,
) => {
  const { ajax } = resolveMetricsDependencies(dependencies);
  return action$.pipe(
    ofType(ActionTypes.UPDATE_INFLUENCER_ACCOUNT_REQUEST),
    mergeMap((action: UpdateRequest) => {
      const accountId = action.payload?.accountId;
      const status = String(action.payload?.onsiteStoreStatus ?? '');
      return defer(() => {
        if (!accountId) throw new Error('No account to update');
        const query = new URLSearchParams({ onSiteStoreStatus: status }).toString();
        return ajax(state$, {
          url: getToolsApiUrl(
            state$.value,
            `user/influencer/${encodeURIComponent(accountId)}/update?${query}`,
          ),
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
        });
      }).pipe(
        map(() => updateInfluencerAccountSuccess(accountId, status)),
        catchError((error: unknown) => {
          logger.error('updateInfluencerAccountEpic error', error, action);
          return of(updateInfluencerAccountError(error, action));
        }),
      );
    }),
  );
};

export default mergeEpicMap({ navigateToOnsiteWebviewEpic, updateInfluencerAccountEpic });
