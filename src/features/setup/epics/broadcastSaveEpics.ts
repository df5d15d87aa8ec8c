// The save of the set-up form: every change is written back as one PUT of the whole form, 250 ms
// after the last change.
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
import { EMPTY, debounceTime, filter, map } from 'rxjs';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics';
import { getToolsApiUrl } from '@/core/config';
import { oneAtATime } from '@/core/epics';
import { isMissingRecordError, requireRecord, type ApiResult } from '@/core/http';
import { handleServiceCall } from '@/core/requestLifecycle';
import { type BroadcastDto } from '@/domain';
import {
  JSON_HEADERS,
  getUserMode,
  resolveBroadcastDependencies,
  segment,
} from '@/features/broadcasts';
import { extractFormState, extractFormValues, type FormState } from '@/forms';
import {
  broadcastFormRetrySave,
  broadcastFormSaveSettled,
  broadcastFormSetSavedBroadcast,
} from '../form/broadcastFormActions';
import {
  BROADCAST_FORM_ID,
  BROADCAST_FORM_NAME,
  BROADCAST_FORM_PINNED_MESSAGE_NAME,
  BROADCAST_FORM_SLATE_IMAGE_NAME,
  BROADCAST_FORM_START_DATE_TIME_NAME,
  BROADCAST_FORM_TITLE,
} from '../form/broadcastFormConstants';
import { selectBroadcastFormEditRevision } from '../form/broadcastFormSelectors';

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
      console.warn(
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
      { errorNotifyAction: retryNotice(SAVE_STREAM_FAILED, broadcastFormRetrySave()) },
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
        console.warn('broadcastFormUpdateBroadcastEpic error', error, action);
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
