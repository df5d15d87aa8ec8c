// The signed-in user's given name, read from the sign-in module.
import { catchError, defer, from, map, mergeMap, of } from 'rxjs';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import {
  getUserGivenName,
  getUserGivenNameError,
  getUserGivenNameSuccess,
} from '@/core/session/accountActions';
import { withBackoff } from './accountRequestEpics';
import { logger } from '@/log';
import type { AccountsFeatureState } from '../accountsState';

/**
 * `defer` asks `kdx` afresh at each subscription; a bare `from(promise)` would hand a retry the
 * same rejected promise. A missing name becomes an empty string, so the success action carries a
 * string either way.
 */
export const userInfoGivenNameEpic: AppEpic<AccountsFeatureState, AppDependencies> = (
  action$,
  _state$,
  { kdx, backoff },
) =>
  action$.pipe(
    ofCreator(getUserGivenName),
    mergeMap((action) =>
      defer(() => from(kdx.getUserGivenNameKDX())).pipe(
        withBackoff(backoff.retries, backoff.delayMs),
        map((name) => getUserGivenNameSuccess(name ?? '')),
        catchError((error: unknown) => {
          // Caught inside the `mergeMap`, so a failed request ends in an error action while the
          // epic goes on listening for the next one.
          logger.warn('userInfoGivenNameEpic error', error, action);
          return of(getUserGivenNameError(error, action));
        }),
      ),
    ),
  );

export default epicModule({ userInfoGivenNameEpic });
