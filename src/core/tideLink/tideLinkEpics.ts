import { catchError, map, mergeMap, of } from 'rxjs';
import type { ToolsApiState } from '@/core/config';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import {
  updateTideLinkCredentialsError,
  updateTideLinkCredentialsRequest,
  updateTideLinkCredentialsSuccess,
} from './tideLinkActions';
import { fetchTideLinkConfig } from './tideLinkConfigRequest';
import type { TideLinkRootState } from './tideLinkSelectors';
import { logger } from '@/log';

/**
 * Every request fetches both endpoint configurations; requests run side by side (mergeMap: a
 * dashboard mounted again does not cancel the fetch of the one before). The HTTP client records a
 * failure; this epic only logs it and reports the error.
 */
export const updateTideLinkCredentialsEpic: AppEpic<
  TideLinkRootState & ToolsApiState,
  AppDependencies
> = (action$, state$, { ajax }) =>
  action$.pipe(
    ofCreator(updateTideLinkCredentialsRequest),
    mergeMap((request) => {
      const actionSourceId = request.meta?.actionSourceId;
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

export default epicModule({ updateTideLinkCredentialsEpic });
