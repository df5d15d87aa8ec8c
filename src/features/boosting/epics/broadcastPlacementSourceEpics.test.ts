/*
 * Exercises the epics that read, create and update the placements of a broadcast and follow its
 * campaign, in virtual time and with scripted replies. scenario builds a store around those epics,
 * loads cache entries and hands over to the body, which dispatches and flushes. Several write
 * tests look at the state twice: before the flush for the value shown at once, and after it for
 * the stored reply or the value put back. The campaign tests may script several replies, because
 * under the cancel source one request can lead to repeated fetches.
 */
import type { Observable } from 'rxjs';
import type { TestScheduler } from 'rxjs/testing';
import { createTestScheduler } from '@/core/testing/epicHarness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { ApiResult, UnauthorizedError } from '@/core/http';
import {
  makeByActionSourceIdRequestLifecycleSelector,
  makeByTypeRequestLifecycleSelector,
} from '@/core/requestLifecycle';
import { CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID } from '../broadcastAdsActions';
import {
  createBroadcastPlacement,
  fetchBroadcastPlacement,
  fetchBroadcastPlacementCampaign,
  updateBroadcastPlacement,
} from '../broadcastPlacementSourceActions';
import { CAMPAIGN_TYPE, makeSavedPlacementsSelector } from '../placementSelectors';
import { createBoostingStore, type SentRequest } from '../testing/boostingStore';
import broadcastPlacementSourceEpics, {
  CANCEL_CAMPAIGN_MAX_CHECKS,
  CANCEL_CAMPAIGN_RECHECK_DELAY_MS,
} from './broadcastPlacementSourceEpics';

/**
 * Paid and free placements are read separately for the same broadcast. The writes tested below
 * concern only the paid one.
 */
const selectPaid = makeSavedPlacementsSelector('bc-1', CAMPAIGN_TYPE.PAID);
const selectFree = makeSavedPlacementsSelector('bc-1', CAMPAIGN_TYPE.FREE);
const ACTIVE = {
  budget: 200_000_000,
  cpm: 4_000_000,
  duration: 'TWO_DAYS',
  activationStatus: 'ACTIVE',
} as const;

/**
 * Both levels are watched because the epics log a 404 as information and a server error as a
 * warning, and tests check that the right one was used.
 */
let info: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Ends the spies after each test, so calls logged by one cannot upset another that expects no
// warning.
afterEach(() => vi.restoreAllMocks());

/** Runs a scenario in virtual time; `answer` returns the marble of each call. */
function scenario(
  answer: (
    request: SentRequest,
    cold: TestScheduler['createColdObservable'],
  ) => Observable<ApiResult>,
  body: (harness: ReturnType<typeof createBoostingStore>, scheduler: TestScheduler) => void,
  preloaded: readonly ReturnType<typeof setEntity>[] = [],
) {
  const scheduler = createTestScheduler();
  scheduler.run(({ cold }) => {
    const harness = createBoostingStore({
      epics: [broadcastPlacementSourceEpics],
      answer: (request) => answer(request, cold as TestScheduler['createColdObservable']),
    });
    // These entries stand for what the service had confirmed earlier. A failed read must leave
    // them alone, and a failed write must return to them.
    for (const action of preloaded) harness.dispatch(action);
    body(harness, scheduler);
  });
}

describe('fetching the placements', () => {
  it('stores both placements under the reply broadcast, a null boost included', () => {
    const reply = { broadcastId: 'bc-1', free: { duration: 'LIVE_ONLY' }, paid: null };
    scenario(
      (_request, cold) => cold('--a|', { a: new ApiResult(200, reply) }),
      (harness, scheduler) => {
        harness.dispatch(fetchBroadcastPlacement('bc-1', 'section'));
        scheduler.flush();
        const state = harness.getState();
        expect(harness.sent).toEqual([
          {
            method: 'GET',
            url: 'https://tools-na.quillet.invalid/api/v1/broadcasts/bc-1/placements',
            body: undefined,
          },
        ]);
        expect(selectFree(state)).toEqual({ duration: 'LIVE_ONLY' });
        // Null and undefined differ here: null records the service's answer that there is no
        // boost, while undefined is what the selector gives when nothing is stored for the
        // broadcast.
        expect(selectPaid(state)).toBeNull();
        expect(harness.dispatched.at(-1)).toEqual({
          type: ActionTypes.BROADCAST_PLACEMENT_FETCH_SUCCESS,
          payload: { broadcastPlacement: reply },
          meta: { actionSourceId: 'section' },
        });
        expect(makeByTypeRequestLifecycleSelector(fetchBroadcastPlacement)(state).status).toBe(
          'SUCCESS',
        );
      },
    );
  });

  it.each([
    [404, 'info'],
    [503, 'warn'],
  ])('a %i ends in the error, logged at %s level, and keeps the cache', (status, level) => {
    const failure = new ApiResult(status, { message: 'no' });
    scenario(
      (_request, cold) => cold('-#', undefined, failure),
      (harness, scheduler) => {
        const request = fetchBroadcastPlacement('bc-1');
        harness.dispatch(request);
        scheduler.flush();
        // A failed read writes nothing to the cache, so the preloaded boost is still there.
        expect(selectPaid(harness.getState())).toEqual(ACTIVE);
        expect(harness.dispatched.at(-1)).toEqual({
          type: ActionTypes.BROADCAST_PLACEMENT_FETCH_ERROR,
          payload: failure,
          error: true,
          meta: { originalAction: request },
        });
        // The 404 gets a message of its own without the request, and must not be logged as a
        // warning too. Other statuses go through the general failure log, which also receives the
        // request.
        if (level === 'info') {
          expect(info).toHaveBeenCalledWith(
            'fetchBroadcastPlacement could not find Broadcast Placement for Broadcast ID bc-1',
            failure,
          );
          expect(warn).not.toHaveBeenCalled();
        } else {
          expect(warn).toHaveBeenCalledWith('fetchBroadcastPlacement error', failure, request);
        }
      },
      [setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'bc-1', ACTIVE)],
    );
  });

  it('a read answered 200 without a record ends in the error and keeps the stored boost', () => {
    scenario(
      (_request, cold) => cold('-a|', { a: new ApiResult(200, undefined) }),
      (harness, scheduler) => {
        harness.dispatch(fetchBroadcastPlacement('bc-1'));
        scheduler.flush();
        // Status 200 is not enough for a read to succeed. Had the missing body been stored as a
        // record, the known boost would have been lost.
        expect(selectPaid(harness.getState())).toEqual(ACTIVE);
        expect(harness.dispatched.at(-1)?.type).toBe(ActionTypes.BROADCAST_PLACEMENT_FETCH_ERROR);
      },
      [setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'bc-1', ACTIVE)],
    );
  });

  it('keeps an identifier from changing the request path', () => {
    scenario(
      (_request, cold) => cold('-a|', { a: new ApiResult(200, {}) }),
      (harness, scheduler) => {
        // The slashes, question mark and equals sign are encoded as %2F, %3F and %3D, so the whole
        // identifier stays within one path segment. The dots are left as they are, which is
        // harmless because "..%2Fuser" is not a parent-directory segment.
        harness.dispatch(fetchBroadcastPlacement('../user/account?x=1'));
        scheduler.flush();
        expect(harness.sent[0]?.url).toBe(
          'https://tools-na.quillet.invalid/api/v1/broadcasts/..%2Fuser%2Faccount%3Fx%3D1/placements',
        );
        // A reply that names no broadcast is kept under the one asked for.
        expect(
          harness
            .getState()
            .entitySource.entities.get(ENTITY_TYPES.PAID_PLACEMENT)
            ?.has('../user/account?x=1'),
        ).toBe(true);
      },
    );
  });
});

describe('creating and updating the boost', () => {
  it('shows the boost at once, sends whole cents, and keeps the stored reply', () => {
    // The amounts are products of decimals, as typed input would give. 4.1 * 1_000_000 comes out
    // as 4099999.9999999995 in floating point, so an unrounded budget would not match the
    // 4_100_000 expected below.
    const typed = {
      budget: 4.1 * 1_000_000,
      cpm: 1.15 * 1_000_000,
      duration: 'TWO_DAYS',
      activationStatus: 'ACTIVE',
    } as const;
    // The extra workflows field tells the service's record apart from the value shown before the
    // reply.
    const stored = {
      budget: 4_100_000,
      cpm: 1_150_000,
      duration: 'TWO_DAYS',
      activationStatus: 'ACTIVE',
      workflows: [],
    };
    scenario(
      (_request, cold) => cold('---a|', { a: new ApiResult(200, stored) }),
      (harness, scheduler) => {
        harness.dispatch(createBroadcastPlacement('bc-1', typed, 'save-1'));
        // The reply is due at frame 3 and nothing has been flushed, so this value comes from the
        // optimistic change alone. It is already rounded, and so agrees with the body that is
        // sent.
        expect(selectPaid(harness.getState())).toEqual({
          ...typed,
          budget: 4_100_000,
          cpm: 1_150_000,
        });
        expect(harness.sent[0]).toMatchObject({
          method: 'POST',
          body: { budget: 4_100_000, cpm: 1_150_000 },
        });
        scheduler.flush();
        const state = harness.getState();
        expect(selectPaid(state)).toEqual(stored);
        // Undefined means that no optimistic change is waiting for an outcome. A leftover here
        // would keep being applied over later replies.
        expect(state.entitySource.optimistic).toBeUndefined();
        expect(harness.dispatched.at(-1)).toEqual({
          type: ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_SUCCESS,
          payload: { broadcastId: 'bc-1', broadcastPlacement: stored },
          meta: { actionSourceId: 'save-1' },
        });
        expect(makeByActionSourceIdRequestLifecycleSelector('save-1')(state).status).toBe(
          'SUCCESS',
        );
      },
    );
  });

  // The last column tells whether a warning is expected. Both failures undo the change in the same
  // way and differ only in logging.
  it.each([
    ['a server error', new ApiResult(500, {}), true],
    ['an expired sign-in', new UnauthorizedError(), false],
  ])('after %s an edited boost goes back to what it was', (_label, failure, warned) => {
    scenario(
      (_request, cold) => cold('--#', undefined, failure),
      (harness, scheduler) => {
        const request = updateBroadcastPlacement(
          'bc-1',
          { ...ACTIVE, budget: 500_000_000 },
          'save-2',
        );
        harness.dispatch(request);
        // Read before the failure at frame 2, to show that the edit was really visible and that
        // the later match with ACTIVE is a rollback.
        expect(selectPaid(harness.getState())).toMatchObject({ budget: 500_000_000 });
        scheduler.flush();
        const state = harness.getState();
        expect(selectPaid(state)).toEqual(ACTIVE);
        expect(state.entitySource.optimistic).toBeUndefined();
        // Besides the original action, the error carries the source of the request, which is how a
        // save waiting on that source learns of the failure.
        expect(harness.dispatched.at(-1)).toMatchObject({
          type: ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_ERROR,
          payload: failure,
          meta: { originalAction: request, actionSourceId: 'save-2' },
        });
        expect(harness.sent[0]?.method).toBe('PUT');
        expect(makeByActionSourceIdRequestLifecycleSelector('save-2')(state).status).toBe('ERROR');
        expect(warn.mock.calls.length > 0).toBe(warned);
      },
      [setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'bc-1', ACTIVE)],
    );
  });

  it('replays the other change when one of two writes in flight fails', () => {
    // The first write fails at frame 4 and the second succeeds at frame 1. The later change is
    // therefore confirmed while the earlier one is still open, and the failure arrives last.
    const answers = ['----#', '-a|'];
    scenario(
      (_request, cold) =>
        cold(
          answers.shift() ?? '',
          { a: new ApiResult(200, { ...ACTIVE, budget: 300_000_000 }) },
          new ApiResult(500, {}),
        ),
      (harness, scheduler) => {
        harness.dispatch(updateBroadcastPlacement('bc-1', { ...ACTIVE, budget: 100_000_000 }));
        harness.dispatch(updateBroadcastPlacement('bc-1', { ...ACTIVE, budget: 300_000_000 }));
        scheduler.flush();
        // Simply restoring the value from before the first write would bring back 200_000_000 and
        // lose the confirmed edit. The failed change is dropped and the other applied again, which
        // leaves 300_000_000.
        expect(selectPaid(harness.getState())).toEqual({ ...ACTIVE, budget: 300_000_000 });
        expect(harness.getState().entitySource.optimistic).toBeUndefined();
      },
      [setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'bc-1', ACTIVE)],
    );
  });

  it('a save answered without the stored boost is not taken as saved: it goes back and is read again', () => {
    scenario(
      (request, cold) =>
        request.method === 'PUT'
          ? cold('-a|', { a: new ApiResult(200, undefined) })
          : cold('-a|', { a: new ApiResult(200, { paid: ACTIVE, free: null }) }),
      (harness, scheduler) => {
        harness.dispatch(updateBroadcastPlacement('bc-1', { ...ACTIVE, budget: 500_000_000 }, 's'));
        scheduler.flush();
        const types = harness.dispatched.map((a) => a.type);
        expect(types).toContain(ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_ERROR);
        expect(types).not.toContain(ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_SUCCESS);
        // An empty 200 does not say what the service has stored, so the failed write is followed
        // by a read of the placements.
        expect(harness.sent.map((r) => r.method)).toEqual(['PUT', 'GET']);
        // The rollback and the second read both lead to the budget of ACTIVE, so this value alone
        // cannot tell them apart; the GET in the list above shows that the read took place.
        expect(selectPaid(harness.getState())).toMatchObject({ budget: ACTIVE.budget });
      },
      [setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'bc-1', ACTIVE)],
    );
  });

  it('a call that ends without a reply still closes its change with an error', () => {
    // This marble completes at frame 1 without a value. A bare completion would produce neither
    // success nor error, and the optimistic boost would stay open for good, so the epic has to
    // turn it into an error.
    scenario(
      (_request, cold) => cold('-|'),
      (harness, scheduler) => {
        harness.dispatch(createBroadcastPlacement('bc-1', ACTIVE));
        scheduler.flush();
        // Nothing was preloaded in this test, so undoing the create leaves no entry at all.
        expect(selectPaid(harness.getState())).toBeUndefined();
        expect(harness.dispatched.at(-1)?.type).toBe(
          ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_ERROR,
        );
      },
    );
  });
});

describe('fetching the campaign', () => {
  const campaign = (status: string) =>
    new ApiResult(200, { deliveryActivationStatus: status, budgetAmount: 1 });

  // After the label come the scripted replies, the action source, the expected number of fetches
  // and the final status. ACTIVE ends the request at once under an ordinary source, but under the
  // cancel source it means asking again; INACTIVE or a failure ends it there.
  it.each([
    ['ACTIVE without the cancel source', ['ACTIVE'], 'other', 1, 'SUCCESS'],
    [
      'INACTIVE under the cancel source',
      ['INACTIVE'],
      CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID,
      1,
      'SUCCESS',
    ],
    [
      'ACTIVE twice, then INACTIVE, under the cancel source',
      ['ACTIVE', 'ACTIVE', 'INACTIVE'],
      CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID,
      3,
      'SUCCESS',
    ],
    [
      'ACTIVE, then a failure, under the cancel source',
      ['ACTIVE', 'fail'],
      CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID,
      2,
      'ERROR',
    ],
  ])('%s: %i fetches end in %s', (_label, replies, sourceId, fetches, outcome) => {
    // Copied because shift empties the queue, while the array in the table should stay as it is.
    const queue = [...replies];
    const times: number[] = [];
    scenario(
      (_request, cold) => {
        // Once the script is used up the reply falls back to INACTIVE. A fetch too many then ends
        // the loop and shows up in the count.
        const next = queue.shift();
        return next === 'fail'
          ? cold('-#', undefined, new ApiResult(500, {}))
          : cold('-a|', { a: campaign(next ?? 'INACTIVE') });
      },
      (harness, scheduler) => {
        harness.dispatch(fetchBroadcastPlacementCampaign('bc-1', sourceId));
        const lifecycle = makeByActionSourceIdRequestLifecycleSelector(sourceId);
        // While the service still reports the campaign running, the cancel source stays loading.
        for (let at = 0; at < fetches - 1; at += 1) {
          // Fetch number at, counted from zero, is answered at frame 1 + at * (delay + 1). Adding
          // half a delay puts the check in the middle of the pause that follows: for at = 1 that
          // is one answer, one full pause, a second answer and half a pause.
          scheduler.schedule(
            () => {
              times.push(scheduler.now());
              expect(lifecycle(harness.getState()).status).toBe('LOADING');
            },
            1 + at * (CANCEL_CAMPAIGN_RECHECK_DELAY_MS + 1) + CANCEL_CAMPAIGN_RECHECK_DELAY_MS / 2,
          );
        }
        scheduler.flush();
        expect(harness.sent).toHaveLength(fetches);
        expect(lifecycle(harness.getState()).status).toBe(outcome);
        // Holds in the failing row too: its first reply was stored, and the later failure does not
        // remove it.
        expect(
          harness.getState().entitySource.entities.get(ENTITY_TYPES.CAMPAIGN_INFO)?.get('bc-1'),
        ).toBeDefined();
        // The checks above run only if the scheduler reaches them. Counting the recorded times
        // proves that each pause was visited; with a single fetch there is none.
        expect(times).toHaveLength(fetches - 1);
      },
    );
  });

  it('gives up with an error after a bounded number of checks, pausing between them', () => {
    const sentAt: number[] = [];
    scenario(
      (_request, cold) => cold('-a|', { a: campaign('ACTIVE') }),
      (harness, scheduler) => {
        const source = CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID;
        harness.dispatch(fetchBroadcastPlacementCampaign('bc-1', source));
        scheduler.flush();
        // The clock now stands at the answer to the last check. No pause follows that one, so
        // there is one pause fewer than there are checks: three checks would take 3 frames of
        // answers plus 2 delays.
        sentAt.push(scheduler.now());
        expect(harness.sent).toHaveLength(CANCEL_CAMPAIGN_MAX_CHECKS);
        // Each check takes 1 frame to answer, then the pause.
        expect(sentAt[0]).toBe(
          CANCEL_CAMPAIGN_MAX_CHECKS +
            (CANCEL_CAMPAIGN_MAX_CHECKS - 1) * CANCEL_CAMPAIGN_RECHECK_DELAY_MS,
        );
        // Running out of checks produces an error of its own although each reply was a 200, so the
        // cancel source does not stay loading forever.
        expect(harness.dispatched.at(-1)).toMatchObject({
          type: ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_ERROR,
          error: true,
          meta: { actionSourceId: source },
        });
        expect(
          makeByActionSourceIdRequestLifecycleSelector(source)(harness.getState()).status,
        ).toBe('ERROR');
      },
    );
  });

  it('logs a missing campaign at information level', () => {
    scenario(
      (_request, cold) => cold('-#', undefined, new ApiResult(404, {})),
      (harness, scheduler) => {
        harness.dispatch(fetchBroadcastPlacementCampaign('bc-9'));
        scheduler.flush();
        expect(info.mock.calls[0]?.[0]).toBe(
          'fetchBroadcastPlacementCampaign could not find Broadcast Placement for Broadcast ID bc-9',
        );
        // The milder log level changes nothing about the outcome: a missing campaign still ends in
        // the error action, which closes the request.
        expect(harness.dispatched.at(-1)?.type).toBe(
          ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_ERROR,
        );
      },
    );
  });
});
