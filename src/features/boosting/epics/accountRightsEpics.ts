/*
 * Turns a request for account rights into a GET to the tools service and its outcome into store
 * actions. The reply is parsed, put into the entity cache under the requested account, and then
 * reported as a success; a failure in that chain is logged and becomes the error action instead.
 * Requests run side by side, so a later one does not cancel an earlier one.
 */
import { throwIfEmptyInSession } from '@/core/http/writeSessionEnded';
import { catchError, mergeMap, of, take } from 'rxjs';
import { getToolsApiUrl } from '@/core/config';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { actionSourceIdOf } from '@/core/requestLifecycle/requestPrefix';
import type { AccountRightsDto } from '@/domain/advertising';
import {
  fetchAccountRightsError,
  fetchAccountRightsRequest,
  fetchAccountRightsSuccess,
} from '../accountRightsActions';
import type { BoostingState } from '../boostingState';
import { logRequestFailure } from '../requestHelpers';
import { parseAnswer } from '@/core/http/parseAnswer';
import { AccountRightsDtoPropType } from '@/domain/advertising';
import { optionalAnswer } from '@/domain/answers';

export const fetchAccountRightsEpic: AppEpic<BoostingState, AppDependencies> = (
  action$,
  state$,
  { ajax },
) =>
  action$.pipe(
    ofCreator(fetchAccountRightsRequest),
    mergeMap((request) => {
      // Success and error both carry this source, so either outcome can be matched to the request
      // that asked for it.
      const actionSourceId = actionSourceIdOf(request);
      return ajax<AccountRightsDto | undefined>(state$, {
        url: getToolsApiUrl(state$.value, 'user/account'),
        method: 'GET',
      }).pipe(
        take(1),
        throwIfEmptyInSession(
          state$,
          () => new Error('The service ended the call without a reply'),
        ),
        parseAnswer(optionalAnswer(AccountRightsDtoPropType)),
        mergeMap(({ value }) =>
          of(
            setEntity(ENTITY_TYPES.ACCOUNT_RIGHTS, String(request.payload?.accountId ?? ''), value),
            fetchAccountRightsSuccess(value, actionSourceId),
          ),
        ),
        catchError((error: unknown) => {
          // The error is caught inside the inner stream, so a failed call ends only its own
          // request and the epic goes on listening for the next one.
          logRequestFailure(error, () => ['fetchAccountRightsEpic error', error, request]);
          return of(fetchAccountRightsError(error, request, actionSourceId));
        }),
      );
    }),
  );

export default epicModule({ fetchAccountRightsEpic });
