import type { Observable } from 'rxjs';
import {
  EMPTY,
  defer,
  filter,
  mergeMap,
  of,
  scan,
  shareReplay,
  startWith,
  switchMap,
  timer,
  map,
  withLatestFrom,
} from 'rxjs';
import type { StateObservable } from 'redux-observable';
import type { AnyAction } from '@/core/actions';
import { LOGIN_STATUS, loginSetStatus } from '@/core/session/loginSlice';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { type AppEpic } from '@/core/epics/types';
import { isNavigationMove } from '@/navigation/actions';
import { getCurrentRouteName } from '@/navigation/routeState';
import type { NavRootState } from '@/navigation/selectors';
import { isSessionEndingAlertOpen } from '@/platform/alert';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  setGlobalOverlayQueue,
} from './globalOverlayActions';
import type { GlobalOverlayConfig } from './globalOverlayConfig';
import { reducerName, type GlobalOverlayRootState } from './globalOverlaySlice';
import {
  chooseCurrentOverlay,
  dequeueOverlay,
  enqueueOverlay,
  isEmptyOverlay,
  isFailureOverlay,
  type OverlayQueue,
} from './overlayQueue';
import { logger } from '@/log';

const RECHECK_AFTER_NAVIGATION_MS = 500;

/** The result of one queue operation, as the operation after it will see the queue. */
interface QueueStep {
  action: AnyAction | null;
  queue: OverlayQueue;
  currentOverlay: GlobalOverlayConfig | null;
  outcome: 'applied' | 'empty' | 'dropped' | 'failed';
  error?: unknown;
}

/** What the overlay epics read: the queue and the navigation (to know what the route allows). */
type GlobalOverlayEpicState = GlobalOverlayRootState & NavRootState;

const isLogout = (action: AnyAction) =>
  loginSetStatus.match(action) && action.status === LOGIN_STATUS.LOGGED_OUT;

const isQueueOperation = (action: AnyAction) =>
  enqueueGlobalOverlay.match(action) ||
  dequeueGlobalOverlay.match(action) ||
  setGlobalOverlayQueue.match(action) ||
  isLogout(action);

// The slice may be missing (a store built without it) or hold a queue set by hand, hence the checks.
function storedQueue(state: GlobalOverlayEpicState): OverlayQueue {
  const queue: unknown = state?.[reducerName]?.queue;
  return Array.isArray(queue) ? (queue as OverlayQueue) : [];
}

const routeNameIn = (state: GlobalOverlayEpicState) => getCurrentRouteName(state?.nav);

function applyOperation(queue: OverlayQueue, action: AnyAction): OverlayQueue {
  if (enqueueGlobalOverlay.match(action)) return enqueueOverlay(queue, action.overlay);
  if (dequeueGlobalOverlay.match(action)) return dequeueOverlay(queue, action.id);
  // Signing out leaves nothing of the last session on screen.
  return [];
}

/**
 * Folds every queue operation, in dispatch order, over the queue the previous operation produced.
 * The store receives each result only after the current action has reached every epic, so two
 * operations dispatched in one step must not both start from the stored queue. The first value is
 * the stored queue at subscription.
 *
 * There is one fold per action stream, shared by every epic of this module, so the epics cannot
 * disagree. A queue set by anyone else (a screen dispatching `setGlobalOverlayQueue`) is what the
 * store holds from then on, so the fold takes it over; the queues it published itself it knows by
 * identity and skips.
 */
function createQueueSteps(
  action$: Observable<AnyAction>,
  state$: StateObservable<GlobalOverlayEpicState>,
): Observable<QueueStep> {
  const published = new WeakSet<OverlayQueue>();
  return defer(() => {
    const seed: QueueStep = {
      action: null,
      queue: storedQueue(state$.value),
      currentOverlay: state$.value?.[reducerName]?.currentOverlay ?? null,
      outcome: 'applied',
    };
    published.add(seed.queue);
    return action$.pipe(
      filter(isQueueOperation),
      filter((action) => !setGlobalOverlayQueue.match(action) || !published.has(action.queue)),
      scan((previous: QueueStep, action: AnyAction): QueueStep => {
        const kept = { action, queue: previous.queue, currentOverlay: previous.currentOverlay };
        if (setGlobalOverlayQueue.match(action)) {
          // A screen may set the queue by hand: a missing queue or overlay stands for none.
          const queue: OverlayQueue = Array.isArray(action.queue) ? action.queue : [];
          published.add(queue);
          const currentOverlay = action.currentOverlay ?? null;
          return { action, queue, currentOverlay, outcome: 'applied' };
        }
        if (enqueueGlobalOverlay.match(action) && isEmptyOverlay(action.overlay)) {
          return { ...kept, outcome: 'empty' };
        }
        // A failure told while the sign-in alert is open would act in the session its OK ends.
        if (
          enqueueGlobalOverlay.match(action) &&
          isFailureOverlay(action.overlay) &&
          isSessionEndingAlertOpen()
        ) {
          return { ...kept, outcome: 'dropped' };
        }
        try {
          const queue = applyOperation(previous.queue, action);
          published.add(queue);
          const currentOverlay = chooseCurrentOverlay(queue, routeNameIn(state$.value));
          return { action, queue, currentOverlay, outcome: 'applied' };
        } catch (error) {
          return { ...kept, outcome: 'failed', error };
        }
      }, seed),
      startWith(seed),
    );
  }).pipe(shareReplay({ bufferSize: 1, refCount: true }));
}

const sharedSteps = new WeakMap<Observable<AnyAction>, Observable<QueueStep>>();

/** The module's one fold over the given action stream. */
function queueSteps(
  action$: Observable<AnyAction>,
  state$: StateObservable<GlobalOverlayEpicState>,
): Observable<QueueStep> {
  let steps = sharedSteps.get(action$);
  if (!steps) {
    steps = createQueueSteps(action$, state$);
    sharedSteps.set(action$, steps);
  }
  return steps;
}

function publish(epicName: string, step: QueueStep): Observable<AnyAction> {
  if (step.outcome === 'failed') {
    logger.warn(`${epicName} error`, step.error, step.action);
    return EMPTY;
  }
  return of(setGlobalOverlayQueue(step.queue, step.currentOverlay));
}

export const enqueueGlobalOverlayEpic: AppEpic<GlobalOverlayEpicState, AppDependencies> = (
  action$,
  state$,
) =>
  queueSteps(action$, state$).pipe(
    filter((step) => step.action !== null && enqueueGlobalOverlay.match(step.action)),
    mergeMap((step) => {
      if (step.outcome === 'empty') {
        logger.warn('enqueueGlobalOverlayEpic received empty notification and bailed');
        return EMPTY;
      }
      if (step.outcome === 'dropped') return EMPTY;
      return publish('enqueueGlobalOverlayEpic', step);
    }),
  );

export const dequeueGlobalOverlayEpic: AppEpic<GlobalOverlayEpicState, AppDependencies> = (
  action$,
  state$,
) =>
  queueSteps(action$, state$).pipe(
    filter((step) => step.action !== null && dequeueGlobalOverlay.match(step.action)),
    mergeMap((step) => publish('dequeueGlobalOverlayEpic', step)),
  );

export const clearGlobalOverlaysOnLogoutEpic: AppEpic<GlobalOverlayEpicState, AppDependencies> = (
  action$,
  state$,
) =>
  queueSteps(action$, state$).pipe(
    filter((step) => step.action !== null && isLogout(step.action)),
    mergeMap((step) => publish('clearGlobalOverlaysOnLogoutEpic', step)),
  );

/** Half a second after the last of a burst of navigations, shows what the new route allows. */
export const globalOverlayTriggerOnNavEpic: AppEpic<GlobalOverlayEpicState, AppDependencies> = (
  action$,
  state$,
  { keyboard },
) => {
  const latest$ = queueSteps(action$, state$);
  return action$.pipe(
    filter(isNavigationMove),
    // A newer navigation replaces the pending wait.
    switchMap((action) => timer(RECHECK_AFTER_NAVIGATION_MS).pipe(map(() => action))),
    withLatestFrom(latest$),
    mergeMap(([action, step]) => {
      try {
        const currentOverlay = chooseCurrentOverlay(step.queue, routeNameIn(state$.value));
        if (currentOverlay) keyboard.dismiss();
        return of(setGlobalOverlayQueue(step.queue, currentOverlay));
      } catch (error) {
        logger.warn('globalOverlayTriggerOnNavEpic error', error, action);
        return EMPTY;
      }
    }),
  );
};

export default epicModule({
  globalOverlayTriggerOnNavEpic,
  enqueueGlobalOverlayEpic,
  dequeueGlobalOverlayEpic,
  clearGlobalOverlaysOnLogoutEpic,
});
