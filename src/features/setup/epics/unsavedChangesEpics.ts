// Set-up changes the service has not confirmed are kept on the device, by broadcast, until it has;
// when that broadcast's set-up opens again for the same person and account (after a reload, a
// restart or a sign-out too), they are offered back. Another person's sign-in drops them, and so
// do a few days without their broadcast being opened again.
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
  merge,
  mergeMap,
} from 'rxjs';
import type { AnyAction } from '@/core/actions';
import type { AppStorage } from '@/core/epics/dependencies';
import { STORAGE_KEYS } from '@/core/storage';
import type { BroadcastDto } from '@/domain/broadcast';
import { extractInputValue, updateFormValue } from '@/forms/state';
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
import { ofCreator } from '@/core/epics/ofCreator';
import { selectSelectedAccountId } from '@/core/session/accountSelectors';
import { setSignedInUser } from '@/core/session/accountActions';
import { selectSignedInUserId } from '@/core/session/writeSession';

const KEY = STORAGE_KEYS.UNSAVED_SETUP_CHANGES;

/** The unconfirmed values of one broadcast's set-up, by input name. */
export type KeptChanges = Readonly<Record<string, unknown>>;
/** How long kept changes wait for their broadcast's set-up to open again. */
export const KEPT_CHANGES_LIFETIME_MS = 3 * 24 * 60 * 60 * 1000;

/**
 * One broadcast's kept changes: the values, who typed them under which account, and when they
 * were kept. They outlive a sign-out and are offered back only to that person and account.
 */
interface KeptEntry {
  values: KeptChanges;
  userId?: string;
  accountId?: string;
  keptAt?: number;
}
type Kept = Record<string, KeptEntry>;

const isPlainEntry = (entry: unknown): entry is KeptEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as KeptEntry).values === 'object' &&
  (entry as KeptEntry).values !== null;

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

interface Owner {
  readonly userId: string | undefined;
  readonly accountId: string | undefined;
}

const ownerOf = (state: SetupState): Owner => ({
  userId: selectSignedInUserId(state),
  accountId: selectSelectedAccountId(state),
});

/** The entry was kept within its lifetime; one without a readable time is past it. */
const isFresh = (entry: KeptEntry, now: number) =>
  typeof entry.keptAt === 'number' &&
  entry.keptAt <= now &&
  now - entry.keptAt < KEPT_CHANGES_LIFETIME_MS;

/** Kept by this person: an entry that names nobody belongs to nobody who signs in. */
const isKeptBy = (entry: KeptEntry, userId: string | undefined) =>
  typeof userId === 'string' && userId !== '' && entry.userId === userId;

const ignoreStorageFailure = <T>(write: Observable<T>) =>
  write.pipe(
    ignoreElements(),
    // The storage warned already; the changes are still in the form and on their way.
    catchError(() => EMPTY),
  );

const writeKept = (
  storage: AppStorage,
  broadcastId: string,
  values: KeptChanges | undefined,
  owner?: Owner & { readonly keptAt: number },
) =>
  // Deferred, so a storage that throws at once fails as one that rejects does.
  defer(() =>
    storage.updateItem(KEY, (stored) => {
      const kept = keptOf(stored);
      if (values === undefined || Object.keys(values).length === 0) delete kept[broadcastId];
      else {
        const entry: KeptEntry = { values };
        if (owner?.userId !== undefined) entry.userId = owner.userId;
        if (owner?.accountId !== undefined) entry.accountId = owner.accountId;
        if (owner !== undefined) entry.keptAt = owner.keptAt;
        kept[broadcastId] = entry;
      }
      return kept;
    }),
  ).pipe(ignoreStorageFailure);

/** An edit of the broadcast form, or a save of it settling. */
const isKeepTrigger = (action: AnyAction): boolean =>
  broadcastFormSaveSettled.match(action) ||
  (updateFormValue.match(action) && action.formName === BROADCAST_FORM_NAME);

/** Keeps the current broadcast's unconfirmed values on the device after every edit and save. */
export const broadcastFormKeepUnsavedEpic: Epic = (action$, state$, { storage, now }) =>
  defer(() => {
    // What was written last per broadcast, so an unchanged record is not written again.
    const written = new Map<string, string>();
    return action$.pipe(
      filter(isKeepTrigger),
      map(() => ({
        broadcastId: broadcastIdOf(state$.value),
        values: unconfirmedValues(state$.value),
        owner: ownerOf(state$.value),
      })),
      filter(({ broadcastId, values, owner }) => {
        if (broadcastId === '') return false;
        const text = JSON.stringify([owner.userId, owner.accountId, values]);
        if (written.get(broadcastId) === text) return false;
        written.set(broadcastId, text);
        return true;
      }),
      // One write after another, so the newest values are the ones kept.
      concatMap(({ broadcastId, values, owner }) =>
        writeKept(storage, broadcastId, values, { ...owner, keptAt: now() }),
      ),
    );
  });

/** The device forgets the kept entries `keep` refuses; nothing is written when it keeps them all. */
const dropKept = (storage: AppStorage, keep: (entry: unknown) => boolean) =>
  defer(() => storage.getItem(KEY)).pipe(
    mergeMap((stored) =>
      Object.values(keptOf(stored)).every(keep)
        ? EMPTY
        : defer(() =>
            storage.updateItem(KEY, (current) =>
              Object.fromEntries(
                Object.entries(keptOf(current)).filter(([, entry]) => keep(entry)),
              ),
            ),
          ),
    ),
    ignoreStorageFailure,
  );

/**
 * When the app starts, the device forgets kept changes past their lifetime; at each sign-in, also
 * those of anyone else (and those that name nobody).
 */
export const broadcastFormDropOthersUnsavedEpic: Epic = (action$, _state$, { storage, now }) =>
  merge(
    defer(() => dropKept(storage, (entry) => isPlainEntry(entry) && isFresh(entry, now()))),
    action$.pipe(
      ofCreator(setSignedInUser),
      concatMap((action) => {
        const userId: unknown = action.payload?.userId;
        // Nobody named tells nothing of whose changes these are.
        if (typeof userId !== 'string' || userId === '') return EMPTY;
        return dropKept(
          storage,
          (entry) => isPlainEntry(entry) && isKeptBy(entry, userId) && isFresh(entry, now()),
        );
      }),
    ),
  );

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
  const { showAlert: alert, storage, now } = dependencies;
  return action$.pipe(
    ofCreator(broadcastFormSetInitBroadcast),
    mergeMap((action) => {
      const broadcast: BroadcastDto | undefined = action.broadcast;
      const broadcastId = typeof broadcast?.id === 'string' ? broadcast.id : '';
      if (!broadcast || broadcastId === '') return EMPTY;
      return defer(() => storage.getItem(KEY)).pipe(
        catchError(() => EMPTY),
        mergeMap((stored): Observable<AnyAction> => {
          const entry = keptOf(stored)[broadcastId];
          if (entry === undefined) return EMPTY;
          // Changes past their lifetime, or that name nobody, are forgotten unseen.
          if (!isPlainEntry(entry) || !isFresh(entry, now()) || entry.userId === undefined) {
            return from([broadcastFormDiscardUnsaved(broadcastId)]);
          }
          // Another person's changes are never shown; another account's of the same person wait
          // for that account: neither is offered, the sign-in of someone else drops them.
          const owner = ownerOf(state$.value);
          if (!isKeptBy(entry, owner.userId) || entry.accountId !== owner.accountId) return EMPTY;
          const kept = entry.values;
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
