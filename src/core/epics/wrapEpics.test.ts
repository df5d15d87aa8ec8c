/*
 * Runs small epics through mergeEpicMap and mergeEpics and checks what comes out, what is written
 * to the console and what a death watcher is told. runEpic subscribes an epic directly, without a
 * store, so its output is not fed back as actions. The console methods are replaced before each
 * wrapped-epic case, and the warnings found there are the main evidence. A last group checks
 * createReducer without any epic.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { EMPTY, NEVER, Subject, filter, map, of, throwError, type Observable } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIntl } from '@/core/testing/testIntl';
import { createReducer } from './createReducer';
import { mergeEpicMap, mergeEpics, watchEpicDeaths, type EpicDeath } from './wrapEpics';
import type { AppEpic } from './types';

/**
 * The warning has to match to the letter, since the cases compare whole console arguments.
 */
const died = (name: string) =>
  `Warning epic ${name} died. This is usually a bug as epics are generally meant to always be alive.`;

/**
 * The default action stream neither emits nor completes, so an epic that ends in such a run does
 * so by itself or by unsubscribing. The state stays an empty record, because nothing feeds its
 * Subject.
 */
function runEpic(epic: AppEpic, actions: Observable<SeenAction> = NEVER) {
  const out: unknown[] = [];
  const state$ = new StateObservable(new Subject(), {});
  const subscription = epic(actions, state$, { getIntl }).subscribe({ next: (v) => out.push(v) });
  return { out, subscription };
}

describe('wrapped epics', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real console back, so each case starts with fresh spies and can compare the full list
  // of calls.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a list of two actions', [{ type: 'A' }, { type: 'B' }]],
    ['a text', 'ACTION'],
    ['a number', 7],
    ['nothing', undefined],
    ['a record without type', { payload: 1 }],
  ])('replaces %s with one NULL action and logs it twice', (_label, value) => {
    // The stream also completes after its one value, which brings a died warning of its own. The
    // checks below therefore look for particular calls and do not compare the whole list. The list
    // of two actions still gives a single NULL.
    const { out } = runEpic(mergeEpicMap({ badEpic: () => of(value) }));

    expect(out).toEqual([{ type: 'NULL' }]);
    expect(error).toHaveBeenCalledWith(
      'Error attempting to dispatch action at badEpic. Action must be plain object and have a type field. Attempted non-action fired:',
      value,
    );
    expect(warn).toHaveBeenCalledWith(
      'Replacing non-action from badEpic with dummy action. Attempted non-action fired:',
      value,
    );
  });

  it('lets a record with an empty type through unchanged', () => {
    const { out } = runEpic(mergeEpicMap({ emptyTypeEpic: () => of({ type: '' }) }));
    expect(out).toEqual([{ type: '' }]);
    expect(error).not.toHaveBeenCalled();
  });

  it('writes only the died warning, once, for an epic that completes at once', () => {
    runEpic(mergeEpicMap({ doneEpic: () => EMPTY }));
    // Comparing all the calls proves two things: a completion writes no top-level error, and the
    // teardown that follows it does not write the warning again.
    expect(warn.mock.calls).toEqual([[died('doneEpic')]]);
  });

  // Both cases below throw this same error: one through the returned stream, the other before the
  // epic has returned any stream at all.
  const failure = new Error('boom');
  it.each<[string, AppEpic]>([
    ['whose stream fails', () => throwError(() => failure)],
    [
      'that throws while it is called',
      () => {
        throw failure;
      },
    ],
  ])('writes the top-level error and then the died warning for an epic %s', (_label, epic) => {
    // This epic comes after the failing one in the map, so its answer shows that the failure did
    // not stop the rest from being started.
    const echo: AppEpic = (action$) => action$.pipe(map(() => ({ type: 'PONG' })));
    const actions = new Subject<SeenAction>();
    const { out } = runEpic(mergeEpicMap({ throwingEpic: epic, echo }), actions);
    // The error comes first and the death second. The exact list also shows that echo has not
    // died.
    expect(warn.mock.calls).toEqual([
      ['Error epic throwingEpic threw error at top level: ', failure],
      [died('throwingEpic')],
    ]);
    actions.next({ type: 'PING' });
    expect(out).toEqual([{ type: 'PONG' }]);
  });

  it('ends only the epic that threw; its siblings and other modules keep answering', () => {
    const actions = new Subject<SeenAction>();
    const echo: AppEpic = (action$) =>
      action$.pipe(
        filter((a) => a.type === 'PING'),
        map(() => ({ type: 'PONG' })),
      );
    // Other actions would pass through unchanged; a PING ends this epic before it can emit, so it
    // adds nothing to the output.
    const crashing: AppEpic = (action$) =>
      action$.pipe(
        map((a) => {
          if (a.type === 'PING') throw new Error('crash');
          return a;
        }),
      );
    // The same echo runs in both modules under two names. Two PINGs answered by two epics give the
    // four PONGs expected below.
    const root = mergeEpics(mergeEpicMap({ crashing, echo }), mergeEpicMap({ other: echo }));
    const { out } = runEpic(root, actions);

    actions.next({ type: 'PING' });
    actions.next({ type: 'PING' });

    expect(out).toEqual([{ type: 'PONG' }, { type: 'PONG' }, { type: 'PONG' }, { type: 'PONG' }]);
    expect(warn).toHaveBeenCalledWith(died('crashing'));
    expect(warn).not.toHaveBeenCalledWith(died('echo'));
  });

  it('tells a death watcher of an epic that fails or completes, late or at once, and not of one unsubscribed', () => {
    const deaths: EpicDeath[] = [];
    // The watcher is registered before the run because doneEpic ends while it is being subscribed,
    // and that death has to be heard too.
    const stop = watchEpicDeaths((death) => deaths.push(death));
    const actions = new Subject<SeenAction>();
    const crash = new Error('late');
    const { subscription } = runEpic(
      mergeEpicMap({
        liveEpic: () => NEVER,
        doneEpic: () => EMPTY,
        laterEpic: (action$) =>
          action$.pipe(
            map(() => {
              throw crash;
            }),
          ),
      }),
      actions,
    );
    // Only the epic that completed at once is reported so far; laterEpic fails when the first
    // action reaches it.
    expect(deaths).toEqual([{ name: 'doneEpic', failed: false }]);
    actions.next({ type: 'PING' });
    expect(deaths).toEqual([
      { name: 'doneEpic', failed: false },
      { name: 'laterEpic', error: crash, failed: true },
    ]);
    // liveEpic is still running here. Stopping it from outside is not reported as a death,
    // although the console warning is written in that case, as the next test shows.
    subscription.unsubscribe();
    expect(deaths).toHaveLength(2);

    // Once the watcher is removed, another epic that completes at once leaves the list at two.
    stop();
    runEpic(mergeEpicMap({ doneEpic: () => EMPTY }));
    expect(deaths).toHaveLength(2);
  });

  it('writes the died warning when the epic is unsubscribed', () => {
    const { subscription } = runEpic(mergeEpicMap({ liveEpic: () => NEVER }));
    expect(warn).not.toHaveBeenCalled();
    subscription.unsubscribe();
    expect(warn).toHaveBeenCalledWith(died('liveEpic'));
  });
});

describe('createReducer', () => {
  // Frozen, so a reducer that changed its state in place would throw here instead of passing
  // unnoticed.
  const initial = Object.freeze({ n: 0 });
  const reducer = createReducer(initial, {
    ADD: (state: { n: number }, action: SeenAction) => ({ n: state.n + Number(action.by) }),
  });

  it('starts from the initial state itself and returns it for unknown actions', () => {
    expect(reducer(undefined, { type: 'OTHER' })).toBe(initial);
    const state = Object.freeze({ n: 5 });
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    // Every plain object inherits a toString function, so a bare lookup in the table would find it
    // and run it as a handler. The own-property check makes the reducer return the state itself.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });

  it('runs the handler of the action type', () => {
    const add: SeenAction = { type: 'ADD', by: 2 };
    // The handler builds a new record from the frozen one: 1 plus 2 gives 3.
    expect(reducer(Object.freeze({ n: 1 }), add)).toEqual({ n: 3 });
  });
});
