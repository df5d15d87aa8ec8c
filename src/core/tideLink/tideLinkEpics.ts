import { catchError, map, mergeMap, of } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { mergeEpicMap, type AppEpic, type EpicDependencies } from '@/core/epics';
import { authObservableAjax } from '@/core/http';
import {
  updateTideLinkCredentialsError,
  updateTideLinkCredentialsSuccess,
  type UpdateTideLinkCredentialsRequestAction,
} from './tideLinkActions';
import { fetchTideLinkConfig, type ToolsAjax } from './tideLinkConfigRequest';
import { logger } from '@/core/log';

export interface TideLinkEpicDependencies extends EpicDependencies {
  /** The tools API call; the app's HTTP client by default. */
  authObservableAjax?: ToolsAjax;
}

/**
 * Every request fetches both endpoint configurations; requests run side by side (mergeMap: a
 * dashboard mounted again does not cancel the fetch of the one before). The HTTP client records a
 * failure; this epic only logs it and reports the error.
 */
export const updateTideLinkCredentialsEpic: AppEpic<unknown, TideLinkEpicDependencies> = (
  action$,
  state$,
  dependencies,
) => {
  const ajax = dependencies?.authObservableAjax ?? authObservableAjax;
  return action$.pipe(
    ofType(ActionTypes.UPDATE_TIDELINK_CREDENTIALS_REQUEST),
    mergeMap((request: AnyAction) => {
      const actionSourceId = (request as UpdateTideLinkCredentialsRequestAction).meta
        ?.actionSourceId;
      return fetchTideLinkConfig(state$, ajax).pipe(
        map((result) =>
          updateTideLinkCredentialsSuccess(
            {
              tideLinkConfig: result.value?.videoClipsTideLinkDto,
              portalTideLinkConfig: result.value?.portalEngagementAndHeatMapTideLinkDto,
            },
            actionSourceId,
          ),
        ),
        catchError((error: unknown) => {
          logger.warn('updateTideLinkCredentialsEpic error', error, request);
          return of(updateTideLinkCredentialsError(error, request, actionSourceId));
        }),
      );
    }),
  );
};

export default mergeEpicMap({
  updateTideLinkCredentialsEpic: updateTideLinkCredentialsEpic as AppEpic,
});
