import { catchError, map, mergeMap, of, take, throwIfEmpty } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import type { OAuthDto } from '@/domain';
import {
  ajaxOf,
  isRecord,
  logRequestFailure,
  pathSegment,
  type BoostingEpicDependencies,
} from '../boostingDependencies';
import {
  fetchTSGAuthError,
  fetchTSGAuthSuccess,
  type FetchTSGAuthAction,
  type SetTSGAuthAction,
} from '../tsgAuthSourceActions';
import { parseAnswer } from '@/core/http/parseAnswer';
import { OAuthDtoPropType } from '@/domain/advertising';
import { optionalAnswer } from '@/domain/answers';

const scopeOf = (entry: unknown, fallback: string): string => {
  const scope = isRecord(entry) ? entry.scope : undefined;
  return typeof scope === 'string' && scope !== '' ? scope : fallback;
};

/** Every fetch runs on its own; replies are stored in the order they arrive. */
export const fetchTSGAuthEpic: AppEpic<unknown, BoostingEpicDependencies> = (
  action$,
  state$,
  dependencies,
) => {
  const ajax = ajaxOf(dependencies);
  return action$.pipe(
    ofType(ActionTypes.TSG_AUTH_FETCH_REQUEST),
    mergeMap((request: FetchTSGAuthAction) => {
      const scope = request.payload?.scope ?? '';
      return ajax<OAuthDto | undefined>(state$, {
        url: getToolsApiUrl(state$.value, `connect/tsg/scope/${pathSegment(scope)}`),
        method: 'GET',
      }).pipe(
        take(1),
        throwIfEmpty(() => new Error('The service ended the call without a reply')),
        parseAnswer(optionalAnswer(OAuthDtoPropType)),
        mergeMap(({ value }) =>
          of(
            // Stored under the scope the reply names; the one asked for when it names none.
            setEntity(ENTITY_TYPES.TSG_AUTH, scopeOf(value, scope), value),
            fetchTSGAuthSuccess(value),
          ),
        ),
        catchError((error: unknown) => {
          logRequestFailure(
            error,
            () => ['fetchTSGAuthEpic error', error, request],
            () => [`fetchTSGAuthEpic could not find TSG Auth for ${scope}`, error],
          );
          return of(fetchTSGAuthError(error, request));
        }),
      );
    }),
  );
};

/** A grant the consent page reported goes straight into the cache. */
export const setTSGAuthEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(ActionTypes.TSG_AUTH_SET),
    map((action: SetTSGAuthAction) => {
      const tsgAuth = action.payload?.tsgAuth;
      return setEntity(ENTITY_TYPES.TSG_AUTH, scopeOf(tsgAuth, ''), tsgAuth);
    }),
  );

export default mergeEpicMap({
  fetchTSGAuthEpic: fetchTSGAuthEpic as AppEpic,
  setTSGAuthEpic,
});
