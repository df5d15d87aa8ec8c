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
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics';
import type { AppEpic, EpicDependencies } from '@/core/epics';
import { mergeEpicMap } from '@/core/epics';
import { errorMessageOf, recordEvent } from '@/core/http/eventRecorder';
import { Status } from '@/core/requestLifecycle';
import { varisetWrapper as platformVarisetWrapper, type VarisetWrapper } from '@/platform/variset';
import { fetchVarisetsError, fetchVarisetsSuccess, type TreatmentMap } from './varisetActions';
import { logger } from '@/core/log';

/** Repeats of a failed or defaulted fetch; the first after 140 ms, each wait twice the one before. */
export const VARISET_FETCH_RETRIES = 3;
export const VARISET_FIRST_RETRY_DELAY = 140;

export interface VarisetEpicDependencies extends EpicDependencies {
  varisetWrapper?: VarisetWrapper;
  recordEvent?: (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
}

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
export const fetchVarisetEpic: AppEpic<unknown, VarisetEpicDependencies> = (
  action$,
  _state$,
  dependencies,
) => {
  const wrapper = dependencies.varisetWrapper ?? platformVarisetWrapper;
  const record = dependencies.recordEvent ?? recordEvent;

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
    ofType(ActionTypes.VARISETS_FETCH_REQUEST),
    // mergeMap: a later request does not cancel one in progress; both write the slice.
    mergeMap((request: AnyAction) =>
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

export default mergeEpicMap({ fetchVarisetEpic: fetchVarisetEpic as AppEpic });
