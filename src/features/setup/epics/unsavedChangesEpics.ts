// Set-up changes the service has not confirmed are kept on the device, by broadcast, until it has;
// when that broadcast's set-up opens again under the same account (after a reload, a restart or a
// sign-out too), they are offered back.
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  defer,
  filter,
  from,
  ignoreElements,
  map,
  mergeMap,
} from 'rxjs';
import type { AnyAction } from '@/core/actions';
import type { AppStorage } from '@/core/epics';
import { STORAGE_KEYS } from '@/core/storage';
import type { BroadcastDto } from '@/domain';
import { extractInputValue, updateFormValue } from '@/forms';
import {
  APPLY_BUTTON,
  DISCARD_BUTTON,
  UNSAVED_CHANGES_OFFER,
  UNSAVED_CHANGES_TITLE,
} from '@/i18n/englishCopy';
import {
  broadcastFormDiscardUnsaved,
  broadcastFormSaveSettled,
  broadcastFormSetInitBroadcast,
  broadcastFormUnsavedConfirmed,
} from '../form/broadcastFormActions';
import { BROADCAST_FORM_NAME, BROADCAST_FORM_TITLE } from '../form/broadcastFormConstants';
import { selectBroadcastFormState } from '../form/broadcastFormSelectors';
import { broadcastIdOf, titleToSend, type Epic } from './broadcastFormShared';
import type { SetupState } from '../setupState';
import { ofCreator } from '@/core/epics';
import { selectSelectedAccountId } from '@/core/session/accountSelectors';

const KEY = STORAGE_KEYS.UNSAVED_SETUP_CHANGES;

/** The unconfirmed values of one broadcast's set-up, by input name. */
export type KeptChanges = Readonly<Record<string, unknown>>;
/**
 * By broadcast: the values and the account they were made for. They outlive a sign-out and are
 * offered back only to that account.
 */
type Kept = Record<string, { values: KeptChanges; accountId?: string }>;

const keptOf = (stored: unknown): Kept =>
  typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? { ...(stored as Kept) }
    : {};

/** The values of the inputs the service has not taken yet, as the form holds them now. */
export function unconfirmedValues(state: SetupState): KeptChanges {
  const form = selectBroadcastFormState(state);
  const forms = state.forms;
  return Object.fromEntries(
    Object.keys(form?.unsavedInputs ?? {}).map((name) => [
      name,
      extractInputValue(forms, BROADCAST_FORM_NAME, name),
    ]),
  );
}

const writeKept = (
  storage: AppStorage,
  broadcastId: string,
  values: KeptChanges | undefined,
  accountId?: string,
) =>
  from(
    storage.updateItem(KEY, (stored) => {
      const kept = keptOf(stored);
      if (values === undefined || Object.keys(values).length === 0) delete kept[broadcastId];
      else kept[broadcastId] = accountId === undefined ? { values } : { values, accountId };
      return kept;
    }),
  ).pipe(
    ignoreElements(),
    // The storage warned already; the changes are still in the form and on their way.
    catchError(() => EMPTY),
  );

/** An edit of the broadcast form, or a save of it settling. */
const isKeepTrigger = (action: AnyAction): boolean =>
  broadcastFormSaveSettled.match(action) ||
  (updateFormValue.match(action) && action.formName === BROADCAST_FORM_NAME);

/** Keeps the current broadcast's unconfirmed values on the device after every edit and save. */
export const broadcastFormKeepUnsavedEpic: Epic = (action$, state$, { storage }) =>
  defer(() => {
    // What was written last per broadcast, so an unchanged record is not written again.
    const written = new Map<string, string>();
    return action$.pipe(
      filter(isKeepTrigger),
      map(() => ({
        broadcastId: broadcastIdOf(state$.value),
        values: unconfirmedValues(state$.value),
        accountId: selectSelectedAccountId(state$.value),
      })),
      filter(({ broadcastId, values, accountId }) => {
        if (broadcastId === '') return false;
        const text = JSON.stringify([accountId, values]);
        if (written.get(broadcastId) === text) return false;
        written.set(broadcastId, text);
        return true;
      }),
      // One write after another, so the newest values are the ones kept.
      concatMap(({ broadcastId, values, accountId }) =>
        writeKept(storage, broadcastId, values, accountId),
      ),
    );
  });

/** Forgets a broadcast's kept values: the service took them, or the creator gave them up. */
export const broadcastFormForgetUnsavedEpic: Epic = (action$, _state$, { storage }) =>
  action$.pipe(
    ofCreator(broadcastFormUnsavedConfirmed, broadcastFormDiscardUnsaved),
    concatMap((action) => writeKept(storage, String(action.broadcastId ?? ''), undefined)),
  );

/** The kept values that differ from what the service holds (the title as it would be sent). */
export function valuesToOffer(
  kept: KeptChanges,
  broadcast: BroadcastDto,
  state: SetupState,
): KeptChanges {
  const held = broadcast as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(kept).filter(([name, value]) => {
      const sent = name === BROADCAST_FORM_TITLE ? titleToSend(value, state) : value;
      return held[name] !== sent;
    }),
  );
}

/**
 * Offers a broadcast's kept values back when its set-up opens: "Apply" puts them into the form as
 * the creator's edits (so they are saved as any edit), "Discard" forgets them.
 */
export const broadcastFormOfferUnsavedEpic: Epic = (action$, state$, dependencies) => {
  const { showAlert: alert, storage } = dependencies;
  return action$.pipe(
    ofCreator(broadcastFormSetInitBroadcast),
    mergeMap((action) => {
      const broadcast: BroadcastDto | undefined = action.broadcast;
      const broadcastId = typeof broadcast?.id === 'string' ? broadcast.id : '';
      if (!broadcast || broadcastId === '') return EMPTY;
      return from(storage.getItem(KEY)).pipe(
        catchError(() => EMPTY),
        mergeMap((stored): Observable<AnyAction> => {
          const entry = keptOf(stored)[broadcastId];
          // Changes made for another account wait for that account: neither offered nor dropped.
          const owner = entry?.accountId;
          if (owner !== undefined && owner !== selectSelectedAccountId(state$.value)) return EMPTY;
          const kept = entry?.values ?? {};
          const offered = valuesToOffer(kept, broadcast, state$.value);
          if (Object.keys(offered).length === 0) {
            return Object.keys(kept).length > 0
              ? from([broadcastFormDiscardUnsaved(broadcastId)])
              : EMPTY;
          }
          return new Observable<AnyAction>((subscriber) => {
            const answer = (actions: AnyAction[]) => {
              actions.forEach((next) => subscriber.next(next));
              subscriber.complete();
            };
            const apply = () =>
              // The creator may have left the broadcast meanwhile: nothing goes into another one.
              broadcastIdOf(state$.value) === broadcastId
                ? Object.entries(offered).map(([name, value]) =>
                    updateFormValue(BROADCAST_FORM_NAME, name, value),
                  )
                : [];
            alert(UNSAVED_CHANGES_TITLE, UNSAVED_CHANGES_OFFER, [
              {
                text: DISCARD_BUTTON,
                style: 'destructive',
                onPress: () => answer([broadcastFormDiscardUnsaved(broadcastId)]),
              },
              { text: APPLY_BUTTON, onPress: () => answer(apply()) },
            ]);
          });
        }),
      );
    }),
  );
};
