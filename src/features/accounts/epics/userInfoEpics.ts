// The signed-in user's given name, read from the sign-in module.
import { catchError, defer, from, map, mergeMap, of } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import { getUserGivenNameError, getUserGivenNameSuccess } from '@/core/session/accountActions';
import { resolveDependencies, type AccountEpicDependencies } from './accountEpicDependencies';
import { withBackoff } from './accountRequestEpics';
import { logger } from '@/core/log';

export const userInfoGivenNameEpic: AppEpic<unknown, AccountEpicDependencies> = (
  action$,
  _state$,
  deps,
) => {
  const { kdx, backoff } = resolveDependencies(deps);
  return action$.pipe(
    ofType(ActionTypes.USER_INFO_GET_GIVEN_NAME_REQUEST),
    mergeMap((action: AnyAction) =>
      defer(() => from(kdx.getUserGivenNameKDX())).pipe(
        withBackoff(backoff.retries, backoff.delayMs),
        map((name) => getUserGivenNameSuccess(name ?? '')),
        catchError((error: unknown) => {
          logger.warn('userInfoGivenNameEpic error', error, action);
          return of(getUserGivenNameError(error, action));
        }),
      ),
    ),
  );
};

export default mergeEpicMap({ userInfoGivenNameEpic } as Record<string, AppEpic>);
