/*
 * Turns a show update request into an optimistic transaction around one service call. The form's
 * values are merged into the cached show first; the answer then commits the returned show, or a
 * failure reverts the merge. The opening action ties these steps together, and the action source
 * identifier travels from the request to the success or error action, so the sender can follow its
 * own save.
 */
import { mergeMap } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { METRICS_EVENTS, type TallivoRecorder } from '@/core/analytics';
import { getToolsApiUrl } from '@/core/config';
import {
  ENTITY_TYPES,
  commitOptimistic,
  makeOptimistic,
  mergeEntity,
  revertOptimistic,
  setEntity,
  withOptimisticTransactionCloser,
} from '@/core/entitySource';
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import type { ApiResult } from '@/core/http';
import { handleServiceCall } from '@/core/requestLifecycle';
import { observableAjaxFormPost } from '@/forms/post';
import { extractFormValues } from '@/forms/post';
import { selectSelectedAccountId, selectSelectedAccountType } from '@/features/accounts';
import { updateShowError, updateShowSuccess, type UpdateShowAction } from './updateShow';

type LogEvent = (name: string, attributes?: Record<string, unknown>) => void;

/**
 * Both parts can be replaced, which lets a test run the epic without network or analytics.
 */
export interface UpdateShowDeps {
  post?: typeof observableAjaxFormPost;
  logEvent?: LogEvent;
}

/**
 * The recorder is looked up at each call and not at load time, so one installed later is still
 * used. If it or its logEvent is missing, the call does nothing.
 */
const defaultLogEvent: LogEvent = (name, attributes) =>
  (globalThis as { tallivo?: Partial<TallivoRecorder> }).tallivo?.logEvent?.(
    name as never,
    attributes,
  );

/**
 * Anything can be thrown, so values that are neither errors nor strings go through String: a
 * thrown 404 is logged as "404".
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * Saves a show form: the cached show takes the form's values at once, the service's answer then
 * replaces them (or they are taken back when the save fails).
 */
export function createUpdateShowEpic({
  post = observableAjaxFormPost,
  logEvent = defaultLogEvent,
}: UpdateShowDeps = {}): AppEpic {
  return withOptimisticTransactionCloser((action$, state$, _deps, transact) =>
    action$.pipe(
      ofType(ActionTypes.SHOW_SOURCE_UPDATE_REQUEST),
      mergeMap((received: AnyAction) => {
        const action = received as UpdateShowAction;
        const actionSourceId = action.meta?.actionSourceId;
        const form = action.payload?.form;
        const values = extractFormValues(form) as Record<string, unknown>;
        // One id serves the cache entry, the address and the commit, so they refer to the same
        // show. For the address it is encoded: "a/b" becomes "a%2Fb" and stays a single path
        // segment.
        const showId = String(values.id ?? '');
        // Holds a whole parameter object or null, not a bare id.
        const ownerId =
          selectSelectedAccountType(state$.value) === 'VENDOR_GROUP'
            ? { ownerId: selectSelectedAccountId(state$.value) }
            : null;
        // Keep this very object: commit and revert below receive it to find the transaction they
        // close.
        const opening = makeOptimistic(mergeEntity(ENTITY_TYPES.SHOW, showId, values));
        const call$ = post<unknown>(
          state$,
          getToolsApiUrl(state$.value, `show/${encodeURIComponent(showId)}`),
          form,
          ownerId,
        );
        return transact(
          opening,
          handleServiceCall<ApiResult<unknown>, AnyAction>(call$, {
            onValue: (result: ApiResult<unknown>) => {
              const show = result.value;
              // Throwing sends an answer without a show down the error path, so the early change
              // is reverted instead of being committed with nothing. The check comes before the
              // success event, which is therefore not logged for such an answer.
              if (typeof show !== 'object' || show === null) {
                throw new Error('The show update answered without a show');
              }
              logEvent(METRICS_EVENTS.UpdateShow, { status: 'SUCCESS' });
              // The commit goes first, so the cache holds the service's show by the time the
              // success action is seen.
              return [
                commitOptimistic(setEntity(ENTITY_TYPES.SHOW, showId, show), opening),
                updateShowSuccess(show, actionSourceId),
              ];
            },
            // The error action itself carries the revert, so reporting the failure and undoing the
            // merge happen in one dispatch.
            onError: (error) => [
              revertOptimistic(updateShowError(error, action, actionSourceId), opening),
            ],
            // Reporting is kept apart from the revert, because some failures, such as an expired
            // sign-in, are undone without a notice.
            onFailureNotice: (error) => {
              console.warn('updateShowEpic error', error, action);
              logEvent(METRICS_EVENTS.UpdateShow, {
                status: 'ERROR',
                errorMessage: messageOf(error),
              });
              return [];
            },
          }),
        );
      }),
    ),
  );
}

export const updateShowEpic = createUpdateShowEpic();

export default mergeEpicMap({ updateShowEpic });
