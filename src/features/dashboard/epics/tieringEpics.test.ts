/*
 * Runs each tier epic against a stubbed tools API and compares the exact actions it emits, in
 * order. The request epics go through `emittedBy`, which takes the incoming actions, a state and
 * the dependencies, while `toolsApi` keeps the sent requests so that path, method and body can be
 * checked. The loader epic is driven by hand through a Subject, because what it emits depends on
 * actions that arrive after the press. Errors are handed to the stub as its reply, so failure
 * paths run through the same epics as successes.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { ENTITY_TYPES } from '@/core/entitySource';
import { UnauthorizedError } from '@/core/http';
import type { TieringCriteriaDto } from '@/domain/tiering';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { navigateBack } from '@/navigation/navigationActions';
import { emittedBy, stateOf, testDependencies } from '@/core/testing/epicHarness';
import { fetchShow } from '@/features/broadcasts/data';
import {
  fetchTieringCriteria,
  fetchTieringCriteriaError,
  fetchTieringCriteriaSuccess,
  tieringApply,
  tieringApplyError,
  tieringApplySuccess,
  tieringApplyWithLoader,
  tieringProvisionalApply,
  tieringProvisionalApplyError,
  tieringProvisionalApplySuccess,
} from '../tieringActions';
import { pathOf, toolsApi } from '../testing/epicHarness';
import { metricsState } from '../testing/metricsTestState';
import {
  APPLY_ERROR_OVERLAY,
  APPLY_LOADER_OVERLAY,
  applyForProvisionalTierUpgradeEpic,
  applyForTierUpgradeEpic,
  applyForTierWithLoaderEpic,
  fetchTieringCriteriaEpic,
} from './tieringEpics';

afterEach(() => vi.restoreAllMocks());
/**
 * Mutes console.warn for a single test. The `afterEach` above removes the spy again, so a test
 * that expects a warning has to call this itself.
 */
const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('fetchTieringCriteriaEpic', () => {
  // Columns are the label, the raw reply and the expected map; the reply is `unknown` so that
  // malformed data can be fed in. In the last row the text 'lots' is dropped while followCount 9
  // of the same record stays, and the record with an object as its tier and the bare 7 vanish
  // altogether.
  it.each<[string, unknown, Record<string, TieringCriteriaDto>]>([
    [
      'keys the list by tier',
      [
        { externalTierId: 1, minutesStreamed: 45 },
        { externalTierId: 2, followCount: 9 },
      ],
      { 1: { externalTierId: 1, minutesStreamed: 45 }, 2: { externalTierId: 2, followCount: 9 } },
    ],
    [
      'lets a later record of a tier win',
      [
        { externalTierId: 1, minutesStreamed: 1 },
        { externalTierId: 1, minutesStreamed: 2 },
      ],
      { 1: { externalTierId: 1, minutesStreamed: 2 } },
    ],
    ['gives an empty map for an empty list', [], {}],
    [
      'keeps the readable figures of odd criteria and leaves out criteria without a tier',
      [
        { externalTierId: 1, minutesStreamed: 'lots', followCount: 9 },
        { externalTierId: { a: 1 }, minutesStreamed: 4 },
        7,
      ],
      { 1: { externalTierId: 1, followCount: 9 } },
    ],
  ])('%s', async (_label, reply, expected) => {
    quiet();
    const api = toolsApi(() => reply);
    const out = await emittedBy(
      fetchTieringCriteriaEpic,
      [fetchTieringCriteria('show 1', 'SRC')],
      {},
      testDependencies({ ajax: api.ajax }),
    );
    // The id 'show 1' holds a space on purpose: it must arrive as `show%201`, one encoded path
    // segment.
    expect(pathOf(api.sent[0]!)).toBe('show/show%201/tiers');
    expect(out).toEqual([fetchTieringCriteriaSuccess(expected, 'SRC')]);
  });

  // A list with entries but no usable tier must fail, whereas the empty list in the table above is
  // a valid answer that gives `{}`.
  it.each<[string, unknown]>([
    ['a reply that is not a list', {}],
    ['a list none of whose criteria name their tier', [{ minutesStreamed: 4 }, 'oops']],
  ])('reports %s as an error', async (_label, reply) => {
    quiet();
    const request = fetchTieringCriteria('show-1');
    const out = await emittedBy(
      fetchTieringCriteriaEpic,
      [request],
      {},
      testDependencies({ ajax: toolsApi(() => reply).ajax }),
    );
    // The request itself travels in the error action, and the last argument is undefined because
    // this request carried no source id.
    expect(out).toEqual([fetchTieringCriteriaError(expect.any(Error), request, undefined)]);
  });
});

describe('applyForTierWithLoaderEpic', () => {
  // Subscribes before handing the Subject back, since a Subject does not replay: an action pushed
  // earlier would be lost. `out` is the live array and keeps growing as the test pushes more
  // actions.
  function start(state: object) {
    const action$ = new Subject<AnyAction>();
    const out: SeenAction[] = [];
    const { state$ } = stateOf(state as Parameters<typeof applyForTierWithLoaderEpic>[1]['value']);
    applyForTierWithLoaderEpic(action$, state$, testDependencies()).subscribe((action) =>
      out.push(action as SeenAction),
    );
    return { action$, out };
  }

  // An undefined eligibility counts as not eligible, so that row expects the provisional request.
  // Each outcome is of the same kind as its request and, like the press, has no source id.
  it.each<[string, boolean | undefined, AnyAction, AnyAction]>([
    [
      'full application when eligible, ended by its success',
      true,
      tieringApply('show-1'),
      tieringApplySuccess(),
    ],
    [
      'provisional application otherwise, ended by its error',
      undefined,
      tieringProvisionalApply('show-1'),
      tieringProvisionalApplyError(new Error('x'), {}),
    ],
    [
      'ended by the error that a 401 gives',
      true,
      tieringApply('show-1'),
      tieringApplyError(new UnauthorizedError(), {}),
    ],
  ])('sends the %s', (_label, eligible, request, outcome) => {
    quiet();
    const { action$, out } = start({ show: { tierUpgradeEligibleFollowCount: eligible } });
    action$.next(tieringApplyWithLoader('show-1'));
    // The epic answers synchronously, so both actions are there right after `next`. Nothing is
    // dequeued until an outcome comes in; the later `slice(2)` skips these two.
    expect(out).toEqual([request, enqueueGlobalOverlay(APPLY_LOADER_OVERLAY)]);
    action$.next(outcome);
    expect(out.slice(2)).toEqual([dequeueGlobalOverlay('LOADER_APPLY_FOR_TIER')]);
  });

  // Press B replaces the wait of press A, so A's late error leaves the dequeue count at 0 and B's
  // success brings it to 1. The empty show makes both presses provisional, which is why the
  // outcomes are provisional too.
  it("waits only for the outcome under the press's source id, and only for the newest press", () => {
    const { action$, out } = start({ show: {} });
    action$.next(tieringApplyWithLoader('show-1', 'A'));
    action$.next(tieringApplyWithLoader('show-1', 'B'));
    action$.next(tieringProvisionalApplyError(new Error('old'), {}, 'A'));
    expect(out.filter((a) => a.type === ActionTypes.DEQUEUE_GLOBAL_OVERLAY)).toHaveLength(0);
    action$.next(tieringProvisionalApplySuccess('B'));
    expect(out.filter((a) => a.type === ActionTypes.DEQUEUE_GLOBAL_OVERLAY)).toHaveLength(1);
  });
});

describe('application requests', () => {
  // Covers both kinds of missing figure: `totalUnitsSold` is null, while `followCount` is not
  // there at all.
  const figures = { totalOps: 12.5, totalUnitsSold: null, minutesStreamed: 60 };
  const state = metricsState([
    [ENTITY_TYPES.SHOW_METRICS, 'THIRTY_DAYS_AGO', { showTieringMetricsData: figures }],
  ]);

  it('posts the full application without a body, then reloads the show and goes back', async () => {
    const api = toolsApi(() => ({}));
    const out = await emittedBy(
      applyForTierUpgradeEpic,
      [tieringApply('show-1', 'SRC')],
      state,
      testDependencies({
        ajax: api.ajax,
      }),
    );
    expect(api.sent[0]).toMatchObject({ method: 'POST' });
    // The state does hold 30-day figures here, so this shows that the full application ignores
    // them.
    expect(api.sent[0]!.body).toBeUndefined();
    expect(pathOf(api.sent[0]!)).toBe('show/show-1/tiers/applyForTierUpgrade/');
    expect(out).toEqual([tieringApplySuccess('SRC'), fetchShow('show-1'), navigateBack()]);
  });

  it('posts the 30-day figures as JSON, leaving out absent ones and keeping nulls', async () => {
    const api = toolsApi(() => ({}));
    await emittedBy(
      applyForProvisionalTierUpgradeEpic,
      [tieringProvisionalApply('show-1')],
      state,
      testDependencies({
        ajax: api.ajax,
      }),
    );
    expect(pathOf(api.sent[0]!)).toBe('show/show-1/tiers/applyForProvisionalTierUpgrade/');
    expect(api.sent[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { ops: 12.5, unitsPurchased: null, minutesStreamed: 60 },
    });
    // `toMatchObject` tolerates extra keys, so the absence of `followCount` needs its own check;
    // looking at the keys also catches one present with the value undefined.
    expect(Object.keys(api.sent[0]!.body as object)).not.toContain('followCount');
  });

  // The last column lists what follows the error action: the overlay for an ordinary failure,
  // nothing for a 401.
  it.each<[string, Error, AnyAction[]]>([
    [
      'a failure shows the technical-difficulties overlay and stays',
      new Error('503'),
      [enqueueGlobalOverlay(APPLY_ERROR_OVERLAY)],
    ],
    ['a 401 reports the error without a second alert', new UnauthorizedError(), []],
  ])('%s', async (_label, error, after) => {
    quiet();
    const request = tieringApply('show-1', 'SRC');
    const out = await emittedBy(
      applyForTierUpgradeEpic,
      [request],
      state,
      testDependencies({
        ajax: toolsApi(() => error).ajax,
      }),
    );
    expect(out).toEqual([tieringApplyError(error, request, 'SRC'), ...after]);
  });

  it('gives the error overlay one "Got it" button that dismisses it', () => {
    // The button's dequeue has to name the overlay's own id, or pressing it would leave the
    // overlay up.
    expect(APPLY_ERROR_OVERLAY).toMatchObject({
      title: 'We’re having technical difficulties',
      body: 'Please try again later.',
      buttons: [
        { buttonText: 'Got it', buttonActions: [dequeueGlobalOverlay('ERROR_APPLY_FOR_TIER')] },
      ],
    });
  });
});
