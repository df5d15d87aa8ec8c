// The signed-in user's given name, read from the sign-in module.
import { catchError, defer, from, map, mergeMap, of } from 'rxjs';
import { epicModule, ofCreator, type AppDependencies, type AppEpic } from '@/core/epics';
import {
  getUserGivenName,
  getUserGivenNameError,
  getUserGivenNameSuccess,
} from '@/core/session/accountActions';
import { withBackoff } from './accountRequestEpics';
import { logger } from '@/log';
import type { AccountsFeatureState } from '../accountsState';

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
          logger.warn('userInfoGivenNameEpic error', error, action);
          return of(getUserGivenNameError(error, action));
        }),
      ),
    ),
  );

export default epicModule({ userInfoGivenNameEpic });
