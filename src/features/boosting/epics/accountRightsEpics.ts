import { catchError, mergeMap, of, take, throwIfEmpty } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type RequestAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import { actionSourceIdOf } from '@/core/requestLifecycle/requestPrefix';
import type { AccountRightsDto } from '@/domain';
import { fetchAccountRightsError, fetchAccountRightsSuccess } from '../accountRightsActions';
import { ajaxOf, logRequestFailure, type BoostingEpicDependencies } from '../boostingDependencies';
import type { AccountIdPayload } from '../trqEntitySourceActions';
import { parseAnswer } from '@/core/http/parseAnswer';
import { AccountRightsDtoPropType } from '@/domain/advertising';
import { optionalAnswer } from '@/domain/answers';

export const fetchAccountRightsEpic: AppEpic<unknown, BoostingEpicDependencies> = (
  action$,
  state$,
  dependencies,
) => {
  const ajax = ajaxOf(dependencies);
  return action$.pipe(
    ofType(ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST),
    mergeMap((request: RequestAction<AccountIdPayload>) => {
      const actionSourceId = actionSourceIdOf(request);
      return ajax<AccountRightsDto | undefined>(state$, {
        url: getToolsApiUrl(state$.value, 'user/account'),
        method: 'GET',
      }).pipe(
        take(1),
        throwIfEmpty(() => new Error('The service ended the call without a reply')),
        parseAnswer(optionalAnswer(AccountRightsDtoPropType)),
        mergeMap(({ value }) =>
          of(
            setEntity(ENTITY_TYPES.ACCOUNT_RIGHTS, String(request.payload?.accountId ?? ''), value),
            fetchAccountRightsSuccess(value, actionSourceId),
          ),
        ),
        catchError((error: unknown) => {
          logRequestFailure(error, () => ['fetchAccountRightsEpic error', error, request]);
          return of(fetchAccountRightsError(error, request, actionSourceId));
        }),
      );
    }),
  );
};

export default mergeEpicMap({ fetchAccountRightsEpic: fetchAccountRightsEpic as AppEpic });
