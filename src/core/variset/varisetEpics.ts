import {
  catchError,
  concat,
  defer,
  from,
  mergeMap,
  of,
  retry,
  throwError,
  timer,
  type Observable,
} from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { errorMessageOf } from '@/core/http/eventRecorder';
import { Status } from '@/core/requestLifecycle';
import {
  fetchVarisetsError,
  fetchVarisetsRequest,
  fetchVarisetsSuccess,
  type TreatmentMap,
} from './varisetActions';
import type { VarisetRootState } from './varisetSelectors';
import { logger } from '@/log';

/** Repeats of a failed or defaulted fetch; the first after 140 ms, each wait twice the one before. */
export const VARISET_FETCH_RETRIES = 3;
export const VARISET_FIRST_RETRY_DELAY = 140;

/**
 * The answer with default markers cut off: a treatment longer than the prefix counts as a default and
 * loses as many leading characters as the prefix has.
 */
export function cleanTreatments(
  answer: TreatmentMap,
  prefix: string,
): { treatments: TreatmentMap; defaulted: boolean } {
  const treatments: TreatmentMap = {};
  let defaulted = false;
  for (const [experiment, treatment] of Object.entries(answer ?? {})) {
    if (
      typeof treatment === 'string' &&
      prefix !== '' &&
      treatment.startsWith(prefix) &&
      treatment.length > prefix.length
    ) {
      treatments[experiment] = treatment.slice(prefix.length);
      defaulted = true;
    } else {
      treatments[experiment] = treatment;
    }
  }
  return { treatments, defaulted };
}

/**
 * Every VARISETS_FETCH_REQUEST reads the treatments (requests run side by side). Each answer is
 * stored at once; a defaulted answer or a failing module is tried again, and when the retries are
 * used up the failure is logged, recorded and reported as VARISETS_FETCH_ERROR.
 */
export const fetchVarisetEpic: AppEpic<VarisetRootState, AppDependencies> = (
  action$,
  _state$,
  { varisetWrapper: wrapper, recordEvent: record },
) => {
  const attempt = (): Observable<AnyAction> =>
    defer(() => from(wrapper.getVarisets())).pipe(
      mergeMap((answer) => {
        const { treatments, defaulted } = cleanTreatments(answer, wrapper.TREATMENT_DEFAULT_PREFIX);
        record(METRICS_EVENTS.FetchVariset, { status: Status.SUCCESS });
        const stored = of<AnyAction>(fetchVarisetsSuccess(treatments));
        if (!defaulted) return stored;
        return concat(
          stored,
          throwError(() => new Error(`Default Varisets Detected: ${JSON.stringify(answer)}`)),
        );
      }),
    );

  return action$.pipe(
    ofCreator(fetchVarisetsRequest),
    // mergeMap: a later request does not cancel one in progress; both write the slice.
    mergeMap((request) =>
      attempt().pipe(
        retry({
          count: VARISET_FETCH_RETRIES,
          delay: (_error: unknown, retryCount: number) =>
            timer(VARISET_FIRST_RETRY_DELAY * 2 ** (retryCount - 1)),
        }),
        catchError((error: unknown) => {
          logger.warn('fetchVarisetEpic error', error, request);
          record(METRICS_EVENTS.FetchVariset, {
            status: Status.ERROR,
            errorMessage: errorMessageOf(error),
          });
          return of(fetchVarisetsError(error, request));
        }),
      ),
    ),
  );
};

export default epicModule({ fetchVarisetEpic });
