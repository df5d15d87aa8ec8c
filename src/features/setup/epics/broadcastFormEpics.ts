// The save road of the broadcast being set up. The set-up screen has no Save button: a new
// broadcast is created as soon as the screen opens, form changes are held until it exists, and
// every change is written back as one PUT of the whole form, 250 ms after the last change.
import { ROUTES } from '@/navigation/routeNames';
import {
  EMPTY,
  catchError,
  debounceTime,
  defer,
  filter,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  take,
  takeUntil,
  tap,
  timer,
  type Observable,
} from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics';
import { getToolsApiUrl } from '@/core/config';
import { mergeEpicMap, oneAtATime, type AppEpic } from '@/core/epics';
import {
  isApiResult,
  isMissingRecordError,
  isUnauthorizedError,
  requireList,
  requireRecord,
  type ApiResult,
} from '@/core/http';
import { errorMessageOf } from '@/core/http/eventRecorder';
import { handleServiceCall, requestLifecycleResultObservable } from '@/core/requestLifecycle';
import {
  POLLER_INDEXES,
  POLLER_STAGES,
  VIDEO_ORIENTATION_TYPES,
  VIDEO_SOURCE_TYPES,
  type BroadcastDto,
} from '@/domain';
import { getCurrentMarketPlaceId } from '@/core/session/marketplace';
import { JSON_HEADERS, deleteBroadcast, getMediaUrlFromStowlUri, getUserMode, resolveBroadcastDependencies, segment, setBroadcast, type BroadcastEpicDependencies, type ToolsAjax, updateBroadcastSlateImage } from '@/features/broadcasts';
import { isEnded } from '@/domain/broadcastTimeline';
import { pollerConfigure, setPollerStage } from '@/features/live/state';
import {
  carouselItemsPath,
  customTileBody,
  doesSegmentResponseContainDeal,
  processSegmentItemsApiResponse,
  updateCarouselItemsObservable,
  type CarouselItem,
  type TemplatedCustomTileRequest,
} from '@/features/products';
import { selectTridOnDealsVarisetStatus } from '@/core/variset/varisetSelectors';
import setChangeover from '@/feedback/changeover/setChangeover';
import {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_TYPE,
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  type GlobalErrorConfig,
} from '@/feedback/globalOverlay';
import { NOTIFICATION_TYPES, notify, showPlatformAlert } from '@/feedback/notify';
import type { ShowPlatformAlert } from '@/platform/alert/index.types';
import { extractFormState, extractFormValues, updateFormValue, type FormState } from '@/forms';
import {
  CANCEL_BUTTON,
  CHANGES_SAVED,
  CREATE_STREAM_FAILED,
  GOT_IT,
  RETRY_BUTTON,
  TECHNICAL_DIFFICULTIES_UNKNOWN,
  TRID_ON_DEALS_DISCLAIMER_TIP,
} from '@/i18n/englishCopy';
import {
  navigateBackTo,
  navigateToBroadcastMetrics,
  navigateToSetupBroadcast,
} from '@/navigation/navigationActions';
import {
  broadcastFormDeleteBroadcastPendingCreate,
  broadcastFormDeleteBroadcastSuccess,
  broadcastFormGetSegmentsError,
  broadcastFormGetSegmentsRequest,
  broadcastFormGetSegmentsSuccess,
  broadcastFormMarkFormAsDirty,
  broadcastFormReset,
  broadcastFormRetrySave,
  broadcastFormSaveSettled,
  broadcastFormSetInitAndNavigate,
  broadcastFormSetInitBroadcast,
  broadcastFormSetSavedBroadcast,
  broadcastFormSetSegments,
} from '../form/broadcastFormActions';
import {
  BROADCAST_FORM_DISTRIBUTION_NAME,
  BROADCAST_FORM_ID,
  BROADCAST_FORM_NAME,
  BROADCAST_FORM_PINNED_MESSAGE_NAME,
  BROADCAST_FORM_SLATE_IMAGE_NAME,
  BROADCAST_FORM_START_DATE_TIME_NAME,
  BROADCAST_FORM_TITLE,
} from '../form/broadcastFormConstants';
import {
  selectBroadcastFormBroadcastId,
  selectBroadcastFormEditRevision,
} from '../form/broadcastFormSelectors';
import { broadcastImageSetSponsoredImageUrl } from '../form/broadcastImageActions';
import {
  broadcastVideoSetPreLiveVideoUrl,
  broadcastVideoSetPreLiveVideoWorkflowStatus,
} from '../form/broadcastVideoActions';
import { festivalLivestreamSetBroadcastFestivalId } from '../form/festivalLivestreamActions';
import { addEngagementSetInit, resetAddEngagement } from '../form/pinnedMessageActions';
import { logger } from '@/core/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { BroadcastDtoPropType } from '@/domain/broadcast';
import { SegmentItemListAnswerPropType } from '@/domain/answers';

export interface BroadcastFormEpicDependencies extends BroadcastEpicDependencies {
  showPlatformAlert?: ShowPlatformAlert;
}

type Epic = AppEpic<unknown, BroadcastFormEpicDependencies>;
type State$ = { readonly value: unknown };

export const BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID =
  'BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID';

export const SAVE_DEBOUNCE_MS = 250;
/** How long after a create a delete asked for meanwhile is still applied to its reply. */
export const PENDING_CREATE_DELETE_WINDOW_MS = 25_000;

export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later.';
export const SAVE_STREAM_FAILED = 'Could not save stream, please try again.';
export const OPEN_STREAM_FAILED = 'Could not open stream, please try again.';
export const GET_PRODUCTS_FAILED = 'Could not get products, please try again.';
export const ADD_CUSTOM_TILE_FAILED = 'Could not add custom tile, please try again.';
export const UPDATE_PRODUCTS_FAILED = 'Could not update products, please try again.';
export const INVALID_TRIDS_TITLE = 'Invalid TRIDs';
export const INVALID_TRIDS_BODY =
  'At least one of the TRIDs provided is invalid. Please double check the format and the validity of your TRIDs and try again.';

const MODERATOR = 'MODERATOR';
const UNPROCESSABLE = 422;

// ---------------------------------------------------------------------------------------------
// Shared pieces

const statusOf = (error: unknown): number | undefined =>
  isApiResult(error) ? error.status : undefined;
const isClientError = (error: unknown): boolean => {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status <= 499;
};

const retryNotice = (message: string, action: AnyAction) =>
  notify(NOTIFICATION_TYPES.ERROR, message, [{ actionLabel: 'Retry', action }], {
    closable: true,
  });
const somethingWentWrong = () => notify(NOTIFICATION_TYPES.ERROR, SOMETHING_WENT_WRONG, []);

const broadcastIdOf = (state: unknown): string => {
  const id = selectBroadcastFormBroadcastId(state as never);
  return typeof id === 'string' ? id : '';
};

const showOf = (state: unknown) =>
  (state as { show?: { id?: unknown; title?: unknown } } | undefined)?.show;

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** An absent or empty title becomes the show's title; in any title "/" and "-" become blanks. */
export function titleToSend(title: unknown, state: unknown): string {
  const chosen =
    title === undefined || title === null || title === '' ? showOf(state)?.title : title;
  return textOf(chosen).replace(/[/-]/g, ' ');
}

/** The body of a create: the given record with the title, source and marketplace rules applied. */
export function createBroadcastBody(
  broadcast: BroadcastDto | undefined,
  state: unknown,
): BroadcastDto {
  const body: Record<string, unknown> = { ...(broadcast ?? {}) };
  const source = body.videoSource;
  if (source === undefined || source === null || source === '') {
    body.videoSource = VIDEO_SOURCE_TYPES.PHONE_CAMERA;
    body.streamingOrientation = VIDEO_ORIENTATION_TYPES.HORIZONTAL;
  }
  body.title = titleToSend(body.title, state);
  body.primaryMarketplaceId = getCurrentMarketPlaceId();
  return body as BroadcastDto;
}

/** The create of a broadcast, with its "Retry" notification for server and network failures. */
export function createBroadcastObservable(
  state$: State$,
  showId: string,
  body: BroadcastDto,
  retryAction: AnyAction,
  ajax: ToolsAjax = resolveBroadcastDependencies(undefined).ajax,
): Observable<ApiResult<BroadcastDto>> {
  return ajax<BroadcastDto>(
    state$,
    {
      url: getToolsApiUrl(state$.value, `shows/${segment(showId)}/broadcasts/`),
      method: 'POST',
      headers: { ...JSON_HEADERS },
      body: JSON.stringify(body),
    },
    { errorNotifyAction: retryNotice(CREATE_STREAM_FAILED, retryAction), answer: BroadcastDtoPropType },
  );
}

const GATE_OPENERS: readonly string[] = [
  ActionTypes.BROADCAST_FORM_SET_SAVED_BROADCAST,
  ActionTypes.BROADCAST_FORM_SET_INIT_BROADCAST,
];

/**
 * Holds the matching actions back while no broadcast exists. Closed at first and at every
 * BROADCAST_FORM_RESET (which drops what waits); opened by the first saved or initial broadcast,
 * which releases what waits in arrival order. Each action is enriched when it arrives.
 */
export function holdUntilBroadcastAvailable<T = AnyAction>(
  action$: Observable<AnyAction>,
  predicate: (action: AnyAction) => boolean,
  enrichment: (action: AnyAction) => T = (action) => action as unknown as T,
): Observable<T> {
  return defer(() => {
    let open = false;
    let waiting: T[] = [];
    return action$.pipe(
      mergeMap((action): Observable<T> => {
        if (action.type === ActionTypes.BROADCAST_FORM_RESET) {
          open = false;
          waiting = [];
        } else if (!open && GATE_OPENERS.includes(action.type)) {
          open = true;
          const released = waiting;
          waiting = [];
          return from(released);
        }
        if (!predicate(action)) return EMPTY;
        const item = enrichment(action);
        if (open) return of(item);
        waiting.push(item);
        return EMPTY;
      }),
    );
  });
}

/**
 * Counts resets, so that a reply arriving after the creator has left the broadcast is not
 * stored into the next one. Merge `watch$` into the epic's output.
 */
function resetCounter(action$: Observable<AnyAction>) {
  let resets = 0;
  return {
    current: () => resets,
    watch$: action$.pipe(
      ofType(ActionTypes.BROADCAST_FORM_RESET),
      tap(() => {
        resets += 1;
      }),
      ignoreElements(),
    ),
  };
}

// ---------------------------------------------------------------------------------------------
// Create, update, delete

export const broadcastFormCreateBroadcastEpic: Epic = (action$, state$, dependencies) => {
  const { ajax, record } = resolveBroadcastDependencies(dependencies);
  const resets = resetCounter(action$);
  const create$ = action$.pipe(
    ofType(ActionTypes.BROADCAST_FORM_CREATE_BROADCAST),
    mergeMap((action: AnyAction) =>
      defer(() => {
        const body = createBroadcastBody(action.broadcast as BroadcastDto, state$.value);
        const showId = textOf(action.showId);
        const sessionAtCreate = resets.current();
        let deleteAsked = false;
        const watchDelete = action$
          .pipe(
            ofType(ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_PENDING_CREATE),
            take(1),
            takeUntil(timer(PENDING_CREATE_DELETE_WINDOW_MS)),
          )
          .subscribe(() => {
            deleteAsked = true;
          });
        return handleServiceCall<ApiResult<BroadcastDto>, AnyAction>(
          createBroadcastObservable(state$, showId, body, action, ajax),
          {
            onValue: (result): AnyAction[] => {
              record(METRICS_EVENTS.CreateBroadcast, { status: 'SUCCESS' });
              const created = result.value;
              if (deleteAsked) return [deleteBroadcast(textOf(created?.id))];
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
              return isClientError(error) ? [somethingWentWrong()] : [];
            },
          },
        ).pipe(tap({ finalize: () => watchDelete.unsubscribe() }));
      }),
    ),
  );
  return merge(resets.watch$, create$);
};

interface FormChange {
  action: AnyAction;
  snapshot: FormState | undefined;
  broadcastId?: string;
}

const isBroadcastFormChange = (action: AnyAction): boolean =>
  (action.type === ActionTypes.FORM_VALUE_UPDATE ||
    action.type === ActionTypes.FORM_UNMOUNT_INPUT) &&
  action.formName === BROADCAST_FORM_NAME;

const isBroadcastFormSaveTrigger = (action: AnyAction): boolean =>
  isBroadcastFormChange(action) || action.type === ActionTypes.BROADCAST_FORM_RETRY_SAVE;

const formsOf = (state: unknown) => (state as { forms?: never } | undefined)?.forms;

/** The form as it is after the change, with the title as it will be sent. */
function snapshotOf(state: unknown): FormState | undefined {
  const form = extractFormState(formsOf(state), BROADCAST_FORM_NAME);
  if (form === undefined || form === null) return undefined;
  const title = form[BROADCAST_FORM_TITLE];
  if (title === undefined) return form;
  return { ...form, [BROADCAST_FORM_TITLE]: { ...title, value: titleToSend(title.value, state) } };
}

/** Every valid input of the snapshot and the hidden id, without the reserved inputs. */
export function broadcastUpdateBody(
  snapshot: FormState,
  broadcastId: string,
): Record<string, unknown> {
  const body = extractFormValues(snapshot, { includeClean: true });
  delete body[BROADCAST_FORM_SLATE_IMAGE_NAME];
  delete body[BROADCAST_FORM_PINNED_MESSAGE_NAME];
  // The broadcast the PUT addresses, also for changes held while it was being created.
  body[BROADCAST_FORM_ID] = broadcastId;
  // The service keeps a field the body leaves out: a start time switched off goes as null.
  const start = snapshot[BROADCAST_FORM_START_DATE_TIME_NAME];
  if (
    start !== undefined &&
    (start.value === undefined || start.value === null || start.value === '')
  ) {
    body[BROADCAST_FORM_START_DATE_TIME_NAME] = null;
  }
  return body;
}

/**
 * Saves the form after each burst of changes (250 ms quiet). Saves of the form go one after
 * another: a burst that ends while a PUT is on its way is sent once that PUT has answered, built
 * from the form as it is then, so no earlier save can land after a later one. Each save tells the
 * slice which edits the service took; a failed one leaves them marked, with a "Retry" that sends
 * the form as it stands (the creator's later typing included).
 */
export const broadcastFormUpdateBroadcastEpic: Epic = (action$, state$, dependencies) => {
  const { ajax, record } = resolveBroadcastDependencies(dependencies);
  const save = ({ action, snapshot: heldSnapshot, broadcastId = '' }: FormChange) => {
    if (getUserMode(state$.value) === MODERATOR) {
      record(METRICS_EVENTS.AssistantAction, {
        type: 'CHANGE_BROADCAST',
        subtype: 'CHANGE_BROADCAST_DATA',
      });
    }
    // The form as it is now; a broadcast the creator has left goes as its change left it.
    const isCurrent = () => broadcastIdOf(state$.value) === broadcastId;
    const snapshot = (isCurrent() ? snapshotOf(state$.value) : undefined) ?? heldSnapshot;
    if (snapshot === undefined) {
      logger.warn(
        `Attempting to update a broadcast with undefined form. Broadcast ID: ${broadcastId} Action: ${JSON.stringify(action)}`,
      );
      return EMPTY;
    }
    if (broadcastId === '') return EMPTY;
    const revision = selectBroadcastFormEditRevision(state$.value as never);
    const call$ = ajax<BroadcastDto>(
      state$,
      {
        url: getToolsApiUrl(state$.value, `broadcasts/${segment(broadcastId)}`),
        method: 'PUT',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify(broadcastUpdateBody(snapshot, broadcastId)),
      },
      { errorNotifyAction: retryNotice(SAVE_STREAM_FAILED, broadcastFormRetrySave()), answer: BroadcastDtoPropType },
    );
    return handleServiceCall<ApiResult<unknown>, AnyAction>(call$, {
      onValue: (result) => {
        // An answer without the broadcast (an empty 200) did not confirm the save.
        const saved = requireRecord<BroadcastDto>(result, 'id');
        // A reply for a broadcast the creator has left is not stored into the current one.
        return isCurrent()
          ? [broadcastFormSetSavedBroadcast(saved), broadcastFormSaveSettled(revision, true)]
          : [];
      },
      onError: () => (isCurrent() ? [broadcastFormSaveSettled(revision, false)] : []),
      onFailureNotice: (error) => {
        logger.warn('broadcastFormUpdateBroadcastEpic error', error, action);
        if (isClientError(error)) return [somethingWentWrong()];
        // The client tells of server and connection failures; an answer without the broadcast
        // reached it as a success, so the notice is this epic's to give.
        return isMissingRecordError(error)
          ? [retryNotice(SAVE_STREAM_FAILED, broadcastFormRetrySave())]
          : [];
      },
    });
  };
  return holdUntilBroadcastAvailable<FormChange>(action$, isBroadcastFormSaveTrigger, (action) => ({
    action,
    snapshot: snapshotOf(state$.value),
  })).pipe(
    // The slate and pinned messages have saves of their own.
    filter(
      (item) =>
        item.action.inputName !== BROADCAST_FORM_PINNED_MESSAGE_NAME &&
        item.action.inputName !== BROADCAST_FORM_SLATE_IMAGE_NAME,
    ),
    map((item) => ({ ...item, broadcastId: broadcastIdOf(state$.value) })),
    debounceTime(SAVE_DEBOUNCE_MS),
    oneAtATime(save),
  );
};

export const broadcastFormDeleteBroadcastEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofType(ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_REQUEST),
    mergeMap(() => {
      const broadcastId = broadcastIdOf(state$.value);
      const first =
        broadcastId === ''
          ? broadcastFormDeleteBroadcastPendingCreate(textOf(showOf(state$.value)?.id))
          : deleteBroadcast(broadcastId);
      return of(first, broadcastFormDeleteBroadcastSuccess());
    }),
  );

// ---------------------------------------------------------------------------------------------
// Opening the set-up screen

export const broadcastFormResetAndNavigateEpic: Epic = (action$) =>
  action$.pipe(
    ofType(ActionTypes.BROADCAST_FORM_RESET_AND_NAVIGATE),
    mergeMap(() =>
      of(
        resetAddEngagement(),
        broadcastFormReset(),
        broadcastImageSetSponsoredImageUrl(''),
        broadcastVideoSetPreLiveVideoUrl(''),
        broadcastVideoSetPreLiveVideoWorkflowStatus(''),
        festivalLivestreamSetBroadcastFestivalId(''),
        navigateToSetupBroadcast(),
        setPollerStage(POLLER_STAGES.CANCEL, [POLLER_INDEXES.BROADCAST]),
      ),
    ),
  );

const teaserOf = (broadcast: BroadcastDto | undefined) =>
  (broadcast as { associatedVideos?: { teaserVideo?: Record<string, unknown> } } | undefined)
    ?.associatedVideos?.teaserVideo;

export const broadcastFormInitAndNavigateEpic: Epic = (action$) =>
  action$.pipe(
    ofType(ActionTypes.BROADCAST_FORM_SET_INIT_AND_NAVIGATE),
    mergeMap((action: AnyAction) => {
      const broadcast = action.broadcast as BroadcastDto;
      const teaser = teaserOf(broadcast);
      const hls = textOf(teaser?.hlsUrl);
      const preLiveUrl = hls !== '' ? hls : getMediaUrlFromStowlUri(textOf(teaser?.mp4Url));
      return of(
        addEngagementSetInit(broadcast),
        broadcastFormSetInitBroadcast(broadcast),
        broadcastImageSetSponsoredImageUrl(
          getMediaUrlFromStowlUri(textOf(broadcast?.sponsoredImageId)),
        ),
        broadcastVideoSetPreLiveVideoUrl(preLiveUrl),
        broadcastVideoSetPreLiveVideoWorkflowStatus(textOf(teaser?.workflowStatus)),
        navigateToSetupBroadcast(),
      );
    }),
  );

/**
 * A broadcast opened from the list or the dashboard is read first. A failed read tells the
 * creator, with a "Retry" that reads it again; an expired sign-in has its own alert. A broadcast
 * the service has ended meanwhile opens its review instead: set-up would offer going live again.
 */
export const broadcastFormHandleNavigationEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = resolveBroadcastDependencies(dependencies);
  return action$.pipe(
    ofType(ActionTypes.BROADCAST_FORM_HANDLE_NAVIGATION_ACTION),
    switchMap((action: AnyAction) => {
      const broadcastId = textOf(action.broadcastId);
      const call$ = ajax<BroadcastDto>(state$, {
        url: getToolsApiUrl(state$.value, `broadcasts/${segment(broadcastId)}`),
        method: 'GET',
      }).pipe(parseAnswer(BroadcastDtoPropType));
      return handleServiceCall<ApiResult<unknown>, AnyAction>(call$, {
        onValue: (result) => {
          const broadcast = result.value as BroadcastDto;
          return isEnded(broadcast)
            ? navigateToBroadcastMetrics(textOf(broadcast.id) || broadcastId, 'REVIEW')
            : broadcastFormSetInitAndNavigate(broadcast);
        },
        onError: () => [],
        onFailureNotice: () => {
          logger.warn(`Fetch broadcast failed for ${broadcastId}`);
          return [retryNotice(OPEN_STREAM_FAILED, action)];
        },
      });
    }),
  );
};

export const broadcastFormSetEntitySourceFromSaved: Epic = (action$) =>
  action$.pipe(
    ofType(ActionTypes.BROADCAST_FORM_SET_SAVED_BROADCAST),
    filter(
      (action: AnyAction) => typeof action.broadcast === 'object' && action.broadcast !== null,
    ),
    map((action: AnyAction) => setBroadcast(action.broadcast as BroadcastDto)),
  );

export const broadcastFormCreateAndSaveInitialBroadcastEpic: Epic = (action$) =>
  action$.pipe(
    ofType(ActionTypes.BROADCAST_FORM_SET_SAVED_BROADCAST),
    mergeMap((action: AnyAction) => {
      const teaser = teaserOf(action.broadcast as BroadcastDto | undefined);
      return of(
        broadcastVideoSetPreLiveVideoUrl(getMediaUrlFromStowlUri(textOf(teaser?.mp4Url))),
        broadcastVideoSetPreLiveVideoWorkflowStatus(textOf(teaser?.workflowStatus)),
      );
    }),
  );

export const broadcastFormSetDistributionEpic: Epic = (action$) =>
  holdUntilBroadcastAvailable(
    action$,
    (action) => action.type === ActionTypes.BROADCAST_FORM_SET_DISTRIBUTION,
  ).pipe(
    map((action) =>
      updateFormValue(
        BROADCAST_FORM_NAME,
        BROADCAST_FORM_DISTRIBUTION_NAME,
        (action.payload as { distribution?: unknown } | undefined)?.distribution,
      ),
    ),
  );

export const broadcastFormSlateImageEpic: Epic = (action$, state$, dependencies) => {
  const alert = dependencies?.showPlatformAlert ?? showPlatformAlert;
  return holdUntilBroadcastAvailable(
    action$,
    (action) => action.type === ActionTypes.BROADCAST_FORM_UPDATE_SLATE,
  ).pipe(
    switchMap((action) => {
      const request = updateBroadcastSlateImage(
        broadcastIdOf(state$.value),
        { encodedImage: textOf((action.payload as { encodedImage?: unknown })?.encodedImage) },
        BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID,
      );
      const wait$ = requestLifecycleResultObservable(
        action$,
        request.type,
        BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID,
      ).pipe(
        ignoreElements(),
        catchError((failure: unknown) => {
          const error = (failure as { payload?: unknown } | null)?.payload ?? failure;
          if (!isUnauthorizedError(error)) {
            logger.warn('broadcastFormSlateImageEpic error', error);
            alert('', SOMETHING_WENT_WRONG, [{ text: 'OK' }]);
          }
          return EMPTY;
        }),
      );
      return merge(wait$, of(request));
    }),
  );
};

// ---------------------------------------------------------------------------------------------
// Carousel

const CAROUSEL_POLLER_FIELDS = Object.freeze([
  POLLER_INDEXES.BROADCAST,
  POLLER_INDEXES.SHOW_LIVE_DATA,
  POLLER_INDEXES.ACCOUNT,
  POLLER_INDEXES.BROADCAST_EVENT_STATE,
  POLLER_INDEXES.DEALS,
  POLLER_INDEXES.CAMPAIGN_WORKFLOW_STATUS,
  POLLER_INDEXES.NOTIFICATIONS,
]);

const sourceIdOf = (action: AnyAction): string | undefined =>
  (action.meta as { actionSourceId?: string } | undefined)?.actionSourceId;

const itemsOf = (value: unknown): CarouselItem[] =>
  processSegmentItemsApiResponse(Array.isArray(value) ? (value as CarouselItem[]) : []);

export const broadcastFormGetSegmentsRequestEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = resolveBroadcastDependencies(dependencies);
  return holdUntilBroadcastAvailable(
    action$,
    (action) => action.type === ActionTypes.BROADCAST_FORM_GET_SEGMENTS_REQUEST,
  ).pipe(
    switchMap((action) => {
      const call$ = ajax<unknown>(
        state$,
        {
          url: getToolsApiUrl(state$.value, carouselItemsPath(broadcastIdOf(state$.value))),
          method: 'GET',
        },
        { errorNotifyAction: retryNotice(GET_PRODUCTS_FAILED, action), answer: SegmentItemListAnswerPropType },
      );
      return handleServiceCall<ApiResult<unknown>, AnyAction>(call$, {
        onValue: (result) => [
          broadcastFormGetSegmentsSuccess(),
          // An answer without the list (an empty 200) is no empty carousel: the one shown stays,
          // so a later save cannot write it away.
          broadcastFormSetSegments(itemsOf(requireList(result))),
          pollerConfigure(CAROUSEL_POLLER_FIELDS),
        ],
        onError: (error) => [broadcastFormGetSegmentsError(error, action, sourceIdOf(action))],
        onFailureNotice: (error) => {
          logger.warn('broadcastFormGetSegmentsRequest error', error, action);
          // The client tells of the other failures; this one reached it as a success.
          return isMissingRecordError(error) ? [retryNotice(GET_PRODUCTS_FAILED, action)] : [];
        },
      });
    }),
  );
};

/** The failed carousel save: "Retry", or "Cancel" back to set-up (or, `stay`, on the screen). */
export const errorUpdateCarouselOverlay = (
  retryAction: AnyAction,
  { stay = false }: { stay?: boolean } = {},
): GlobalErrorConfig => ({
  id: GLOBAL_OVERLAY_ID.ERROR_UPDATE_CAROUSEL,
  priority: GLOBAL_OVERLAY_PRIORITY.WARNING,
  type: GLOBAL_OVERLAY_TYPE.ERROR,
  title: TECHNICAL_DIFFICULTIES_UNKNOWN,
  body: UPDATE_PRODUCTS_FAILED,
  buttons: [
    {
      buttonText: RETRY_BUTTON,
      buttonActions: [retryAction, dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_UPDATE_CAROUSEL)],
    },
    {
      buttonText: CANCEL_BUTTON,
      buttonActions: [
        ...(stay ? [] : [navigateBackTo(ROUTES.BroadcastSetup)]),
        dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_UPDATE_CAROUSEL),
      ],
    },
  ],
});

export const ERROR_ADD_CUSTOM_TILE_OVERLAY: GlobalErrorConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.ERROR_ADD_CUSTOM_TILE,
  priority: GLOBAL_OVERLAY_PRIORITY.WARNING,
  type: GLOBAL_OVERLAY_TYPE.ERROR,
  title: INVALID_TRIDS_TITLE,
  body: INVALID_TRIDS_BODY,
  buttons: Object.freeze([
    {
      buttonText: GOT_IT,
      buttonActions: [dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_ADD_CUSTOM_TILE)],
    },
  ]),
});

/** How long the carousel must stay unchanged before a change made on the search screen is saved. */
export const CAROUSEL_SAVE_QUIET_MS = 1000;

const isCarouselSave = (action: AnyAction) => action.type === ActionTypes.UPDATE_CAROUSEL_ITEM_LIST;

/**
 * Writes the carousel. A list saved on leaving a carousel screen goes at once; one saved while the
 * creator stays on the screen (`inPlace`) goes once the carousel has stayed unchanged for a moment
 * (or at once with `now`, when the app goes to the background), so a burst of changes is one PUT,
 * and a list saved on leaving replaces one still waiting. Saves go one after another, the newest
 * waiting one next, so an older list never lands after a newer one; a "Retry" sends the newest
 * list asked for. A save made while a new broadcast is still being created waits for it, so it
 * never goes to an address without a broadcast.
 */
export const broadcastFormUpdateCarouselItemListEpic: Epic = (action$, state$, dependencies) => {
  const { ajax, record } = resolveBroadcastDependencies(dependencies);
  return defer(() => {
    // The newest list asked for, for a "Retry" pressed after a later list was asked for.
    let newest: readonly CarouselItem[] | undefined;
    const forget$ = action$.pipe(
      ofType(ActionTypes.BROADCAST_FORM_RESET),
      tap(() => {
        newest = undefined;
      }),
      ignoreElements(),
    );
    const save = (action: AnyAction) => {
      const items = (action.retry === true ? newest : action.segmentItems) as
        CarouselItem[] | undefined;
      if (items === undefined) return EMPTY;
      const inPlace = action.inPlace === true;
      const call$ = updateCarouselItemsObservable(state$, broadcastIdOf(state$.value), items, ajax);
      return handleServiceCall<ApiResult<unknown>, AnyAction>(call$, {
        onValue: (result) => {
          // An answer without the saved list (an empty 200) did not confirm the save: the carousel
          // on screen stays as it was. Resolved here too: a product repeated in the list must
          // survive the next save.
          const saved = itemsOf(requireList(result));
          if (inPlace) return [broadcastFormSetSegments(saved), broadcastFormMarkFormAsDirty()];
          const withDeal =
            selectTridOnDealsVarisetStatus(state$.value as never) &&
            doesSegmentResponseContainDeal(saved);
          return [
            broadcastFormSetSegments(saved),
            navigateBackTo(ROUTES.BroadcastSetup),
            broadcastFormMarkFormAsDirty(),
            withDeal
              ? setChangeover(CHANGES_SAVED, TRID_ON_DEALS_DISCLAIMER_TIP)
              : setChangeover(CHANGES_SAVED),
          ];
        },
        onError: () => [],
        onFailureNotice: (error) => {
          record(METRICS_EVENTS.BroadcastSetupProductAddOrRemoveError, {
            status: 'ERROR',
            errorMessage: errorMessageOf(error),
          });
          logger.warn('broadcastFormUpdateCarouselItemListEpic error', error, action);
          const retry = { ...action, retry: true, now: true };
          return [enqueueGlobalOverlay(errorUpdateCarouselOverlay(retry, { stay: inPlace }))];
        },
      });
    };
    const saves$ = holdUntilBroadcastAvailable(action$, isCarouselSave).pipe(
      tap((action) => {
        if (action.retry !== true) newest = action.segmentItems as readonly CarouselItem[];
      }),
      // A newer list restarts the quiet wait of one waiting in place, or replaces it.
      switchMap((action) =>
        action.inPlace === true && action.now !== true
          ? timer(CAROUSEL_SAVE_QUIET_MS).pipe(map(() => action))
          : of(action),
      ),
      oneAtATime(save),
    );
    return merge(forget$, saves$);
  });
};


export const broadcastFormCreateTemplatedCustomTileEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = resolveBroadcastDependencies(dependencies);
  return holdUntilBroadcastAvailable(
    action$,
    (action) => action.type === ActionTypes.BROADCAST_FORM_CREATE_TEMPLATED_CUSTOM_TILE,
  ).pipe(
    mergeMap((action) => {
      const body = customTileBody(action as unknown as TemplatedCustomTileRequest);
      const call$ = ajax<unknown>(
        state$,
        {
          url: getToolsApiUrl(state$.value, carouselItemsPath(broadcastIdOf(state$.value))),
          method: 'POST',
          headers: { ...JSON_HEADERS },
          body: JSON.stringify(body),
        },
        { errorNotifyAction: retryNotice(ADD_CUSTOM_TILE_FAILED, action) },
      );
      return handleServiceCall<ApiResult<unknown>, AnyAction>(call$, {
        onValue: () => [
          broadcastFormGetSegmentsRequest(),
          broadcastFormMarkFormAsDirty(),
          navigateBackTo(ROUTES.BroadcastSetup),
        ],
        onError: () => [],
        onFailureNotice: (error) => {
          const { encodedImage: _image, ...fields } = body;
          logger.warn('broadcastFormCreateTemplatedCustomTileEpic error', error, fields);
          return statusOf(error) === UNPROCESSABLE
            ? [enqueueGlobalOverlay(ERROR_ADD_CUSTOM_TILE_OVERLAY)]
            : [];
        },
      });
    }),
  );
};

export default mergeEpicMap({
  broadcastFormCreateBroadcastEpic: broadcastFormCreateBroadcastEpic as AppEpic,
  broadcastFormUpdateBroadcastEpic: broadcastFormUpdateBroadcastEpic as AppEpic,
  broadcastFormDeleteBroadcastEpic: broadcastFormDeleteBroadcastEpic as AppEpic,
  broadcastFormResetAndNavigateEpic: broadcastFormResetAndNavigateEpic as AppEpic,
  broadcastFormInitAndNavigateEpic: broadcastFormInitAndNavigateEpic as AppEpic,
  broadcastFormHandleNavigationEpic: broadcastFormHandleNavigationEpic as AppEpic,
  broadcastFormCreateAndSaveInitialBroadcastEpic:
    broadcastFormCreateAndSaveInitialBroadcastEpic as AppEpic,
  broadcastFormSetEntitySourceFromSaved: broadcastFormSetEntitySourceFromSaved as AppEpic,
  broadcastFormSetDistributionEpic: broadcastFormSetDistributionEpic as AppEpic,
  broadcastFormSlateImageEpic: broadcastFormSlateImageEpic as AppEpic,
  broadcastFormGetSegmentsRequestEpic: broadcastFormGetSegmentsRequestEpic as AppEpic,
  broadcastFormUpdateCarouselItemListEpic: broadcastFormUpdateCarouselItemListEpic as AppEpic,
  // A templated custom tile is created by the products feature's epic alone (one POST, back to the
  // search screen); serving the action here too would create every tile twice.
});
