/*
 * Fills the TSG_AUTH entity cache from two sources: a GET to the tools service, and a grant that
 * an action already carries. A fetch passes through one inner pipe that takes the first reply,
 * checks it, and emits the cache write followed by the success action. Failures are caught inside
 * that inner pipe, so one failed request ends only itself and the epic keeps serving later ones.
 * Both epics choose the cache key with the same helper.
 */
import { throwIfEmptyInSession } from '@/core/http/writeSessionEnded';
import { catchError, map, mergeMap, of, take } from 'rxjs';
import { getToolsApiUrl } from '@/core/config';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import type { OAuthDto } from '@/domain/advertising';
import type { BoostingState } from '../boostingState';
import { isRecord, logRequestFailure } from '../requestHelpers';
import {
  fetchTSGAuth,
  fetchTSGAuthError,
  fetchTSGAuthSuccess,
  setTSGAuth,
} from '../tsgAuthSourceActions';
import { parseAnswer } from '@/core/http/parseAnswer';
import { OAuthDtoPropType } from '@/domain/advertising';
import { optionalAnswer } from '@/domain/answers';
import { pathSegment } from '@/core/http';

type Epic = AppEpic<BoostingState, AppDependencies>;

/**
 * Picks the cache key. A value that is no record, or whose scope is missing, not a string or
 * empty, gives the fallback: with fallback 'B', { scope: 'A' } gives 'A' and {} gives 'B'.
 */
const scopeOf = (entry: unknown, fallback: string): string => {
  const scope = isRecord(entry) ? entry.scope : undefined;
  return typeof scope === 'string' && scope !== '' ? scope : fallback;
};

/** Every fetch runs on its own; replies are stored in the order they arrive. */
export const fetchTSGAuthEpic: Epic = (action$, state$, { ajax }) =>
  action$.pipe(
    ofCreator(fetchTSGAuth),
    mergeMap((request) => {
      // Read once because it goes into the URL, serves as the fallback key and appears in the
      // not-found message.
      const scope = request.payload?.scope ?? '';
      return ajax<OAuthDto | undefined>(state$, {
        url: getToolsApiUrl(state$.value, `connect/tsg/scope/${pathSegment(scope)}`),
        method: 'GET',
      }).pipe(
        take(1),
        throwIfEmptyInSession(
          state$,
          () => new Error('The service ended the call without a reply'),
        ),
        parseAnswer(optionalAnswer(OAuthDtoPropType)),
        mergeMap(({ value }) =>
          of(
            // Stored under the scope the reply names; the one asked for when it names none.
            setEntity(ENTITY_TYPES.TSG_AUTH, scopeOf(value, scope), value),
            fetchTSGAuthSuccess(value),
          ),
        ),
        catchError((error: unknown) => {
          // The messages are functions, so only the one that is logged gets built. Passing the
          // second one is what lowers a 404 to information level.
          logRequestFailure(
            error,
            () => ['fetchTSGAuthEpic error', error, request],
            () => [`fetchTSGAuthEpic could not find TSG Auth for ${scope}`, error],
          );
          // Returning an action instead of rethrowing lets the inner stream complete normally; the
          // request travels along as the original action.
          return of(fetchTSGAuthError(error, request));
        }),
      );
    }),
  );

/** A grant the consent page reported goes straight into the cache. */
export const setTSGAuthEpic: Epic = (action$) =>
  action$.pipe(
    ofCreator(setTSGAuth),
    map((action) => {
      const tsgAuth = action.payload?.tsgAuth;
      // No requested scope exists to fall back on here, so the grant must name its own scope to be
      // found under it.
      return setEntity(ENTITY_TYPES.TSG_AUTH, scopeOf(tsgAuth, ''), tsgAuth);
    }),
  );

export default epicModule({ fetchTSGAuthEpic, setTSGAuthEpic });
