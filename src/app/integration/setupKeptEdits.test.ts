// Set-up edits the service never confirmed stay on the device for the person and account they were
// typed under: offered back to that person only, dropped when someone else signs in on the device,
// and dropped once a few days have gone by without their broadcast being opened again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { of, throwError } from 'rxjs';
import { type AppDependencies } from '@/core/epics/dependencies';
import { type AppEpic } from '@/core/epics/types';
import { mergeEpics } from '@/core/epics/wrapEpics';
import { ApiResult } from '@/core/http';
import {
  accountsReducer,
  logout,
  logoutSuccess,
  resetLoginWorkflowAndAccounts,
  setSelectedAccountLogin,
  setSignedInUser,
} from '@/core/session';
import { STORAGE_KEYS } from '@/core/storage';
import { answerCalls, memoryStorage } from '@/core/testing/epicHarness';
import { broadcastFormReset, broadcastFormSetInitBroadcast } from '@/features/setup/form';
import { broadcastFormUpdateBroadcastEpic } from '@/features/setup/epics/broadcastSaveEpics';
import {
  KEPT_CHANGES_LIFETIME_MS,
  broadcastFormDropOthersUnsavedEpic,
  broadcastFormKeepUnsavedEpic,
  broadcastFormOfferUnsavedEpic,
} from '@/features/setup/epics/unsavedChangesEpics';
import type { SetupState } from '@/features/setup/setupState';
import { runSetupEpic, type SetupTestReducers } from '@/features/setup/testing/setupStore';
import { mountFormInput, updateFormValue } from '@/forms/state';

/**
 * Merges four set-up epics over one test store, with storage in memory and an HTTP stub that
 * refuses each PUT. A typed title goes from the form to a refused save and then into storage; a
 * later sign-in and opening decide whether it is offered through the alert or dropped. Two clocks
 * run side by side: Vitest's fake timers drive the waits, while the injected now dates the kept
 * edits and moves only through later().
 */
const FORM = 'broadcastForm';
const BROADCAST = { id: 'bc-0009', title: 'Ideas for later', distribution: 'PUBLIC' as const };
const DAY = 24 * 60 * 60 * 1000;

function setUp() {
  let clock = Date.parse('2026-12-30T09:00:00.000Z');
  const alert = vi.fn();
  // Every save is refused: the typed title stays unconfirmed.
  const http = answerCalls((request) =>
    request.method === 'PUT'
      ? throwError(() => new ApiResult(503, {}))
      : of(new ApiResult(200, {})),
  );
  // One storage serves the whole kit, so it outlives signOut as a device would.
  const storage = memoryStorage();
  const epic = mergeEpics(
    broadcastFormUpdateBroadcastEpic as AppEpic,
    broadcastFormKeepUnsavedEpic as AppEpic,
    broadcastFormOfferUnsavedEpic as AppEpic,
    broadcastFormDropOthersUnsavedEpic as AppEpic,
  ) as AppEpic<SetupState, AppDependencies>;
  const run = runSetupEpic(
    epic,
    {
      ajax: http.ajax,
      storage,
      showAlert: alert,
      recordEvent: () => undefined,
      now: () => clock,
    },
    { show: { id: 'show-0001', title: 'Kitchen' } },
    { accounts: accountsReducer as SetupTestReducers[string] },
  );
  const signIn = (user: string, account: string) => {
    run.dispatch(setSignedInUser(user));
    run.dispatch(setSelectedAccountLogin({ id: account }));
  };
  // The form is reset before the session ends, so what a later opening offers can only come from
  // storage, not from a title left in the form.
  const signOut = () => {
    run.dispatch(broadcastFormReset());
    run.dispatch(logout());
    run.dispatch(logoutSuccess());
    run.dispatch(resetLoginWorkflowAndAccounts());
  };
  // Mounts the title with the service's value, "Ideas for later", so a kept "Typed by Avery"
  // differs from it and is worth offering.
  const open = () => {
    run.dispatch(broadcastFormSetInitBroadcast(BROADCAST));
    run.dispatch(mountFormInput(FORM, 'title', 'string', BROADCAST.title));
  };
  // After a drop this gives {}, the key still present with no entries; a value never written would
  // be undefined and fail toEqual({}).
  const kept = () => storage.items.get(STORAGE_KEYS.UNSAVED_SETUP_CHANGES);
  return {
    run,
    alert,
    signIn,
    signOut,
    open,
    kept,
    // Adds to the injected clock alone and fires no timer: later(2 * DAY) takes it from 30
    // December 09:00 UTC to 1 January 09:00 UTC.
    later: (ms: number) => (clock += ms),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Avery types a title the service refuses, and signs out with it kept on the device. */
async function typedAndSignedOut() {
  const kit = setUp();
  kit.signIn('user-avery', 'account-0001');
  kit.open();
  kit.run.dispatch(updateFormValue(FORM, 'title', 'Typed by Avery'));
  // Time for the save to go out, be refused and leave the title in storage.
  await vi.advanceTimersByTimeAsync(2_000);
  // The entry is filed under the broadcast's id and carries both user and account, which the later
  // sign-ins are measured against.
  expect(kit.kept()).toEqual({
    [BROADCAST.id]: expect.objectContaining({
      values: { title: 'Typed by Avery' },
      userId: 'user-avery',
      accountId: 'account-0001',
    }),
  });
  kit.signOut();
  // Advancing by zero lets pending promises and due timers finish without any time passing.
  await vi.advanceTimersByTimeAsync(0);
  return kit;
}

describe('set-up edits kept on the device after a sign-out', () => {
  it('are offered back to the person who typed them, within their lifetime', async () => {
    const kit = await typedAndSignedOut();
    kit.later(2 * DAY);
    kit.signIn('user-avery', 'account-0001');
    kit.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.alert).toHaveBeenCalledTimes(1);
    kit.run.stop();
  });

  it('are dropped when another person signs in, and never shown to them', async () => {
    // The account stays the same on purpose, so only the differing user id can cause the drop.
    const kit = await typedAndSignedOut();
    // Someone else with a sign-in to the same account.
    kit.signIn('user-blake', 'account-0001');
    await vi.advanceTimersByTimeAsync(0);
    // Read before open(), which shows that the sign-in alone drops the entry.
    expect(kit.kept()).toEqual({});
    kit.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.alert).not.toHaveBeenCalled();
    // Avery, back later, has nothing offered either: the device forgot them.
    kit.signOut();
    kit.signIn('user-avery', 'account-0001');
    kit.open();
    await vi.advanceTimersByTimeAsync(0);
    // The spy is not cleared in between, so this covers Blake's opening as well as Avery's second
    // one.
    expect(kit.alert).not.toHaveBeenCalled();
    kit.run.stop();
  });

  it('are dropped once their lifetime has gone by', async () => {
    const kit = await typedAndSignedOut();
    // The clock has stood still since the typing, so the entry is now exactly one millisecond past
    // its lifetime.
    kit.later(KEPT_CHANGES_LIFETIME_MS + 1);
    kit.signIn('user-avery', 'account-0001');
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.kept()).toEqual({});
    kit.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.alert).not.toHaveBeenCalled();
    kit.run.stop();
  });
});
