import { Subject } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { getIntl } from '@/i18n/intl';
import { ROOT_EPIC_MODULES, rootEpic } from './rootEpic';
import { rootReducer, type RootState } from './rootReducer';

describe('rootEpic', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('merges 52 distinct modules', () => {
    expect(ROOT_EPIC_MODULES).toHaveLength(52);
    expect(new Set(ROOT_EPIC_MODULES).size).toBe(52);
  });

  it('starts on the initial state with no epic dying, and hands actions to the modules', () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const action$ = new Subject<AnyAction>();
    const state$ = new StateObservable<RootState>(
      new Subject<RootState>(),
      rootReducer(undefined, { type: ActionTypes.NULL }),
    );
    const out: AnyAction[] = [];
    const subscription = rootEpic(action$, state$, { getIntl }).subscribe((action) =>
      out.push(action as AnyAction),
    );

    expect(warn.mock.calls.filter(([message]) => String(message).includes(' died.'))).toEqual([]);

    action$.next({ type: ActionTypes.START_REFRESH_CURRENT_TIME });
    vi.advanceTimersByTime(0);
    expect(out.map((action) => action.type)).toContain(ActionTypes.SET_CURRENT_TIME);
    subscription.unsubscribe();
  });
});
