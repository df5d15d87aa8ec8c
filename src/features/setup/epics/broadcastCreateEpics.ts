// The create of the broadcast being set up, as soon as the set-up screen opens.
import {
  type Epic,
  type State$,
  PENDING_CREATE_DELETE_WINDOW_MS,
  isClientError,
  retryNotice,
  somethingWentWrong,
  textOf,
  titleToSend,
  resetCounter,
} from './broadcastFormShared';
import { defer, merge, mergeMap, take, takeUntil, tap, timer, type Observable } from 'rxjs';
import { type AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { getToolsApiUrl } from '@/core/config';
import { type ApiResult, pathSegment } from '@/core/http';
import { JSON_HEADERS } from '@/core/http/headers';
import { handleServiceCall } from '@/core/requestLifecycle';
import { type BroadcastDto } from '@/domain/broadcast';
import { VIDEO_ORIENTATION_TYPES, VIDEO_SOURCE_TYPES } from '@/domain/enums';
import { getCurrentMarketPlaceId } from '@/core/session/marketplace';
import { selectWriteSession, type CallSession } from '@/core/session/writeSession';
import { deleteBroadcast } from '@/features/broadcasts/data';
import { CREATE_STREAM_FAILED } from '@/i18n/englishCopy';
import {
  broadcastFormCreateBroadcast,
  broadcastFormDeleteBroadcastPendingCreate,
  broadcastFormSetSavedBroadcast,
} from '../form/broadcastFormActions';
import { logger } from '@/log';
import { BroadcastDtoPropType } from '@/domain/broadcast';
import type { SetupState } from '../setupState';
import { type ToolsAjax } from '@/core/epics/dependencies';
import { ofCreator } from '@/core/epics/ofCreator';

/** The body of a create: the given record with the title, source and marketplace rules applied. */
export function createBroadcastBody(
  broadcast: BroadcastDto | undefined,
  state: SetupState,
): BroadcastDto {
  // A shallow copy, so the record carried by the action stays unchanged for a later "Retry";
  // without a record the body starts empty.
  const body: Record<string, unknown> = { ...(broadcast ?? {}) };
  const source = body.videoSource;
  // The orientation is set only together with a defaulted source: an empty source with VERTICAL
  // becomes PHONE_CAMERA with HORIZONTAL, while a given source keeps its orientation as it came.
  if (source === undefined || source === null || source === '') {
    body.videoSource = VIDEO_SOURCE_TYPES.PHONE_CAMERA;
    body.streamingOrientation = VIDEO_ORIENTATION_TYPES.HORIZONTAL;
  }
  body.title = titleToSend(body.title, state);
  // The current marketplace replaces whatever the given record held, so a body copied from another
  // broadcast does not carry its marketplace along.
  body.primaryMarketplaceId = getCurrentMarketPlaceId();
  return body as BroadcastDto;
}

/** The create of a broadcast, with its "Retry" notification for server and network failures. */
export function createBroadcastObservable(
  state$: State$,
  showId: string,
  body: BroadcastDto,
  retryAction: AnyAction,
  ajax: ToolsAjax,
  session?: CallSession,
): Observable<ApiResult<BroadcastDto>> {
  // `retryAction` is the create action itself, so "Retry" runs the whole epic again and builds the
  // body from the state of that moment.
  return ajax<BroadcastDto>(
    state$,
    {
      url: getToolsApiUrl(state$.value, `shows/${pathSegment(showId)}/broadcasts/`),
      method: 'POST',
      headers: { ...JSON_HEADERS },
      body: JSON.stringify(body),
    },
    {
      errorNotifyAction: retryNotice(CREATE_STREAM_FAILED, retryAction),
      answer: BroadcastDtoPropType,
      session,
    },
  );
}

/**
 * Creates run side by side: a second one neither cancels nor waits for the first. Each keeps its
 * own notes from the moment it starts (reset count, sign-in, whether a delete was asked) and
 * compares them with the state when its answer arrives, to decide between storing the broadcast,
 * deleting it and doing nothing.
 */
export const broadcastFormCreateBroadcastEpic: Epic = (action$, state$, dependencies) => {
  const { ajax, recordEvent: record, errorMessageOf } = dependencies;
  const resets = resetCounter(action$);
  const create$ = action$.pipe(
    ofCreator(broadcastFormCreateBroadcast),
    mergeMap((action) =>
      defer(() => {
        const body = createBroadcastBody(action.broadcast, state$.value);
        const showId = textOf(action.showId);
        // If the form is reset while the create is under way, the count no longer matches this one
        // and the answer is not stored.
        const sessionAtCreate = resets.current();
        // The create and the delete of its reply go under the sign-in and store it was made
        // under; once that is over, nothing more comes of the create.
        const signIn = selectWriteSession(state$.value);
        let deleteAsked = false;
        // Until the answer comes there is no id to delete by, so the request is only noted. The
        // watch starts before the call is made and ends at the first request, when the window runs
        // out or when the call finishes. It does not look at which create is meant, so one request
        // marks each create being watched.
        const watchDelete = action$
          .pipe(
            ofCreator(broadcastFormDeleteBroadcastPendingCreate),
            take(1),
            takeUntil(timer(PENDING_CREATE_DELETE_WINDOW_MS)),
          )
          .subscribe(() => {
            deleteAsked = true;
          });
        return handleServiceCall<ApiResult<BroadcastDto>, AnyAction>(
          createBroadcastObservable(state$, showId, body, action, ajax, signIn),
          {
            // The order of the checks matters. A changed sign-in comes first and stops everything,
            // the delete included. The delete comes before the reset check, so a broadcast the
            // creator asked to delete is still removed after the form was reset. The metric is
            // recorded ahead of them all, as the create itself succeeded.
            onValue: (result): AnyAction[] => {
              record(METRICS_EVENTS.CreateBroadcast, { status: 'SUCCESS' });
              const created = result.value;
              // The sign-ins are compared by identity, and a create started without one skips this
              // check.
              if (signIn !== undefined && selectWriteSession(state$.value) !== signIn) return [];
              if (deleteAsked) return [deleteBroadcast(textOf(created?.id), undefined, signIn)];
              // The creator has left for another broadcast: this one stays as listed, unstored.
              if (resets.current() !== sessionAtCreate) return [];
              return [broadcastFormSetSavedBroadcast(created)];
            },
            onError: () => [],
            onFailureNotice: (error) => {
              record(METRICS_EVENTS.CreateBroadcast, {
                status: 'ERROR',
                errorMessage: errorMessageOf(error),
              });
              logger.warn('broadcastFormCreateBroadcastEpic error', error, action);
              // A client error gets the general notice here; the other failures already have the
              // "Retry" notification given with the call.
              return isClientError(error) ? [somethingWentWrong()] : [];
            },
          },
        ).pipe(tap({ finalize: () => watchDelete.unsubscribe() }));
      }),
    ),
  );
  // The counter's own stream is merged in, ahead of the creates, so that it is subscribed for as
  // long as the epic runs.
  return merge(resets.watch$, create$);
};
