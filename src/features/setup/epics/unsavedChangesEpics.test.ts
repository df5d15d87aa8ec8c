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
import { mountFormInput, updateFormValue } from '@/forms';
import type { PlatformAlertButton } from '@/platform/alert/index.types';
import {
  broadcastFormReset,
  broadcastFormRetrySave,
  broadcastFormSetInitBroadcast,
} from '../form/broadcastFormActions';
import { runSetupEpic } from '../testing/setupStore';
import broadcastFormEpics from './broadcastFormEpics';

const FORM = 'broadcastForm';
const KEY = STORAGE_KEYS.UNSAVED_SETUP_CHANGES;
let previous: ReturnType<typeof setKeyValueStore>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  previous = setKeyValueStore(createMemoryKeyValueStore());
});
afterEach(() => {
  setKeyValueStore(previous);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ok = (body: unknown) => new ApiResult(200, body);

function opened(putAnswer: (request: SentCall, call: number) => Observable<ApiResult>) {
  const http = answerCalls((request, call) =>
    request.method === 'PUT' ? putAnswer(request, call) : of(ok({})),
  );
  const alert =
    vi.fn<(title: string, message: string, buttons: readonly PlatformAlertButton[]) => void>();
  const run = runSetupEpic(broadcastFormEpics, {
    ajax: http.ajax,
    recordEvent: vi.fn(),
    showAlert: alert,
  });
  return { ...run, alert, http };
}

const kept = async () => ((await LocalStorage.getItem(KEY)) ?? {}) as Record<string, unknown>;

describe('unsaved set-up changes on the device', () => {
  it('keeps a change the service has not confirmed, and forgets it once it has', async () => {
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
    expect(await kept()).toEqual({ b7: { values: { title: 'Typed' } } });
    run.dispatch(broadcastFormRetrySave());
    await vi.advanceTimersByTimeAsync(300);
    expect(await kept()).toEqual({});
  });

  it('offers kept changes back when the broadcast opens again: Apply edits the form, Discard forgets', async () => {
    await LocalStorage.setItem(KEY, {
      b7: { values: { title: 'Kept-title', distribution: 'UNLISTED' } },
      b8: { values: { title: 'Other' } },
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
    buttons[1]!.onPress?.();
    expect(
      run.ofType(ActionTypes.FORM_VALUE_UPDATE).map((action) => [action.inputName, action.value]),
    ).toEqual([['title', 'Kept-title']]);
    await vi.advanceTimersByTimeAsync(300);
    // Applied, saved and confirmed: the device forgets them; another broadcast's stay.
    expect(await kept()).toEqual({ b8: { values: { title: 'Other' } } });

    run.dispatch(broadcastFormReset());
    run.dispatch(broadcastFormSetInitBroadcast({ id: 'b8', title: 'Old' }));
    await vi.advanceTimersByTimeAsync(0);
    run.alert.mock.calls[1]![2][0]!.onPress?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(await kept()).toEqual({});
  });

  it.each([
    ['the account they were made for', 'account-0001', 1],
    ['another account', 'account-0002', 0],
  ])(
    'offers changes kept at a sign-out to %s only, and keeps them for it',
    async (_l, id, offers) => {
      const stored = { b7: { values: { title: 'Kept-title' }, accountId: 'account-0001' } };
      await LocalStorage.setItem(KEY, stored);
      const alert = vi.fn();
      const run = runSetupEpic(
        broadcastFormEpics,
        { ajax: answerCalls(() => of(ok({}))).ajax, recordEvent: vi.fn(), showAlert: alert },
        { accounts: { selectedAccount: { id } } },
      );
      run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7', title: 'Old' }));
      await vi.advanceTimersByTimeAsync(0);
      expect(alert).toHaveBeenCalledTimes(offers);
      expect(await kept()).toEqual(stored);
    },
  );
});
