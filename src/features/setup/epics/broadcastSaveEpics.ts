// The save of the set-up form: every change is written back as one PUT of the whole form, 250 ms
// after the last change, or at once when the creator leaves set-up or the app is hidden.
import {
  type Epic,
  SAVE_DEBOUNCE_MS,
  SAVE_STREAM_FAILED,
  MODERATOR,
  isClientError,
  retryNotice,
  somethingWentWrong,
  broadcastIdOf,
  titleToSend,
  holdUntilBroadcastAvailable,
} from './broadcastFormShared';
import {
  EMPTY,
  Subject,
  debounce,
  defer,
  filter,
  finalize,
  map,
  merge,
  race,
  timer,
  type Observable,
} from 'rxjs';
import type { ActionOf, AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { getToolsApiUrl } from '@/core/config';
import { oneAtATime } from '@/core/epics/oneAtATime';
import {
  isWriteSessionEndedError,
  quietWhenSessionEnded,
  rewritesAfterStrays,
  requireRecord,
  type ApiResult,
  type WriteTurn,
  pathSegment,
} from '@/core/http';
import { handleServiceCall } from '@/core/requestLifecycle';
import { selectWriteSession, type WriteSession } from '@/core/session/writeSession';
import { type BroadcastDto } from '@/domain/broadcast';
import { JSON_HEADERS } from '@/core/http/headers';
import { getUserMode, setBroadcast } from '@/features/broadcasts/data';
import { extractFormValues } from '@/forms/post';
import { extractFormState, umountInput, updateFormValue, type FormState } from '@/forms/state';
import {
  broadcastFormFlushSave,
  broadcastFormReset,
  broadcastFormRetrySave,
  broadcastFormSaveSettled,
  broadcastFormSetSavedBroadcast,
  broadcastFormUnsavedConfirmed,
} from '../form/broadcastFormActions';
import {
  BROADCAST_FORM_ID,
  BROADCAST_FORM_NAME,
  BROADCAST_FORM_PINNED_MESSAGE_NAME,
  BROADCAST_FORM_SLATE_IMAGE_NAME,
  BROADCAST_FORM_START_DATE_TIME_NAME,
  BROADCAST_FORM_TITLE,
} from '../form/broadcastFormConstants';
import {
  selectBroadcastFormEditRevision,
  selectBroadcastFormLeftOutInputs,
  selectBroadcastFormState,
  selectTitleFormValue,
} from '../form/broadcastFormSelectors';
import type { SetupState } from '../setupState';
import { logger } from '@/log';
import { BroadcastDtoPropType } from '@/domain/broadcast';

interface FormChange {
  action: AnyAction;
  snapshot: FormState | undefined;
  broadcastId?: string;
  /** The sign-in the change was made under: the save is sent under that one only. */
  session?: WriteSession;
  /** The inputs whose broadcast field the app could not read, as they were at the change. */
  leftOut?: readonly string[];
}

/** The kind of write the form's save is in the broadcast's line of writes. */
export const SETUP_WRITE = 'setup';

type FormInputChange = ActionOf<typeof updateFormValue> | ActionOf<typeof umountInput>;

const isFormInputChange = (action: AnyAction): action is FormInputChange =>
  updateFormValue.match(action) || umountInput.match(action);

const isBroadcastFormChange = (action: AnyAction): boolean =>
  isFormInputChange(action) &&
  action.formName === BROADCAST_FORM_NAME &&
  !(updateFormValue.match(action) && action.fromService === true);

/** What sends a waiting save at once: leaving set-up, the app going to the background. */
const isFlush = (action: AnyAction): boolean =>
  broadcastFormFlushSave.match(action) || broadcastFormReset.match(action);

/**
 * The title as the service holds it, put into the form when it differs from the one shown and no
 * later edit of the title is waiting: the creator sees the title that is published. It is no edit
 * of the creator's, so it is neither saved nor marked.
 */
export function titleFromService(
  state: SetupState,
  saved: BroadcastDto,
  revision: number,
): AnyAction[] {
  const title = saved.title;
  if (typeof title !== 'string') return [];
  const latestEdit = selectBroadcastFormState(state)?.unsavedInputs[BROADCAST_FORM_TITLE];
  if (latestEdit !== undefined && latestEdit > revision) return [];
  const shown = selectTitleFormValue(state);
  if (shown === undefined || shown === title) return [];
  const fromService: ActionOf<typeof updateFormValue> = {
    ...updateFormValue(BROADCAST_FORM_NAME, BROADCAST_FORM_TITLE, title),
    fromService: true,
  };
  return [fromService];
}

const isBroadcastFormSaveTrigger = (action: AnyAction): boolean =>
  isBroadcastFormChange(action) || broadcastFormRetrySave.match(action);

const formsOf = (state: SetupState) => state.forms;

/** The form as it is after the change, with the title as it will be sent. */
function snapshotOf(state: SetupState): FormState | undefined {
  const form = extractFormState(formsOf(state), BROADCAST_FORM_NAME);
  if (form === undefined || form === null) return undefined;
  const title = form[BROADCAST_FORM_TITLE];
  if (title === undefined) return form;
  return { ...form, [BROADCAST_FORM_TITLE]: { ...title, value: titleToSend(title.value, state) } };
}

/**
 * Every valid input of the snapshot and the hidden id, without the reserved inputs, and without
 * the inputs in `leftOut`: their broadcast field could not be read, so what the form holds for
 * them is no value of the broadcast's; the service keeps what it has.
 */
export function broadcastUpdateBody(
  snapshot: FormState,
  broadcastId: string,
  leftOut: readonly string[] = [],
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
  for (const input of leftOut) delete body[input];
  return body;
}

/**
 * Saves the form after each burst of changes (250 ms quiet, or at once on leaving set-up or when
 * the app is hidden). The writes to one broadcast (this save, the carousel, the promo codes) go one
 * after another through the shared line of writes, each built from the form as it is when its turn
 * comes, so no earlier save can land after a later one. A try the client gave up on may still be
 * carried out by the service later: once it can no longer land, the form is written again, and
 * until then its edits stay marked as saving. Each save tells the slice which edits the service
 * took; a failed one leaves them marked, with a "Retry" that sends the form as it stands.
 */
export const broadcastFormUpdateBroadcastEpic: Epic = (action$, state$, dependencies) => {
  const { ajax, recordEvent: record } = dependencies;
  return defer(() => {
    const queue = dependencies.writeQueue;
    const flush$ = action$.pipe(filter(isFlush));

    const send = (
      {
        action,
        snapshot: heldSnapshot,
        broadcastId = '',
        session,
        leftOut: heldLeftOut,
      }: FormChange,
      turn: WriteTurn,
    ): Observable<AnyAction> => {
      if (getUserMode(state$.value) === MODERATOR) {
        record(METRICS_EVENTS.AssistantAction, {
          type: 'CHANGE_BROADCAST',
          subtype: 'CHANGE_BROADCAST_DATA',
        });
      }
      // The form as it is now; a broadcast the creator has left goes as its change left it.
      const isCurrent = () => broadcastIdOf(state$.value) === broadcastId;
      const snapshot = (isCurrent() ? snapshotOf(state$.value) : undefined) ?? heldSnapshot;
      const leftOut = isCurrent() ? selectBroadcastFormLeftOutInputs(state$.value) : heldLeftOut;
      if (snapshot === undefined) {
        logger.warn(
          `Attempting to update a broadcast with undefined form. Broadcast ID: ${broadcastId} Action: ${JSON.stringify(action)}`,
        );
        return EMPTY;
      }
      const revision = selectBroadcastFormEditRevision(state$.value);
      const call$ = ajax<BroadcastDto>(
        state$,
        {
          url: getToolsApiUrl(state$.value, `broadcasts/${pathSegment(broadcastId)}`),
          method: 'PUT',
          headers: { ...JSON_HEADERS },
          body: JSON.stringify(broadcastUpdateBody(snapshot, broadcastId, leftOut)),
        },
        { answer: BroadcastDtoPropType, onTryAbandoned: turn.onTryAbandoned, session },
      );
      return handleServiceCall<ApiResult<unknown>, AnyAction>(call$, {
        onValue: (result) => {
          // An answer without the broadcast (an empty 200) did not confirm the save.
          const saved = requireRecord<BroadcastDto>(result, 'id');
          // A broadcast the creator has left still shows its saved fields wherever it is listed.
          if (!isCurrent())
            return [setBroadcast(saved), broadcastFormUnsavedConfirmed(broadcastId)];
          // A stray try may still overwrite what the service answered: not confirmed yet.
          if (queue.strayUntil(broadcastId, SETUP_WRITE) > 0) {
            return [
              broadcastFormSetSavedBroadcast(saved),
              broadcastFormSaveSettled(revision, true, false),
            ];
          }
          return [
            broadcastFormSetSavedBroadcast(saved),
            ...titleFromService(state$.value, saved, revision),
            broadcastFormSaveSettled(revision, true),
          ];
        },
        // A save dropped at a sign-out or an account switch settles nothing: its edits stay marked
        // and kept on the device for that account's broadcast.
        onError: (error) =>
          isCurrent() && !isWriteSessionEndedError(error)
            ? [broadcastFormSaveSettled(revision, false)]
            : [],
        onFailureNotice: (error) => {
          logger.warn('broadcastFormUpdateBroadcastEpic error', error, action);
          // The notice belongs to this broadcast's set-up: once the creator has left it (another
          // broadcast, another screen, signed out), its edits stay kept on the device instead.
          if (!isCurrent()) return [];
          if (isClientError(error)) return [somethingWentWrong()];
          // A server or connection failure, or an answer without the broadcast.
          return [retryNotice(SAVE_STREAM_FAILED, broadcastFormRetrySave())];
        },
      });
    };

    // Once no try given up on can land any more, the newest form is written again.
    const strays$ = new Subject<FormChange>();
    const rewrites$ = rewritesAfterStrays(
      queue,
      SETUP_WRITE,
      (change: FormChange) => change.broadcastId ?? '',
      strays$,
      (change) => change.session,
    );
    const save = (change: FormChange): Observable<AnyAction> => {
      const broadcastId = change.broadcastId ?? '';
      if (broadcastId === '') return EMPTY;
      // A save dropped with its sign-in (waiting or under way) ends here, so the next one goes.
      return queue
        .enqueue(broadcastId, SETUP_WRITE, (turn) => send(change, turn), change.session)
        .pipe(
          finalize(() => strays$.next(change)),
          quietWhenSessionEnded(),
        );
    };

    const changes$ = holdUntilBroadcastAvailable<FormChange>(
      action$,
      isBroadcastFormSaveTrigger,
      (action) => ({ action, snapshot: snapshotOf(state$.value) }),
    ).pipe(
      // The slate and pinned messages have saves of their own.
      filter(
        ({ action }) =>
          !isFormInputChange(action) ||
          (action.inputName !== BROADCAST_FORM_PINNED_MESSAGE_NAME &&
            action.inputName !== BROADCAST_FORM_SLATE_IMAGE_NAME),
      ),
      map((item) => ({
        ...item,
        broadcastId: broadcastIdOf(state$.value),
        session: selectWriteSession(state$.value),
        leftOut: selectBroadcastFormLeftOutInputs(state$.value),
      })),
      debounce(() => race(timer(SAVE_DEBOUNCE_MS), flush$)),
    );
    return merge(changes$, rewrites$).pipe(oneAtATime(save));
  });
};
