// Tier criteria and the two tier applications (full and provisional) behind one loader.
import { catchError, concatMap, defer, map, merge, mergeMap, of, switchMap } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isUnauthorizedError, parseAnswer } from '@/core/http';
import { requestLifecycleResultObservable } from '@/core/requestLifecycle';
import type { TieringCriteriaDto } from '@/domain/tiering';
import { TieringCriteriaListAnswerPropType } from '@/domain/answers';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import {
  GOT_IT,
  TECHNICAL_DIFFICULTIES_BODY,
  TECHNICAL_DIFFICULTIES_TITLE,
} from '@/i18n/englishCopy';
import { navigateBack } from '@/navigation/navigationActions';
import { fetchShow, selectShowTierUpgradeEligible } from '@/features/broadcasts/data';
import { selectShowMetricsThirtyDays } from '../showMetricsSelectors';
import type { TierReadingState } from '../tieringSlice';
import {
  fetchTieringCriteria,
  fetchTieringCriteriaError,
  fetchTieringCriteriaSuccess,
  tieringApply,
  tieringApplyWithLoader,
  tieringApplyError,
  tieringApplySuccess,
  tieringProvisionalApply,
  tieringProvisionalApplyError,
  tieringProvisionalApplySuccess,
  type TieringCriteriaMap,
} from '../tieringActions';
import { logger } from '@/log';
import { pathSegment } from '@/core/http/pathSegment';

/** What the tier epics read: the tools API overrides and the tier figures. */
type TierEpicState = ToolsApiState & TierReadingState;
type TierEpic = AppEpic<TierEpicState, AppDependencies>;

/**
 * Throws on an undefined or empty id, so callers run it inside `defer`, where the throw becomes an
 * error action. The id is encoded as one segment: 'show 1' with 'tiers' gives
 * `show/show%201/tiers`.
 */
const showPath = (showId: string | undefined, rest: string): string => {
  if (!showId) throw new Error('No show to apply for');
  return `show/${pathSegment(showId)}/${rest}`;
};

/**
 * One frozen object serves every press, and its id is what the loader epic later dequeues by.
 */
export const APPLY_LOADER_OVERLAY = Object.freeze({
  id: 'LOADER_APPLY_FOR_TIER',
  priority: 'WARNING',
  type: 'LOADER',
  messageText: 'Applying...',
} as const);

/**
 * `Object.freeze` is shallow, so the button list, the button and its actions are each frozen as
 * well. The id appears again in the button's dequeue, and the two must change together.
 */
export const APPLY_ERROR_OVERLAY = Object.freeze({
  id: 'ERROR_APPLY_FOR_TIER',
  priority: 'WARNING',
  type: 'ERROR',
  title: TECHNICAL_DIFFICULTIES_TITLE,
  body: TECHNICAL_DIFFICULTIES_BODY,
  buttons: Object.freeze([
    Object.freeze({
      buttonText: GOT_IT,
      buttonActions: Object.freeze([dequeueGlobalOverlay('ERROR_APPLY_FOR_TIER')]),
    }),
  ]),
} as const);

/** Folds the criteria list into a map keyed by tier; a later record of a tier replaces an earlier. */
export function toCriteriaMap(value: unknown): TieringCriteriaMap {
  // Called inside the epic's `map`, so this throw ends up as an error action.
  if (!Array.isArray(value)) throw new Error('The tier criteria reply is not a list');
  const criteria: Record<string, TieringCriteriaDto> = {};
  for (const record of value as TieringCriteriaDto[]) {
    // Empty entries and records without a tier are skipped, not filed under "undefined". `String`
    // gives the number 1 and the text "1" the same key.
    if (record && record.externalTierId !== undefined)
      criteria[String(record.externalTierId)] = record;
  }
  return criteria;
}

/**
 * `mergeMap` lets several fetches run side by side without cancelling one another. `catchError`
 * sits on the inner stream, so a failed fetch ends only itself and the epic goes on listening.
 */
export const fetchTieringCriteriaEpic: TierEpic = (action$, state$, { ajax }) =>
  action$.pipe(
    ofCreator(fetchTieringCriteria),
    mergeMap((action) => {
      const actionSourceId = action.meta?.actionSourceId;
      // `defer` moves the building of the URL into the inner stream. Without it, a throw from
      // `showPath` would escape `catchError` and end the whole epic.
      return defer(() =>
        ajax(state$, {
          url: getToolsApiUrl(state$.value, showPath(action.payload?.showId, 'tiers')),
        }),
      ).pipe(
        parseAnswer(TieringCriteriaListAnswerPropType),
        map((result) => fetchTieringCriteriaSuccess(toCriteriaMap(result.value), actionSourceId)),
        catchError((error: unknown) => {
          logger.warn('fetchTieringCriteriaEpic error', error, action);
          return of(fetchTieringCriteriaError(error, action, actionSourceId));
        }),
      );
    }),
  );

/**
 * Sends the full application when the service already judges the show eligible, the provisional
 * one otherwise, and shows "Applying..." until the request answers. A newer press drops the wait of
 * the one before; the loader id is de-duplicated, so its dequeue clears every queued loader.
 */
export const applyForTierWithLoaderEpic: TierEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(tieringApplyWithLoader),
    switchMap((action) => {
      const showId = action.payload?.showId;
      const actionSourceId = action.meta?.actionSourceId;
      // Eligibility is read once, at the press, and a missing value selects the provisional
      // application. The chosen action's type also decides which outcome is awaited below.
      const request = selectShowTierUpgradeEligible(state$.value)
        ? tieringApply(showId, actionSourceId)
        : tieringProvisionalApply(showId, actionSourceId);
      // Success and failure both end in the same dequeue, so the loader goes away either way.
      // Telling the user about a failure is left to the epic that sends the request.
      const outcome$ = requestLifecycleResultObservable(action$, request.type, actionSourceId).pipe(
        map(() => dequeueGlobalOverlay(APPLY_LOADER_OVERLAY.id)),
        catchError((error: unknown) => {
          logger.warn('applyForTierWithLoaderEpic response error:', error);
          return of(dequeueGlobalOverlay(APPLY_LOADER_OVERLAY.id));
        }),
      );
      // `merge` subscribes in argument order, so the wait for the outcome is in place before the
      // request goes out; the other way round, an immediate answer could be missed.
      return merge(outcome$, of(request, enqueueGlobalOverlay(APPLY_LOADER_OVERLAY)));
    }),
  );

/**
 * Holds what differs between the two applications. When `body` is left out, neither a body nor a
 * Content-Type header is sent.
 */
interface ApplyConfig {
  request: typeof tieringApply | typeof tieringProvisionalApply;
  path: string;
  warning: string;
  body?: (state: TierEpicState) => Record<string, unknown>;
  success: (actionSourceId?: string) => AnyAction;
  failure: (error: unknown, original: unknown, actionSourceId?: string) => AnyAction;
}

/**
 * Builds an epic that posts one kind of application and, on success, emits the success action, the
 * show reload and the step back, in that order. Requests run under `mergeMap`, so a newer press
 * ends only the loader's wait for the older one; the older POST still runs to its own outcome.
 */
function makeApplyEpic(config: ApplyConfig): TierEpic {
  return (action$, state$, { ajax }) =>
    action$.pipe(
      ofCreator(config.request),
      mergeMap((action) => {
        const showId = action.payload?.showId;
        const actionSourceId = action.meta?.actionSourceId;
        // The URL and the body are computed inside `defer` from the state at sending time, so a
        // throw from either becomes the failure action.
        return defer(() =>
          ajax(state$, {
            url: getToolsApiUrl(state$.value, showPath(showId, config.path)),
            method: 'POST',
            ...(config.body
              ? { headers: { 'Content-Type': 'application/json' }, body: config.body(state$.value) }
              : {}),
          }),
        ).pipe(
          concatMap(() => [config.success(actionSourceId), fetchShow(showId), navigateBack()]),
          catchError((error: unknown) => {
            logger.warn(config.warning, error, action);
            const failed = config.failure(error, action, actionSourceId);
            // After a 401 the sign-in alert has spoken; the error still ends the loader.
            if (isUnauthorizedError(error)) return of(failed);
            // The failure action goes first: it is the outcome the loader waits for, and the error
            // overlay is queued after it.
            return of(failed, enqueueGlobalOverlay(APPLY_ERROR_OVERLAY));
          }),
        );
      }),
    );
}

/** The 30-day figures the provisional application sends; an absent figure is left out. */
export function provisionalApplicationBody(state: TierReadingState): Record<string, unknown> {
  const figures = selectShowMetricsThirtyDays(state).showTieringMetricsData;
  // The service's field names differ from the selector's: `totalOps` goes out as `ops` and
  // `totalUnitsSold` as `unitsPurchased`. Figures of 12.5, null and 60 with no follow count give
  // `{ ops: 12.5, unitsPurchased: null, minutesStreamed: 60 }`.
  const body: Record<string, unknown> = {
    ops: figures.totalOps,
    unitsPurchased: figures.totalUnitsSold,
    minutesStreamed: figures.minutesStreamed,
    followCount: figures.followCount,
  };
  // Only undefined is removed; null and 0 are sent as they are. `Object.keys` makes its list
  // beforehand, so deleting inside the loop skips no field.
  for (const field of Object.keys(body)) if (body[field] === undefined) delete body[field];
  return body;
}

export const applyForTierUpgradeEpic = makeApplyEpic({
  request: tieringApply,
  path: 'tiers/applyForTierUpgrade/',
  warning: 'applyForTierUpgradeEpic error',
  success: tieringApplySuccess,
  failure: tieringApplyError,
});

export const applyForProvisionalTierUpgradeEpic = makeApplyEpic({
  request: tieringProvisionalApply,
  path: 'tiers/applyForProvisionalTierUpgrade/',
  warning: 'applyForProvisionalTierUpgradeEpic error',
  body: provisionalApplicationBody,
  success: tieringProvisionalApplySuccess,
  failure: tieringProvisionalApplyError,
});

/**
 * The loader epic only emits an application action; the two apply epics listed with it do the
 * posting and produce the outcome it waits for.
 */
export default epicModule({
  fetchTieringCriteriaEpic,
  applyForTierWithLoaderEpic,
  applyForTierUpgradeEpic,
  applyForProvisionalTierUpgradeEpic,
});
