// What the set-up epics share: their dependencies, texts, failure helpers, the gate that holds
// actions back until the broadcast exists, and the reset counter.
import { EMPTY, defer, from, ignoreElements, mergeMap, of, tap, type Observable } from 'rxjs';
import { type AnyAction } from '@/core/actions';
import { type AppDependencies } from '@/core/epics/dependencies';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { statusOf } from '@/core/http';
import { isBlank } from '@/core/util/isEmpty';
import { withoutControls } from '@/core/util/plainText';
import { NOTIFICATION_TYPES, notify } from '@/feedback/notify';
import {
  broadcastFormReset,
  broadcastFormSetInitBroadcast,
  broadcastFormSetSavedBroadcast,
} from '../form/broadcastFormActions';
import { selectBroadcastFormBroadcastId } from '../form/broadcastFormSelectors';
import type { SetupState } from '../setupState';

export type Epic = AppEpic<SetupState, AppDependencies>;
export type State$ = { readonly value: SetupState };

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

export const MODERATOR = 'MODERATOR';
export const UNPROCESSABLE = 422;

export const isClientError = (error: unknown): boolean => {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status <= 499;
};

export const retryNotice = (message: string, action: AnyAction) =>
  notify(NOTIFICATION_TYPES.ERROR, message, [{ actionLabel: 'Retry', action }], {
    closable: true,
  });
export const somethingWentWrong = () => notify(NOTIFICATION_TYPES.ERROR, SOMETHING_WENT_WRONG, []);

export const broadcastIdOf = (state: SetupState): string => {
  const id = selectBroadcastFormBroadcastId(state);
  return typeof id === 'string' ? id : '';
};

export const showOf = (
  state: SetupState | undefined,
): { id?: unknown; title?: unknown } | undefined => state?.show;

export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The title as it is sent: control characters, invisible ones and unclosed direction overrides
 * left out (see `withoutControls`); one that is blank then, as an absent or empty one, becomes the
 * show's title; and in either "/" and "-" become blanks.
 */
export function titleToSend(title: unknown, state: SetupState): string {
  const own = withoutControls(textOf(title));
  const chosen = isBlank(own) ? withoutControls(textOf(showOf(state)?.title)) : own;
  return chosen.replace(/[/-]/g, ' ');
}

/** Whether the action opens the gate: the first saved or initial broadcast. */
const opensGate = (action: AnyAction): boolean =>
  broadcastFormSetSavedBroadcast.match(action) || broadcastFormSetInitBroadcast.match(action);

/**
 * Holds the matching actions back while no broadcast exists. Closed at first and at every
 * BROADCAST_FORM_RESET (which drops what waits); opened by the first saved or initial broadcast,
 * which releases what waits in arrival order. Each action is enriched when it arrives.
 */
export function holdUntilBroadcastAvailable<A extends AnyAction>(
  action$: Observable<AnyAction>,
  predicate: (action: AnyAction) => action is A,
): Observable<A>;
export function holdUntilBroadcastAvailable<A extends AnyAction, T>(
  action$: Observable<AnyAction>,
  predicate: (action: AnyAction) => action is A,
  enrichment: (action: A) => T,
): Observable<T>;
export function holdUntilBroadcastAvailable<T>(
  action$: Observable<AnyAction>,
  predicate: (action: AnyAction) => boolean,
  enrichment: (action: AnyAction) => T,
): Observable<T>;
export function holdUntilBroadcastAvailable(
  action$: Observable<AnyAction>,
  predicate: (action: AnyAction) => boolean,
  enrichment: (action: AnyAction) => unknown = (action) => action,
): Observable<unknown> {
  return defer(() => {
    let open = false;
    let waiting: unknown[] = [];
    return action$.pipe(
      mergeMap((action): Observable<unknown> => {
        if (broadcastFormReset.match(action)) {
          open = false;
          waiting = [];
        } else if (!open && opensGate(action)) {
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
export function resetCounter(action$: Observable<AnyAction>) {
  let resets = 0;
  return {
    current: () => resets,
    watch$: action$.pipe(
      ofCreator(broadcastFormReset),
      tap(() => {
        resets += 1;
      }),
      ignoreElements(),
    ),
  };
}
