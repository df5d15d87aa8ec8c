import { createAction } from '@/core/actions';
import { Subject } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStore, unregisterStoreForTests, type AppStore } from '@/core/store/storeRegistry';
import type { AnyAction } from '@/core/actions';
import { getIntl } from '@/i18n/intl';
import { NOTIFICATION_TYPES, notify, type NotificationType } from './notifyActions';
import notifyEpics from './notifyEpics';
import { showPlatformAlert } from '@/platform/alert/index';
import type { AppDependencies } from '@/core/epics/dependencies';

// Vitest hoists this call above the imports, so the presenter picks up the mock as well, although
// the call stands below them.
vi.mock('@/platform/alert/index', () => ({ showPlatformAlert: vi.fn() }));
const shown = vi.mocked(showPlatformAlert);

// Any action of a higher layer, as the notice's retry carries it.
const retry = createAction('BROADCAST_FORM_CREATE_BROADCAST', (showId: string) => ({
  type: 'BROADCAST_FORM_CREATE_BROADCAST' as const,
  showId,
}))('s1');

/**
 * Feeds the actions through a Subject, which delivers synchronously, so every alert has been
 * requested by the time this returns. The result is what the epic emitted. Button handlers taken
 * from the mock still work after the unsubscribe, since they look up the store themselves.
 */
function run(...actions: AnyAction[]) {
  const action$ = new Subject<AnyAction>();
  const out: unknown[] = [];
  const sub = notifyEpics(action$, new StateObservable(new Subject(), {}), {
    getIntl,
  } as AppDependencies).subscribe((a) => out.push(a));
  actions.forEach((a) => action$.next(a));
  sub.unsubscribe();
  return out;
}

/**
 * One list of button labels for each alert shown, in call order.
 */
const labels = () => shown.mock.calls.map(([, , buttons]) => buttons.map((b) => b.text));

let warn: ReturnType<typeof vi.spyOn>;
const dispatch = vi.fn();
// The two mocks live as long as the module, so their calls are cleared here; otherwise calls[0]
// would still be the first alert of an earlier test.
beforeEach(() => {
  shown.mockClear();
  dispatch.mockClear();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A press needs nothing of the store but dispatch.
  registerStore({ dispatch } as unknown as AppStore);
});
afterEach(() => unregisterStoreForTests());

describe('notify', () => {
  // Buttons left out become an empty list and options left out become null, which the presenter
  // can spread without a check.
  it('builds the NOTIFY record with its defaults', () => {
    expect(notify('ERROR', 'Oops')).toEqual({
      type: 'NOTIFY',
      notificationType: 'ERROR',
      message: 'Oops',
      actionConfigs: [],
      config: null,
    });
    expect(NOTIFICATION_TYPES).toEqual({ ERROR: 'ERROR' });
  });

  // The last column is the expected labels. With no actions, closable yields a list holding just
  // Dismiss, while without it the empty list falls back to Dismiss; both end at one button, never
  // two.
  it.each([
    ['no actions: Dismiss alone', [], null, ['Dismiss']],
    ['no actions, closable: still Dismiss alone', [], { closable: true }, ['Dismiss']],
    [
      'one action, no options: only that button',
      [{ actionLabel: 'Retry', action: retry }],
      null,
      ['Retry'],
    ],
    [
      'one action, closable: then Dismiss',
      [{ actionLabel: 'Retry', action: retry }],
      { closable: true },
      ['Retry', 'Dismiss'],
    ],
    [
      'two actions in their order',
      [{ actionLabel: 'Retry', action: retry }, { actionLabel: 'Later' }],
      { closable: false },
      ['Retry', 'Later'],
    ],
  ])('shows %s', (_label, configs, options, expected) => {
    const out = run(
      notify('ERROR', 'Something went wrong, please try again later.', configs, options),
    );
    // The epic answers with no action of its own; the alert is its whole effect.
    expect(out).toEqual([]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0]?.[0]).toBe('');
    expect(shown.mock.calls[0]?.[1]).toBe('Something went wrong, please try again later.');
    expect(labels()[0]).toEqual(expected);
  });

  it('dispatches the action of a button through the registered store at each press, and no earlier', () => {
    run(
      notify(
        'ERROR',
        'Could not create stream, please try again.',
        [{ actionLabel: 'Retry', action: retry }],
        { closable: true },
      ),
    );
    expect(dispatch).not.toHaveBeenCalled();
    // The third argument of the alert call is the button list: the configured button first, then
    // the Dismiss that closable added.
    const [retryButton, dismissButton] = shown.mock.calls[0]?.[2] ?? [];
    retryButton?.onPress?.();
    retryButton?.onPress?.();
    dismissButton?.onPress?.();
    // Two presses of Retry dispatch the same action twice. Dismiss carries no handler, so pressing
    // it adds no third call.
    expect(dispatch.mock.calls).toEqual([[retry], [retry]]);
  });

  it('gives a configuration without action a button that only closes the alert', () => {
    run(notify('ERROR', 'Heads up', [{ actionLabel: 'OK' }]));
    expect(shown.mock.calls[0]?.[2]).toEqual([{ text: 'OK', onPress: undefined }]);
  });

  // The two rows fail at different points: the type is refused by the presenter after the buttons
  // are built, the malformed list by the epic before the presenter is reached.
  it.each([
    [
      'an unsupported type',
      notify('INFO' as NotificationType, 'Hi'),
      'Unsupported notification type INFO.',
    ],
    [
      'a malformed list of configurations',
      { ...notify('ERROR', 'Hi'), actionConfigs: 'Retry' },
      'actionConfigs must be a list',
    ],
  ])('logs %s, shows nothing and goes on with the next action', (_label, bad, message) => {
    // The bad action goes first, so the second alert can appear only if the stream outlived the
    // error.
    run(bad, notify('ERROR', 'Next one'));
    expect(warn).toHaveBeenCalledWith('notifyEpic error', expect.objectContaining({ message }));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0]?.[1]).toBe('Next one');
  });
});
