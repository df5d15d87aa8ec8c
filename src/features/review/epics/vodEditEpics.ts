// The recording edit flow: one child request per kind of change, then back to the metrics screen
// with the success banner once every child has succeeded.
import {
  Observable,
  catchError,
  defer,
  from,
  map,
  merge,
  mergeMap,
  of,
  share,
  take,
  takeWhile,
  tap,
  toArray,
  type Subscription,
} from 'rxjs';
import type { IntlShape } from 'react-intl';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { selectBroadcast } from '@/core/entitySource';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isUnauthorizedError } from '@/core/http/apiResult';
import { requestLifecycleResultObservable } from '@/core/requestLifecycle';
import type { BroadcastDto } from '@/domain/broadcast';
import setChangeover from '@/feedback/changeover/setChangeover';
import { NOTIFICATION_TYPES, notify } from '@/feedback/notify/notifyActions';
import {
  updateBroadcast,
  updateBroadcastSlateImage,
  updateBroadcastVODStatus,
} from '@/features/broadcasts/data';
import { BROADCAST_FORM_POST_LIVE_REQUIRED_PUT_FIELDS } from '@/features/setup/form';
import { MESSAGES } from '@/i18n/messages';
import { navigateBackTo } from '@/navigation/navigationActions';
import {
  VOD_EDIT_JDR_STATUS_ACTION_SOURCE_ID,
  VOD_EDIT_SLATE_IMAGE_ACTION_SOURCE_ID,
  VOD_EDIT_TITLE_ACTION_SOURCE_ID,
  VOD_EDIT_UPDATE_VOD_DETAILS_ACTION_SOURCE_ID,
  updateVODDetails,
  updateVODDetailsError,
  updateVODDetailsSuccess,
  type UpdateVODDetailsAction,
} from '../vodEdit/vodEditActions';
import { titleToSave } from '../vodEdit/vodEditRules';
import type { ReviewRootState } from '../reviewState';
import { logger } from '@/log';

const DEFAULT_CHANGEOVER = 'Changes Saved';

export const VOD_CHANGE = Object.freeze({
  TITLE: 'TITLE',
  SLATE_IMAGE: 'SLATE_IMAGE',
  PUBLISH_STATUS: 'PUBLISH_STATUS',
} as const);
export type VODChange = (typeof VOD_CHANGE)[keyof typeof VOD_CHANGE];

/** The failure of a save: the cause, which kinds of change were stored before it, and which failed. */
export class VODSaveError extends Error {
  constructor(
    readonly cause: unknown,
    readonly saved: readonly VODChange[],
    readonly failed: VODChange | undefined,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'VODSaveError';
  }
}

interface ChildRequest {
  change: VODChange;
  request: AnyAction;
  requestType: string;
  actionSourceId: string;
}

/** The title record of a save made after the stream: the required fields the broadcast has. */
export function titleUpdateRecord(broadcast: BroadcastDto, title: string): BroadcastDto {
  const record: Record<string, unknown> = {};
  for (const field of BROADCAST_FORM_POST_LIVE_REQUIRED_PUT_FIELDS) {
    const value = (broadcast as Record<string, unknown>)[field];
    if (value !== undefined) record[field] = value;
  }
  return { ...record, title } as BroadcastDto;
}

/** The child requests a save needs, in the order title, slate image, publishing status. */
export function childRequestsOf(
  action: UpdateVODDetailsAction,
  broadcast: BroadcastDto,
): ChildRequest[] {
  const { broadcastId, title, slateImage, publishStatus } = action.payload ?? {};
  const id = String(broadcastId);
  const children: ChildRequest[] = [];
  // Sent cleaned; one blank once cleaned would leave the recording without a name: never sent.
  const sentTitle = titleToSave(title, broadcast);
  if (sentTitle !== undefined) {
    children.push({
      change: VOD_CHANGE.TITLE,
      request: updateBroadcast(
        titleUpdateRecord(broadcast, sentTitle),
        VOD_EDIT_TITLE_ACTION_SOURCE_ID,
      ),
      requestType: ActionTypes.BROADCAST_SOURCE_UPDATE_REQUEST,
      actionSourceId: VOD_EDIT_TITLE_ACTION_SOURCE_ID,
    });
  }
  if (slateImage) {
    children.push({
      change: VOD_CHANGE.SLATE_IMAGE,
      request: updateBroadcastSlateImage(id, slateImage, VOD_EDIT_SLATE_IMAGE_ACTION_SOURCE_ID),
      requestType: ActionTypes.BROADCAST_SOURCE_UPDATE_SLATE_IMAGE_REQUEST,
      actionSourceId: VOD_EDIT_SLATE_IMAGE_ACTION_SOURCE_ID,
    });
  }
  if (publishStatus) {
    children.push({
      change: VOD_CHANGE.PUBLISH_STATUS,
      request: updateBroadcastVODStatus(id, publishStatus, VOD_EDIT_JDR_STATUS_ACTION_SOURCE_ID),
      requestType: ActionTypes.BROADCAST_SOURCE_UPDATE_VOD_STATUS_REQUEST,
      actionSourceId: VOD_EDIT_JDR_STATUS_ACTION_SOURCE_ID,
    });
  }
  return children;
}

const CHANGE_LABELS = Object.freeze({
  [VOD_CHANGE.TITLE]: MESSAGES.VOD_EDIT_TITLE,
  [VOD_CHANGE.SLATE_IMAGE]: MESSAGES.VOD_EDIT_SLATE_IMAGE,
  [VOD_CHANGE.PUBLISH_STATUS]: MESSAGES.VOD_EDIT_RECORDING,
});

const SUPERSEDED = 'A newer save replaced this one';

/** The notice of a failed save: what was stored before the failure, and what failed. */
export function partialSaveMessage(
  intl: IntlShape,
  saved: readonly VODChange[],
  failed: VODChange,
): string {
  const label = (change: VODChange) =>
    intl.formatMessage(CHANGE_LABELS[change]).replace(/[:：]\s*$/, '');
  const lines = [
    `${intl.formatMessage(MESSAGES.COMMON_USE_SOMETHING_WRONG_WARN)} (${label(failed)})`,
  ];
  if (saved.length > 0) {
    lines.push(
      `${intl.formatMessage(MESSAGES.VOD_EDIT_CHANGES_SAVE)}: ${saved.map(label).join(', ')}`,
    );
  }
  return lines.join('\n');
}

type Outcome = { ok: true; change: VODChange } | { ok: false; change: VODChange; cause: unknown };

/**
 * The newest save is followed: a newer request stops the waiting of an older one. The older one
 * still gets its error action when it belongs to another caller, so that caller's spinner ends;
 * for the same caller the newer request carries the lifecycle on.
 */
export const vodUpdateDetailsEpic: AppEpic<ReviewRootState, AppDependencies> = (
  action$,
  state$,
  { getIntl },
) => {
  const requests$ = action$.pipe(ofCreator(updateVODDetails), share());
  return requests$.pipe(
    mergeMap((action) => {
      const actionSourceId = action.meta?.actionSourceId;
      const broadcastId = action.payload?.broadcastId;
      const saved: VODChange[] = [];

      const fail = (cause: unknown, failed: VODChange | undefined): AnyAction[] => {
        const error = new VODSaveError(cause, [...saved], failed);
        logger.warn('vodUpdateDetailsEpic error', error, action);
        const out: AnyAction[] = [updateVODDetailsError(error, action, actionSourceId)];
        // The editor stays open after a failed save: it says what was stored and what was not.
        if (
          actionSourceId === VOD_EDIT_UPDATE_VOD_DETAILS_ACTION_SOURCE_ID &&
          failed !== undefined &&
          !isUnauthorizedError(cause)
        ) {
          out.push(notify(NOTIFICATION_TYPES.ERROR, partialSaveMessage(getIntl(), saved, failed)));
        }
        return out;
      };

      const work$ = defer((): Observable<AnyAction> => {
        const broadcast = selectBroadcast(state$.value, String(broadcastId)) as
          BroadcastDto | undefined;
        if (!broadcast) {
          return from(
            fail(new Error(`No broadcast cached for ID ${String(broadcastId)}`), undefined),
          );
        }
        const children = childRequestsOf(action, broadcast);
        const outcomes = children.map((child) =>
          requestLifecycleResultObservable(action$, child.requestType, child.actionSourceId).pipe(
            map((): Outcome => ({ ok: true, change: child.change })),
            catchError((errorAction: unknown) =>
              of<Outcome>({
                ok: false,
                change: child.change,
                cause: (errorAction as { payload?: unknown })?.payload,
              }),
            ),
          ),
        );
        const settled$ = merge(...outcomes).pipe(
          tap((outcome) => {
            if (outcome.ok) saved.push(outcome.change);
          }),
          // The first failure ends the save; requests already made are neither waited for nor undone.
          takeWhile((outcome) => outcome.ok, true),
          toArray(),
          mergeMap((settled): AnyAction[] => {
            const failure = settled.find((outcome) => !outcome.ok);
            if (failure && !failure.ok) return fail(failure.cause, failure.change);
            // The waits end unanswered when the session ends first: nothing is told then.
            if (settled.length < children.length) return [];
            return [
              updateVODDetailsSuccess(String(broadcastId), actionSourceId),
              navigateBackTo('BroadcastMetrics'),
              setChangeover(action.meta?.changeoverMessage || DEFAULT_CHANGEOVER),
            ];
          }),
        );
        // The waits are subscribed before the requests go out, so an answer given at once is seen.
        return merge(settled$, from(children.map((child) => child.request)));
      });

      const newer$ = requests$.pipe(take(1));
      return new Observable<AnyAction>((subscriber) => {
        const newerSubscription = newer$.subscribe((next) => {
          workSubscription?.unsubscribe();
          const nextSourceId = next.meta?.actionSourceId;
          if (nextSourceId !== actionSourceId) {
            subscriber.next(
              updateVODDetailsError(
                new VODSaveError(new Error(SUPERSEDED), [...saved], undefined),
                action,
                actionSourceId,
              ),
            );
          }
          subscriber.complete();
        });
        const workSubscription: Subscription | undefined = work$.subscribe({
          next: (out) => subscriber.next(out),
          complete: () => {
            newerSubscription.unsubscribe();
            subscriber.complete();
          },
        });
        return () => {
          newerSubscription.unsubscribe();
          workSubscription?.unsubscribe();
        };
      });
    }),
  );
};

export default epicModule({ vodUpdateDetailsEpic });
