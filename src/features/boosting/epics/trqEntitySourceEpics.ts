/*
 * Fetches an account's advertising entities, makes one of them primary, and combines the two into
 * a flow that chooses by itself when there is only one candidate. The two basic epics call the
 * service, write to the same cache record, keyed by account, and then emit a success or error
 * action. The combined epic sends no request itself: it dispatches their actions and waits for the
 * results under a source identifier made for that run. All of them catch failures inside the
 * single request, so one failure does not stop the epic from handling later ones.
 */
import { throwIfEmptyInSession } from '@/core/http/writeSessionEnded';
import { EMPTY, catchError, defer, map, merge, mergeMap, of, take } from 'rxjs';
import { getToolsApiUrl } from '@/core/config';
import { ENTITY_TYPES, mergeEntity, setEntity } from '@/core/entitySource';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isUnauthorizedError } from '@/core/http';
import { requestLifecycleResultObservable } from '@/core/requestLifecycle';
import { actionSourceIdOf } from '@/core/requestLifecycle/requestPrefix';
import { isEmpty } from '@/core/util/isEmpty';
import type { TRQEntityDto, TRQEntityListDataDto } from '@/domain/advertising';
import {
  PAID_ADVERTISING_RIGHT,
  checkAccountRightEnabled,
  trqEntityKeyOf,
} from '../advertiserSelectors';
import type { BoostingState } from '../boostingState';
import { JSON_HEADERS, isRecord, logRequestFailure } from '../requestHelpers';
import {
  TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_ID,
  fetchTRQEntityData,
  fetchTRQEntityDataError,
  fetchTRQEntityDataSuccess,
  fetchTRQEntityDataWithAutoSelect,
  fetchTRQEntityDataWithAutoSelectError,
  fetchTRQEntityDataWithAutoSelectSuccess,
  selectTRQEntity,
  selectTRQEntityError,
  selectTRQEntitySuccess,
} from '../trqEntitySourceActions';
import { logger } from '@/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { TRQEntityListDataDtoPropType } from '@/domain/advertising';
import { optionalAnswer } from '@/domain/answers';

type Epic = AppEpic<BoostingState, AppDependencies>;

/**
 * A factory, so that a call which ends empty gets an Error of its own.
 */
const noReply = () => new Error('The service ended the call without a reply');

/**
 * The list is cached before the success action goes out, so whoever reacts to that action already
 * finds it in the store. Fetches run side by side through mergeMap; a newer one does not cancel an
 * older one.
 */
export const fetchTRQEntitiesEpic: Epic = (action$, state$, { ajax }) =>
  action$.pipe(
    ofCreator(fetchTRQEntityData),
    mergeMap((request) => {
      const actionSourceId = actionSourceIdOf(request);
      return ajax<TRQEntityListDataDto | undefined>(state$, {
        url: getToolsApiUrl(state$.value, 'user/account/trq'),
        method: 'GET',
      }).pipe(
        take(1),
        throwIfEmptyInSession(state$, noReply),
        parseAnswer(optionalAnswer(TRQEntityListDataDtoPropType)),
        mergeMap(({ value }) =>
          of(
            setEntity(ENTITY_TYPES.TRQ_ENTITY, trqEntityKeyOf(request.payload?.accountId), value),
            fetchTRQEntityDataSuccess(value, actionSourceId),
          ),
        ),
        catchError((error: unknown) => {
          logRequestFailure(error, () => ['fetchTRQEntitiesEpic error', error, request]);
          return of(fetchTRQEntityDataError(error, request, actionSourceId));
        }),
      );
    }),
  );

/**
 * The reply only has to arrive; its content is not read. The new primary id is taken from the
 * request and merged into the cached record, which keeps the list. On failure the cache is not
 * touched, so the former primary stays.
 */
export const selectTRQEntityEpic: Epic = (action$, state$, { ajax }) =>
  action$.pipe(
    ofCreator(selectTRQEntity),
    mergeMap((request) => {
      const actionSourceId = actionSourceIdOf(request);
      const entity = request.payload?.entity ?? {};
      return ajax(state$, {
        url: getToolsApiUrl(state$.value, 'user/account/trq/primary/'),
        method: 'POST',
        headers: { ...JSON_HEADERS },
        body: entity,
      }).pipe(
        take(1),
        throwIfEmptyInSession(state$, noReply),
        mergeMap(() =>
          of(
            mergeEntity(ENTITY_TYPES.TRQ_ENTITY, trqEntityKeyOf(request.payload?.accountId), {
              primaryAdvertisingEntityId: entity.entityId,
            }),
            selectTRQEntitySuccess(entity, actionSourceId),
          ),
        ),
        catchError((error: unknown) => {
          logRequestFailure(error, () => ['selectTRQEntityEpic error', error, request]);
          return of(selectTRQEntityError(error, request, actionSourceId));
        }),
      );
    }),
  );

/** The one entity to choose by itself: the only one, none chosen yet, and it may pay for boosts. */
function entityToChoose(data: unknown): TRQEntityDto | undefined {
  // A missing or malformed list throws, so the flow ends in its error instead of reporting that
  // there was nothing to choose.
  if (!isRecord(data) || !Array.isArray(data.advertisingEntityIdList)) {
    throw new Error('The advertiser list cannot be read');
  }
  const list = data.advertisingEntityIdList as TRQEntityDto[];
  const [only] = list;
  // Comes before the look at the rights: with two entities, or with a primary already named, the
  // result is undefined even if rights are missing. An empty list also leaves here, before its
  // undefined first element is used. A primary of "" counts as none.
  if (list.length !== 1 || !isEmpty(data.primaryAdvertisingEntityId)) return undefined;
  // Missing rights are an error, whereas an empty rights array just means that the entity does not
  // qualify.
  if (!Array.isArray(only?.rights)) throw new Error('The advertiser entity has no rights to read');
  return checkAccountRightEnabled(PAID_ADVERTISING_RIGHT, only.rights) ? only : undefined;
}

/**
 * A failure can be a thrown error or an error action that carries the cause in its payload, so
 * both places are checked. Quiet refers to the log only; the error action is still dispatched.
 */
const quietlyFailed = (failure: unknown) =>
  isUnauthorizedError(failure) ||
  isUnauthorizedError((failure as { payload?: unknown } | null | undefined)?.payload);

/**
 * Fetches the account's advertisers and, when the choice is unambiguous, makes the only one the
 * primary. Each flow waits on source identifiers of its own, so two flows never take each other's
 * answers.
 */
export const fetchTRQEntitiesWithAutoSelectEpic: Epic = (
  action$,
  _state$,
  { createActionSourceId },
) =>
  action$.pipe(
    ofCreator(fetchTRQEntityDataWithAutoSelect),
    mergeMap((request) =>
      defer(() => {
        const actionSourceId = actionSourceIdOf(request);
        const accountId = request.payload?.accountId ?? '';
        // Made anew for each request and shared by the inner fetch and the inner choice. The two
        // waits stay apart because they also go by action type.
        const innerSourceId = createActionSourceId(TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_ID);
        // Ends the flow for a failed fetch, an unreadable list and a failed choice alike, and
        // answers under the caller's identifier, not the inner one.
        const fail = (failure: unknown) => {
          if (!quietlyFailed(failure)) {
            logger.warn('fetchTRQEntitiesWithAutoSelectEpic error', failure, request);
          }
          return of(fetchTRQEntityDataWithAutoSelectError(failure, request, actionSourceId));
        };
        const fetch = fetchTRQEntityData(accountId, innerSourceId);
        const flow$ = requestLifecycleResultObservable(action$, fetch.type, innerSourceId).pipe(
          mergeMap((success) => {
            // Any other kind of result becomes undefined, which entityToChoose rejects by
            // throwing; the catchError at the end of this pipe turns that into the error action.
            const entity = entityToChoose(
              fetchTRQEntityDataSuccess.match(success) ? success.payload?.entityData : undefined,
            );
            if (!entity) return of(fetchTRQEntityDataWithAutoSelectSuccess(false, actionSourceId));
            const choose = selectTRQEntity(accountId, entity, innerSourceId);
            // merge subscribes in order, so the wait for the choice is listening before the choice
            // itself is emitted. The other order could miss a result that comes back
            // synchronously.
            return merge(
              requestLifecycleResultObservable(action$, choose.type, innerSourceId).pipe(
                map(() => fetchTRQEntityDataWithAutoSelectSuccess(true, actionSourceId)),
                catchError(fail),
              ),
              of(choose),
            );
          }),
          catchError(fail),
        );
        // The same order matters here: flow$ must be subscribed before the fetch action goes out.
        return merge(flow$, of(fetch));
      }).pipe(
        catchError((error: unknown) => {
          // Reached when building the flow or the failure handler itself throws. The request then
          // ends without an outcome action, but the epic goes on serving later requests.
          logger.warn('fetchTRQEntitiesWithAutoSelectEpic error:', error);
          return EMPTY;
        }),
      ),
    ),
  );

export default epicModule({
  fetchTRQEntitiesEpic,
  selectTRQEntityEpic,
  fetchTRQEntitiesWithAutoSelectEpic,
});
