/*
 * Drives the set-up epics through a store and checks what ends up in device storage, which alerts
 * are shown and which form edits come out. Each test starts on an empty in-memory key-value store,
 * seeds it directly or through typed edits, then dispatches the actions a creator would cause.
 * Time stands still for the age checks because `now` is injected, while fake timers must be
 * advanced to let saves and storage promises finish before the record is read back. The cases
 * follow a kept change from being written, through being offered, applied or discarded, to being
 * dropped by age, by another person's sign-in or at start.
 */
import { of, throwError, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { ApiResult } from '@/core/http';
import { answerCalls, type SentCall } from '@/core/testing/epicHarness';
import {
  LocalStorage,
  STORAGE_KEYS,
  createMemoryKeyValueStore,
  setKeyValueStore,
} from '@/core/storage';
import { mountFormInput, updateFormValue } from '@/forms/state';
import type { PlatformAlertButton } from '@/platform/alert/index.types';
import {
  broadcastFormReset,
  broadcastFormRetrySave,
  broadcastFormSetInitBroadcast,
} from '../form/broadcastFormActions';
import { runSetupEpic } from '../testing/setupStore';
import { setSignedInUser } from '@/core/session';
import broadcastFormEpics from './broadcastFormEpics';
import { KEPT_CHANGES_LIFETIME_MS } from './unsavedChangesEpics';

const FORM = 'broadcastForm';
const KEY = STORAGE_KEYS.UNSAVED_SETUP_CHANGES;
let previous: ReturnType<typeof setKeyValueStore>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The swap returns the store that was in place, which `afterEach` puts back, so no kept record
  // carries over from one test to the next.
  previous = setKeyValueStore(createMemoryKeyValueStore());
});
afterEach(() => {
  setKeyValueStore(previous);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ok = (body: unknown) => new ApiResult(200, body);
/**
 * The epics take the time from the injected `now`, so ages are worked out against this constant
 * however far the fake timers advance.
 */
const NOW = Date.parse('2026-12-30T10:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const AVERY = { signedInUserId: 'user-avery', selectedAccount: { id: 'account-0001' } };
/**
 * Builds a stored entry whose owner matches `AVERY`. The default age of one hour is well inside
 * the three-day lifetime, so a test that wants a stale entry has to pass `keptAt` itself.
 */
const ownedBy = (values: Record<string, unknown>, keptAt = NOW - HOUR) => ({
  values,
  userId: 'user-avery',
  accountId: 'account-0001',
  keptAt,
});

/**
 * Starts the epics as Avery with the PUT answers under the test's control; other requests succeed
 * with an empty body. The alert is a bare mock, so an offer stays open until the test calls a
 * button's `onPress`.
 */
function opened(putAnswer: (request: SentCall, call: number) => Observable<ApiResult>) {
  const http = answerCalls((request, call) =>
    request.method === 'PUT' ? putAnswer(request, call) : of(ok({})),
  );
  const alert =
    vi.fn<(title: string, message: string, buttons: readonly PlatformAlertButton[]) => void>();
  const run = runSetupEpic(
    broadcastFormEpics,
    { ajax: http.ajax, recordEvent: vi.fn(), showAlert: alert, now: () => NOW },
    { accounts: AVERY },
  );
  return { ...run, alert, http };
}

/**
 * Reads a missing record as an empty object, so a record never written and one whose last entry
 * was deleted compare the same.
 */
const kept = async () => ((await LocalStorage.getItem(KEY)) ?? {}) as Record<string, unknown>;

describe('unsaved set-up changes on the device', () => {
  it('keeps a change the service has not confirmed, and forgets it once it has', async () => {
    // The first call fails with a 503, which leaves the title among the unsaved inputs; later ones
    // echo the sent body back as the service's confirmation.
    const run = opened((request, call) =>
      call === 0
        ? throwError(() => new ApiResult(503, {}))
        : of(ok(JSON.parse(String(request.body)))),
    );
    run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7', title: 'Old' }));
    run.dispatch(mountFormInput(FORM, 'id', 'hidden', 'b7'));
    run.dispatch(mountFormInput(FORM, 'title', 'string', 'Old'));
    run.dispatch(updateFormValue(FORM, 'title', 'Typed'));
    await vi.advanceTimersByTimeAsync(300);
    // Kept for the person and the account it was typed under, with the time it was kept.
    expect(await kept()).toEqual({ b7: ownedBy({ title: 'Typed' }, NOW) });
    run.dispatch(broadcastFormRetrySave());
    await vi.advanceTimersByTimeAsync(300);
    // Once nothing is unconfirmed the broadcast's key is deleted, not left behind with empty
    // values.
    expect(await kept()).toEqual({});
  });

  it('offers kept changes back when the broadcast opens again: Apply edits the form, Discard forgets', async () => {
    // Only the title of b7 differs from the broadcast opened below: the kept distribution equals
    // the held one and is filtered out of the offer. The b8 entry shows that settling b7 leaves
    // other broadcasts alone.
    await LocalStorage.setItem(KEY, {
      b7: ownedBy({ title: 'Kept-title', distribution: 'UNLISTED' }),
      b8: ownedBy({ title: 'Other' }),
    });
    const run = opened((request) => of(ok(JSON.parse(String(request.body)))));
    // What the service already holds is not offered again.
    run.dispatch(
      broadcastFormSetInitBroadcast({ id: 'b7', title: 'Old', distribution: 'UNLISTED' }),
    );
    run.dispatch(mountFormInput(FORM, 'id', 'hidden', 'b7'));
    run.dispatch(mountFormInput(FORM, 'title', 'string', 'Old'));
    await vi.advanceTimersByTimeAsync(0);
    expect(run.alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = run.alert.mock.calls[0]!;
    expect(title).toBe('Unsaved changes');
    expect(buttons.map((button) => button.text)).toEqual(['Discard', 'Apply']);
    // Apply emits its edits synchronously, so they can be read before any timer advances. It emits
    // them only while b7 is still the broadcast in the form.
    buttons[1]!.onPress?.();
    expect(
      run.ofType(ActionTypes.FORM_VALUE_UPDATE).map((action) => [action.inputName, action.value]),
    ).toEqual([['title', 'Kept-title']]);
    await vi.advanceTimersByTimeAsync(300);
    // Applied, saved and confirmed: the device forgets them; another broadcast's stay.
    expect(await kept()).toEqual({ b8: ownedBy({ title: 'Other' }) });

    run.dispatch(broadcastFormReset());
    run.dispatch(broadcastFormSetInitBroadcast({ id: 'b8', title: 'Old' }));
    await vi.advanceTimersByTimeAsync(0);
    // Second alert, third argument, first button: Discard for b8, which removes the last entry.
    run.alert.mock.calls[1]![2][0]!.onPress?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(await kept()).toEqual({});
  });

  // An account mismatch ends without an offer and without a discard, so the entry waits for its
  // own account. In the matching row no button is pressed, so the record is unchanged there too.
  it.each([
    ['the account they were made for', 'account-0001', 1],
    ['another account', 'account-0002', 0],
  ])(
    'offers changes kept at a sign-out to %s only, and keeps them for it',
    async (_l, id, offers) => {
      const stored = { b7: ownedBy({ title: 'Kept-title' }) };
      await LocalStorage.setItem(KEY, stored);
      const alert = vi.fn();
      const run = runSetupEpic(
        broadcastFormEpics,
        {
          ajax: answerCalls(() => of(ok({}))).ajax,
          recordEvent: vi.fn(),
          showAlert: alert,
          now: () => NOW,
        },
        { accounts: { signedInUserId: 'user-avery', selectedAccount: { id } } },
      );
      run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7', title: 'Old' }));
      await vi.advanceTimersByTimeAsync(0);
      expect(alert).toHaveBeenCalledTimes(offers);
      expect(await kept()).toEqual(stored);
    },
  );

  // The optional fourth column replaces the stored entry; rows without it get a default kept at
  // `NOW`. The second row sits exactly on the boundary: the age equals the lifetime, and an entry
  // is fresh only while its age is strictly less.
  it.each([
    ['another person signed into the same account', { signedInUserId: 'user-blake' }, NOW],
    ['the same person, past the lifetime', {}, NOW + KEPT_CHANGES_LIFETIME_MS],
    ['a record that names nobody', {}, NOW, { values: { title: 'Kept-title' }, keptAt: NOW }],
  ])(
    'never offers kept changes to %s',
    async (_l, who, at, entry: unknown = ownedBy({ title: 'Kept-title' }, NOW)) => {
      await LocalStorage.setItem(KEY, { b7: entry });
      const alert = vi.fn();
      const run = runSetupEpic(
        broadcastFormEpics,
        {
          ajax: answerCalls(() => of(ok({}))).ajax,
          recordEvent: vi.fn(),
          showAlert: alert,
          now: () => at,
        },
        { accounts: { ...AVERY, ...who } },
      );
      run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7', title: 'Old' }));
      await vi.advanceTimersByTimeAsync(0);
      expect(alert).not.toHaveBeenCalled();
      expect(run.ofType(ActionTypes.FORM_VALUE_UPDATE)).toEqual([]);
    },
  );

  it('at a sign-in forgets the changes of anyone else and those past their lifetime', async () => {
    const blakes = { ...ownedBy({ title: 'Blake typed' }), userId: 'user-blake' };
    // b2 is 73 hours old against a limit of 72, and b4 has neither an owner nor a time, so both
    // fail the freshness test. b3 is fresh but belongs to Blake, so it goes when Avery signs in.
    // b5 stays because the sign-in check compares the person, not the account.
    await LocalStorage.setItem(KEY, {
      b1: ownedBy({ title: 'Fresh' }),
      b2: ownedBy({ title: 'Old' }, NOW - KEPT_CHANGES_LIFETIME_MS - HOUR),
      b3: blakes,
      b4: { values: { title: 'Nobody' } },
      b5: { ...ownedBy({ title: 'Other store' }), accountId: 'account-0002' },
    });
    const run = runSetupEpic(broadcastFormEpics, { recordEvent: vi.fn(), now: () => NOW });
    run.dispatch(setSignedInUser('user-avery'));
    await vi.advanceTimersByTimeAsync(0);
    // The person's own changes stay, for each of the person's accounts.
    expect(await kept()).toEqual({
      b1: ownedBy({ title: 'Fresh' }),
      b5: { ...ownedBy({ title: 'Other store' }), accountId: 'account-0002' },
    });
    run.dispatch(setSignedInUser('user-blake'));
    await vi.advanceTimersByTimeAsync(0);
    // Blake's sign-in drops Avery's two remaining entries; Blake's own had already gone at Avery's
    // sign-in.
    expect(await kept()).toEqual({});
  });

  it('when the app starts forgets only the changes past their lifetime, and writes nothing else', async () => {
    const fresh = ownedBy({ title: 'Fresh' });
    await LocalStorage.setItem(KEY, {
      b1: fresh,
      b2: ownedBy({ title: 'Old' }, NOW - KEPT_CHANGES_LIFETIME_MS - HOUR),
    });
    // No action is dispatched: the clean-up runs on subscription, and it checks age only, since
    // nobody need be signed in yet.
    runSetupEpic(broadcastFormEpics, { recordEvent: vi.fn(), now: () => NOW });
    await vi.advanceTimersByTimeAsync(0);
    expect(await kept()).toEqual({ b1: fresh });

    // Nothing past its lifetime: nothing is written.
    const update = vi.spyOn(LocalStorage, 'updateItem');
    // A second start over an already pruned record. The spy still calls through, so a needless
    // write would be both counted and carried out.
    runSetupEpic(broadcastFormEpics, { recordEvent: vi.fn(), now: () => NOW });
    await vi.advanceTimersByTimeAsync(0);
    expect(update).not.toHaveBeenCalled();
    expect(await kept()).toEqual({ b1: fresh });
  });

  it('stays alive, and the form keeps working, when the device storage throws at once', async () => {
    // Throws synchronously instead of returning a rejected promise. The epics call storage inside
    // `defer`, which turns such a throw into a stream error they can catch; a bare call would
    // break the epic's stream.
    const fails = () => {
      throw new Error('storage unavailable');
    };
    const storage = {
      getItem: fails,
      getItemOrFail: fails,
      setItem: fails,
      updateItem: fails,
      removeItem: fails,
      clearAllExceptPersistent: fails,
    };
    const run = runSetupEpic(
      broadcastFormEpics,
      { recordEvent: vi.fn(), now: () => NOW, storage },
      { accounts: AVERY },
    );
    // These dispatches reach the different storage paths: opening reads the record for an offer,
    // the edit writes it, and the sign-in reads it to drop other people's entries.
    run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7', title: 'Old' }));
    run.dispatch(mountFormInput(FORM, 'title', 'string', 'Old'));
    run.dispatch(updateFormValue(FORM, 'title', 'Typed'));
    run.dispatch(setSignedInUser('user-blake'));
    await vi.advanceTimersByTimeAsync(300);
    // Looks only for warnings that report a dead epic, so other warnings do not fail the test.
    const died = vi
      .mocked(console.warn)
      .mock.calls.filter(([message]) => String(message).includes(' died.'));
    expect(died).toEqual([]);
  });
});
