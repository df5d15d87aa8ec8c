// Festivals of the broadcast being set up: its own festival loaded when the start-time screen
// opens or the broadcast is opened from a list, the festivals that can be chosen loaded while the
// festival screen is shown, and the tagging and untagging presses of that screen. Each epic
// follows only the latest of its triggers.
import { ROUTES } from '@/navigation/routeNames';
import { catchError, merge, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { type AnyAction } from '@/core/actions';
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics/metricsEvents';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isUnauthorizedError } from '@/core/http';
import { requestLifecycleResultObservable } from '@/core/requestLifecycle';
import { selectFestivalLivestreamVarisetEnabled } from '@/core/variset/varisetSelectors';
import { POLLER_INDEXES, POLLER_STAGES } from '@/domain/enums';
import {
  addFestivalToBroadcastRequest,
  addFestivalToBroadcastSuccess,
  deleteFestivalFromBroadcastRequest,
  getAllFestivalsRequest,
  getAllFestivalsSuccess,
  getBroadcastFestivalsRequest,
  getBroadcastFestivalsSuccess,
} from '@/features/broadcasts/data';
// The live poller's festival readers, which read one tagging (the festival slice's share the names).
import {
  selectBroadcastFestivalId as festivalIdOfTagging,
  selectBroadcastFestivals as festivalsOfTagging,
  setPollerStage,
} from '@/features/live/state';
import setChangeover from '@/feedback/changeover/setChangeover';
import {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_TYPE,
  dequeueGlobalOverlay,
  type GlobalErrorConfig,
  type GlobalLoaderConfig,
} from '@/feedback/globalOverlay';
import {
  FESTIVAL_LIVESTREAM_ERROR_TITLE,
  FESTIVAL_LIVESTREAM_REMOVED,
  FESTIVAL_LIVESTREAM_REMOVING_FESTIVAL,
  FESTIVAL_LIVESTREAM_SAVED,
  FESTIVAL_LIVESTREAM_SAVING_FESTIVAL,
  FESTIVAL_LIVESTREAM_SOMETHING_WENT_WRONG,
  GOT_IT,
} from '@/i18n/englishCopy';
import { navigateBackTo } from '@/navigation/navigationActions';
import {
  broadcastFormHandleNavigation,
  broadcastFormMarkFormAsDirty,
} from '../form/broadcastFormActions';
import {
  selectBroadcastFormBroadcastId,
  selectStartDateTimeFormValue,
} from '../form/broadcastFormSelectors';
import {
  festivalLivestreamMountFestivalScreen,
  festivalLivestreamMountStartTimeScreen,
  festivalLivestreamPressRemoveFestival,
  festivalLivestreamPressSaveFestival,
  festivalLivestreamSetActiveFestivals,
  festivalLivestreamSetBroadcastFestivalId,
  festivalLivestreamSetBroadcastFestivals,
  festivalLivestreamUnmountFestivalScreen,
  festivalLivestreamUnmountStartTimeScreen,
} from '../form/festivalLivestreamActions';
import {
  OUTCOME_ERROR,
  OUTCOME_SUCCESS,
  gotItDequeues,
  preparePress,
  runPressFlow,
} from './pressFlow';
import { logger } from '@/log';
import type { SetupState } from '../setupState';

type Epic = AppEpic<SetupState, AppDependencies>;

/**
 * Source ids that tie a request to its outcome. An epic puts its id into the request action and
 * hands the same id to the code that waits for the reply, so the two places must keep using one
 * constant; with different ids the wait would be looking for another request's reply.
 */
export const FESTIVAL_LIVESTREAM_REFRESH_BROADCAST_FESTIVALS_ACTION_SOURCE_ID =
  'FESTIVAL_LIVESTREAM_REFRESH_BROADCAST_FESTIVALS_ACTION_SOURCE_ID';
export const FESTIVAL_LIVESTREAM_UNMOUNT_START_TIME_SCREEN_ACTION_SOURCE_ID =
  'FESTIVAL_LIVESTREAM_UNMOUNT_START_TIME_SCREEN_ACTION_SOURCE_ID';
export const FESTIVAL_LIVESTREAM_MOUNT_FESTIVAL_SCREEN_ACTION_SOURCE_ID =
  'FESTIVAL_LIVESTREAM_MOUNT_FESTIVAL_SCREEN_ACTION_SOURCE_ID';
export const FESTIVAL_LIVESTREAM_UNMOUNT_FESTIVAL_SCREEN_ACTION_SOURCE_ID =
  'FESTIVAL_LIVESTREAM_UNMOUNT_FESTIVAL_SCREEN_ACTION_SOURCE_ID';
export const FESTIVAL_LIVESTREAM_PRESS_SAVE_FESTIVAL_ACTION_SOURCE_ID =
  'FESTIVAL_LIVESTREAM_PRESS_SAVE_FESTIVAL_ACTION_SOURCE_ID';
export const FESTIVAL_LIVESTREAM_PRESS_REMOVE_FESTIVAL_ACTION_SOURCE_ID =
  'FESTIVAL_LIVESTREAM_PRESS_REMOVE_FESTIVAL_ACTION_SOURCE_ID';

/**
 * The loader shown while a festival is being tagged. Its overlay id appears in two more places,
 * the success actions of the save epic and the button of ERROR_FESTIVAL, so a changed id has to be
 * changed there too.
 */
export const LOADER_SAVE_FESTIVAL: GlobalLoaderConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.LOADER_SAVE_FESTIVAL,
  priority: GLOBAL_OVERLAY_PRIORITY.NOTIFY,
  type: GLOBAL_OVERLAY_TYPE.LOADER,
  messageText: FESTIVAL_LIVESTREAM_SAVING_FESTIVAL,
});

/**
 * Counterpart for untagging, with its own id so that the remove epic can take down its loader
 * without touching the one for saving.
 */
export const LOADER_DELETE_FESTIVAL: GlobalLoaderConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.LOADER_DELETE_FESTIVAL,
  priority: GLOBAL_OVERLAY_PRIORITY.NOTIFY,
  type: GLOBAL_OVERLAY_TYPE.LOADER,
  messageText: FESTIVAL_LIVESTREAM_REMOVING_FESTIVAL,
});

/**
 * One error overlay serves both presses. Its button therefore lists both loaders besides the
 * overlay itself: whichever press failed, the loader it put up is covered by the same button. The
 * freeze reaches this object and its buttons array, not the button object inside.
 */
export const ERROR_FESTIVAL: GlobalErrorConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.ERROR_FESTIVAL,
  priority: GLOBAL_OVERLAY_PRIORITY.WARNING,
  type: GLOBAL_OVERLAY_TYPE.ERROR,
  title: FESTIVAL_LIVESTREAM_ERROR_TITLE,
  body: FESTIVAL_LIVESTREAM_SOMETHING_WENT_WRONG,
  buttons: Object.freeze([
    {
      buttonText: GOT_IT,
      buttonActions: gotItDequeues(
        GLOBAL_OVERLAY_ID.LOADER_SAVE_FESTIVAL,
        GLOBAL_OVERLAY_ID.LOADER_DELETE_FESTIVAL,
        GLOBAL_OVERLAY_ID.ERROR_FESTIVAL,
      ),
    },
  ]),
});

/**
 * Narrows an untyped value to a string; undefined, null, numbers and objects become the empty
 * string, so callers need only one test for a missing value.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Reads the id afresh at each call, so an epic works with the broadcast that the form holds when
 * its trigger arrives, not when the epic was started.
 */
const formBroadcastId = (state: SetupState) => text(selectBroadcastFormBroadcastId(state));
/**
 * Built anew for each use and limited to the festival index, so the stage of other pollers is not
 * named in it. Both presses send it once the tagging has changed.
 */
const cancelFestivalPoll = () => setPollerStage(POLLER_STAGES.CANCEL, [POLLER_INDEXES.FESTIVAL]);

/**
 * A loading request and the wait for its outcome (subscribed first). A failure logs its warning
 * and records the error event, and emits nothing: the slice keeps its values.
 */
function loadAndWait(
  action$: Observable<AnyAction>,
  request: AnyAction,
  actionSourceId: string,
  event: MetricsEvent,
  record: (name: MetricsEvent, attributes?: Record<string, unknown>) => void,
  warning: string,
  trigger: AnyAction,
  onSuccess: (success: AnyAction) => AnyAction[],
): Observable<AnyAction> {
  // The helper delivers a success as a value and a failure as a stream error, which is why the two
  // cases split into mergeMap and catchError here.
  const outcome$ = requestLifecycleResultObservable(action$, request.type, actionSourceId).pipe(
    mergeMap((success) => {
      // Recorded before `onSuccess` runs. An exception thrown while the actions are being built
      // still lands in the catchError below, because that operator stands after this one.
      record(event, OUTCOME_SUCCESS);
      // The actions leave one by one in array order, so the order in which `onSuccess` lists them
      // is the order in which the store sees them.
      return of(...onSuccess(success));
    }),
    catchError((failure: unknown) => {
      // A failure can be an action with the error in its payload or a bare error. For `{ payload:
      // e }` the result is `e`; for a thrown Error without a payload it is the Error itself; null
      // stays null because of the optional chaining.
      const error = (failure as { payload?: unknown } | null)?.payload ?? failure;
      // An expired sign-in is neither logged nor counted as an error of this load; it just ends
      // the wait.
      if (!isUnauthorizedError(error)) {
        logger.warn(warning, error, trigger);
        record(event, OUTCOME_ERROR);
      }
      // `of()` without arguments completes at once and emits nothing, so the merged stream can
      // finish normally after a failure.
      return of<AnyAction>();
    }),
  );
  // merge subscribes to its arguments from left to right. The wait has to stand first: if the
  // request went out before it, an outcome dispatched synchronously would pass before anyone
  // listened.
  return merge(outcome$, of(request));
}

/**
 * Last net for a single load, for instance when recording an event throws inside the catchError of
 * `loadAndWait`. It is applied to the inner stream within switchMap, so such an error ends that
 * load only and the epic keeps reacting to later triggers. On the outer stream it would end the
 * epic itself.
 */
const quietly = (epicName: string) =>
  catchError<AnyAction, Observable<AnyAction>>((error: unknown) => {
    logger.warn(`${epicName} error`, error);
    return of<AnyAction>();
  });

export const festivalLivestreamRefreshBroadcastFestivalsEpic: Epic = (
  action$,
  state$,
  dependencies,
) =>
  action$.pipe(
    ofCreator(festivalLivestreamMountStartTimeScreen, broadcastFormHandleNavigation),
    switchMap((trigger) => {
      // Checked for every trigger against the current state. Even when the feature is off,
      // returning an empty stream makes switchMap abandon a load that an earlier trigger started.
      if (!selectFestivalLivestreamVarisetEnabled(state$.value)) return of<AnyAction>();
      // Opening from a list names the broadcast in the action, and that id is preferred; a mount
      // of the start-time screen falls back to the id in the form.
      const broadcastId = broadcastFormHandleNavigation.match(trigger)
        ? text(trigger.broadcastId)
        : formBroadcastId(state$.value);
      return loadAndWait(
        action$,
        getBroadcastFestivalsRequest(
          broadcastId,
          FESTIVAL_LIVESTREAM_REFRESH_BROADCAST_FESTIVALS_ACTION_SOURCE_ID,
        ),
        FESTIVAL_LIVESTREAM_REFRESH_BROADCAST_FESTIVALS_ACTION_SOURCE_ID,
        METRICS_EVENTS.FestivalLivestreamGetBroadcastFestivals,
        dependencies.recordEvent,
        'getBroadcastFestivalsResponseAction$ error',
        trigger,
        (success) => {
          // `match` narrows the success to its typed form. A success of another kind or without a
          // payload leaves `tagging` undefined, and both setters below are still sent with what
          // the readers give for undefined.
          const tagging = getBroadcastFestivalsSuccess.match(success)
            ? success.payload?.broadcastFestivals
            : undefined;
          // List and id are read from the same tagging and set together, so they describe one
          // reply and not a mixture of two.
          return [
            festivalLivestreamSetBroadcastFestivals(festivalsOfTagging(tagging)),
            festivalLivestreamSetBroadcastFestivalId(festivalIdOfTagging(tagging)),
          ];
        },
      ).pipe(quietly('festivalLivestreamRefreshBroadcastFestivalsEpic'));
    }),
  );

/**
 * Leaving the start-time screen empties the list of the broadcast's festivals but leaves the
 * stored festival id as it was.
 */
export const festivalLivestreamUnmountStartTimeScreenEpic: Epic = (action$) =>
  action$.pipe(
    ofCreator(festivalLivestreamUnmountStartTimeScreen),
    switchMap(() => of(festivalLivestreamSetBroadcastFestivals([]))),
  );

/** Milliseconds since 1970 of the form's start time, or nothing without a readable one. */
export function startEpochOf(state: SetupState): number | undefined {
  // Accepts only a non-empty string that Date.parse can read. "1970-01-01T00:00:01Z" gives 1000,
  // while "soon" gives NaN and so undefined.
  const start = selectStartDateTimeFormValue(state);
  if (typeof start !== 'string' || start === '') return undefined;
  const time = Date.parse(start);
  // NaN is turned into undefined, but 0 is a real result: "1970-01-01T00:00:00Z" returns 0.
  // Callers should compare with undefined and not test for truthiness.
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The start time is read once, when the screen mounts; a later change of it loads nothing until
 * the next mount. Without a readable start time the request is still sent, with undefined in its
 * place.
 */
export const festivalLivestreamMountFestivalScreenEpic: Epic = (action$, state$, dependencies) =>
  action$.pipe(
    ofCreator(festivalLivestreamMountFestivalScreen),
    switchMap((trigger) =>
      loadAndWait(
        action$,
        getAllFestivalsRequest(
          startEpochOf(state$.value),
          FESTIVAL_LIVESTREAM_MOUNT_FESTIVAL_SCREEN_ACTION_SOURCE_ID,
        ),
        FESTIVAL_LIVESTREAM_MOUNT_FESTIVAL_SCREEN_ACTION_SOURCE_ID,
        METRICS_EVENTS.FestivalLivestreamGetAllFestivals,
        dependencies.recordEvent,
        'getAllFestivalsResponseAction$ error',
        trigger,
        (success) => {
          // Anything but an array, including a missing payload, ends up as an empty list on the
          // next step, so the slice is given a list after every success.
          const festivals = getAllFestivalsSuccess.match(success)
            ? success.payload?.activeFestivals
            : undefined;
          return [festivalLivestreamSetActiveFestivals(Array.isArray(festivals) ? festivals : [])];
        },
      ).pipe(quietly('festivalLivestreamMountFestivalScreenEpic')),
    ),
  );

/**
 * Empties the choices when the screen closes; the next mount fetches them again.
 */
export const festivalLivestreamUnmountFestivalScreenEpic: Epic = (action$) =>
  action$.pipe(
    ofCreator(festivalLivestreamUnmountFestivalScreen),
    switchMap(() => of(festivalLivestreamSetActiveFestivals([]))),
  );

/**
 * The festival identifier of a tagging reply. A reply that does not name the festival asked for
 * is not a success: "Festival saved" would be shown for a broadcast without it.
 */
export function savedFestivalId(success: AnyAction, festivalId: string): string {
  // Compares the id in the reply with the id asked for. With "f1" requested, a reply tagged "f2"
  // or one with no tagging record throws, and only "f1" is returned.
  const saved = festivalIdOfTagging(
    addFestivalToBroadcastSuccess.match(success) ? success.payload?.taggingRecord : undefined,
  );
  // The save epic calls this while building the first of its success actions, so the throw leaves
  // the whole array unbuilt: no id is stored, no banner set and the form not marked dirty.
  if (saved !== festivalId) throw new Error('The tagging reply does not hold the festival');
  return saved;
}

export const festivalLivestreamPressSaveFestivalEpic: Epic = (action$, state$, dependencies) =>
  action$.pipe(
    ofCreator(festivalLivestreamPressSaveFestival),
    switchMap((press) =>
      preparePress('festivalLivestreamPressSaveFestivalEpic', ERROR_FESTIVAL, () => {
        // Both ids are taken once, inside the prepared callback. The request and the later check
        // of the reply therefore use the same festival id, even if the form changes in between.
        const broadcastId = formBroadcastId(state$.value);
        const festivalId = text(press.payload?.festivalId);
        // A press with no festival chosen only goes back to the set-up screen: no request, no
        // loader, no dirty mark.
        if (festivalId === '') return [navigateBackTo(ROUTES.BroadcastSetup)];
        return runPressFlow(action$, {
          loader: LOADER_SAVE_FESTIVAL,
          request: addFestivalToBroadcastRequest(
            broadcastId,
            festivalId,
            FESTIVAL_LIVESTREAM_PRESS_SAVE_FESTIVAL_ACTION_SOURCE_ID,
          ),
          actionSourceId: FESTIVAL_LIVESTREAM_PRESS_SAVE_FESTIVAL_ACTION_SOURCE_ID,
          // The id comes first in the list because its check may throw, and so that the set-up
          // screen is returned to after the new id is stored. The loader is taken down before the
          // navigation and the banner.
          onSuccess: (success) => [
            festivalLivestreamSetBroadcastFestivalId(savedFestivalId(success, festivalId)),
            cancelFestivalPoll(),
            dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.LOADER_SAVE_FESTIVAL),
            navigateBackTo(ROUTES.BroadcastSetup),
            setChangeover(FESTIVAL_LIVESTREAM_SAVED),
            broadcastFormMarkFormAsDirty(),
          ],
          warning: 'addFestivalToBroadcastResponseAction$ error',
          press,
          event: METRICS_EVENTS.FestivalLivestreamAddFestivalToBroadcast,
          errorOverlay: ERROR_FESTIVAL,
          record: dependencies.recordEvent,
        });
      }),
    ),
  );

/**
 * Untagging needs only the broadcast id; the festival is not named in the request, so nothing has
 * to be chosen for this press to work.
 */
export const festivalLivestreamPressRemoveFestivalEpic: Epic = (action$, state$, dependencies) =>
  action$.pipe(
    ofCreator(festivalLivestreamPressRemoveFestival),
    switchMap((press) =>
      preparePress('festivalLivestreamPressRemoveFestivalEpic', ERROR_FESTIVAL, () =>
        runPressFlow(action$, {
          loader: LOADER_DELETE_FESTIVAL,
          request: deleteFestivalFromBroadcastRequest(
            formBroadcastId(state$.value),
            FESTIVAL_LIVESTREAM_PRESS_REMOVE_FESTIVAL_ACTION_SOURCE_ID,
          ),
          actionSourceId: FESTIVAL_LIVESTREAM_PRESS_REMOVE_FESTIVAL_ACTION_SOURCE_ID,
          // The reply is not read. Id and list are both cleared, unlike after a save, which
          // replaces the id alone; leaving either would keep showing a festival that the broadcast
          // no longer has.
          onSuccess: () => [
            festivalLivestreamSetBroadcastFestivalId(''),
            festivalLivestreamSetBroadcastFestivals([]),
            cancelFestivalPoll(),
            dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.LOADER_DELETE_FESTIVAL),
            navigateBackTo(ROUTES.BroadcastSetup),
            setChangeover(FESTIVAL_LIVESTREAM_REMOVED),
            broadcastFormMarkFormAsDirty(),
          ],
          warning: 'deleteFestivalFromBroadcastResponseAction$ error',
          press,
          event: METRICS_EVENTS.FestivalLivestreamDeleteFestival,
          errorOverlay: ERROR_FESTIVAL,
          record: dependencies.recordEvent,
        }),
      ),
    ),
  );

/**
 * The epics are handed over as one module, keyed by name. A new epic has to be added here as well,
 * since exporting it alone does not make it part of the module.
 */
export default epicModule<SetupState>({
  festivalLivestreamRefreshBroadcastFestivalsEpic,
  festivalLivestreamUnmountStartTimeScreenEpic,
  festivalLivestreamMountFestivalScreenEpic,
  festivalLivestreamUnmountFestivalScreenEpic,
  festivalLivestreamPressSaveFestivalEpic,
  festivalLivestreamPressRemoveFestivalEpic,
});
