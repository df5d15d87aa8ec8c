/*
 * Runs the save and cancel epics together with the placement source epics against a store with
 * scripted replies, in virtual time. A test gives scenario an answer function and a body; the body
 * dispatches, flushes the scheduler so that the replies arrive, and checks the requests sent, the
 * actions dispatched and the state. The source epics have to be there because a save only
 * dispatches a create or update action and waits for its result, which those epics produce.
 */
import type { Observable } from 'rxjs';
import type { TestScheduler } from 'rxjs/testing';
import { createTestScheduler } from '@/core/testing/epicHarness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { ApiResult, UnauthorizedError } from '@/core/http';
import {
  makeByActionSourceIdRequestLifecycleSelector,
  makeByTypeRequestLifecycleSelector,
} from '@/core/requestLifecycle';
import { mountFormInput } from '@/forms/state';
import {
  CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID,
  SAVE_BROADCAST_PLACEMENT_ERROR_OVERLAY,
  deactivateCampaign,
  saveBroadcastPlacement,
} from '../broadcastAdsActions';
import { CAMPAIGN_TYPE, makeSavedPlacementsSelector } from '../placementSelectors';
import { createBoostingStore, type SentRequest } from '../testing/boostingStore';
import broadcastAdsEpics from './broadcastAdsEpics';
import broadcastPlacementSourceEpics, {
  CANCEL_CAMPAIGN_RECHECK_DELAY_MS,
} from './broadcastPlacementSourceEpics';

const ACTIVE = {
  budget: 200_000_000,
  cpm: 4_000_000,
  duration: 'TWO_DAYS',
  activationStatus: 'ACTIVE',
} as const;
/**
 * Differs from ACTIVE in the status alone, so any difference between the two in a test comes from
 * the status.
 */
const INACTIVE = { ...ACTIVE, activationStatus: 'INACTIVE' } as const;
/**
 * Bound to bc-1, so saves of other broadcasts do not show through it.
 */
const selectPaid = makeSavedPlacementsSelector('bc-1', CAMPAIGN_TYPE.PAID);
const SAVE = ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_REQUEST;

/**
 * Replaced for each test, both to keep expected failures out of the test output and to check
 * whether one was logged.
 */
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the reply to one sent request. A cold observable counts its frames from the moment it is
 * subscribed to, so a marble describes the delay of that call and not a point in the whole test.
 */
type Answer = (
  request: SentRequest,
  cold: TestScheduler['createColdObservable'],
) => Observable<ApiResult>;

/**
 * The store is built inside run because the marble helper and virtual time are at hand only there.
 * run flushes again after its callback, so work the body left pending is still played out before
 * the test ends.
 */
function scenario(
  answer: Answer,
  body: (harness: ReturnType<typeof createBoostingStore>, scheduler: TestScheduler) => void,
  setup: readonly AnyAction[] = [],
) {
  const scheduler = createTestScheduler();
  scheduler.run(({ cold }) => {
    const harness = createBoostingStore({
      epics: [broadcastAdsEpics, broadcastPlacementSourceEpics],
      answer: (request) => answer(request, cold as TestScheduler['createColdObservable']),
    });
    // Setup goes through the store before the body starts, so a test can cut the dispatched list
    // at its own first action.
    for (const action of setup) harness.dispatch(action);
    body(harness, scheduler);
  });
}

/**
 * Gives the form the distribution that the save epic reads when the save's turn comes.
 */
const distribution = (value: string) =>
  mountFormInput('broadcastForm', 'distribution', 'HIDDEN' as never, value);
const setDistribution = (value: string) => ({
  type: ActionTypes.BROADCAST_FORM_SET_DISTRIBUTION,
  payload: { distribution: value },
});
/**
 * Echoes the sent body as the stored record. A save needs such a record in its reply, since a 200
 * with no body is treated as a failed write.
 */
const stored = (request: SentRequest) => new ApiResult(200, request.body);

/** The actions a save dispatched, from its request on, without the cache's own bookkeeping. */
const roadOf = (dispatched: readonly AnyAction[]) =>
  dispatched
    .slice(dispatched.findIndex((action) => action.type === SAVE))
    .filter((action) => action.type !== ActionTypes.ENTITY_SOURCE_SET)
    .map((action) => action.type);

describe('saving a boost', () => {
  it('creates the first boost, then updates it, each ending on the set-up screen with the banner', () => {
    scenario(
      (request, cold) => cold('--a|', { a: stored(request) }),
      (harness, scheduler) => {
        // Nothing is stored for bc-1 yet, so this save becomes a create. Its echoed reply fills
        // the cache during the flush, and that is why the next save finds a placement and becomes
        // an update; without the flush in between, the second would still be waiting.
        harness.dispatch(saveBroadcastPlacement('bc-1', ACTIVE, 'Boosting saved'));
        scheduler.flush();
        harness.dispatch(saveBroadcastPlacement('bc-1', INACTIVE, 'Boosting canceled'));
        scheduler.flush();
        expect(harness.sent.map((request) => request.method)).toEqual(['POST', 'PUT']);
        expect(selectPaid(harness.getState())).toEqual(INACTIVE);
        // One success emits these four actions in this order. Taking them from the end leaves out
        // the first save's set, which carries the other message.
        const tail = harness.dispatched.slice(-4);
        expect(tail).toEqual([
          {
            type: ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_SUCCESS,
            payload: {
              broadcastId: 'bc-1',
              broadcastPlacement: INACTIVE,
              changeoverMessage: 'Boosting canceled',
            },
          },
          { type: ActionTypes.NAVIGATE_BACK_TO, route: 'BroadcastSetup' },
          {
            type: ActionTypes.SET_CHANGEOVER,
            changeoverText: 'Boosting canceled',
            secondaryText: '',
          },
          { type: ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY },
        ]);
        expect(
          makeByTypeRequestLifecycleSelector(saveBroadcastPlacement)(harness.getState()).status,
        ).toBe('SUCCESS');
      },
    );
  });

  // Publishing needs both an UNLISTED distribution and an ACTIVE placement. The first row meets
  // both conditions, and each of the others breaks exactly one of them.
  it.each([
    ['an active boost of a practice broadcast', 'UNLISTED', ACTIVE, true],
    ['removing the boost of a practice broadcast', 'UNLISTED', INACTIVE, false],
    ['an active boost of a public broadcast', 'PUBLIC', ACTIVE, false],
    ['an active boost of a test broadcast', 'TEST', ACTIVE, false],
  ])(
    '%s: publishes it for the save and puts it back on failure: %s',
    (_label, current, placement, publishes) => {
      scenario(
        (_request, cold) => cold('-#', undefined, new ApiResult(500, {})),
        (harness, scheduler) => {
          harness.dispatch(saveBroadcastPlacement('bc-1', placement, 'Boosting saved'));
          scheduler.flush();
          // Starts at the save request, so that nothing dispatched by the setup is counted.
          const road = harness.dispatched.slice(
            harness.dispatched.findIndex((a) => a.type === SAVE),
          );
          const distributionChanges = road.filter(
            (a) => a.type === ActionTypes.BROADCAST_FORM_SET_DISTRIBUTION,
          );
          // For UNLISTED with ACTIVE, the first change goes out with the request and the second
          // comes from the error branch. The epic reads the distribution before it publishes, so
          // it puts back UNLISTED and not the PUBLIC it has just set.
          expect(distributionChanges).toEqual(
            publishes ? [setDistribution('PUBLIC'), setDistribution(current)] : [],
          );
          if (publishes) {
            // Published right after the request, before its answer.
            const types = road.map((a) => a.type);
            expect(types.indexOf(ActionTypes.BROADCAST_FORM_SET_DISTRIBUTION)).toBe(
              types.indexOf(ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_REQUEST) + 1,
            );
          }
          expect(road.find((a) => a.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY)).toEqual({
            type: ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
            overlay: SAVE_BROADCAST_PLACEMENT_ERROR_OVERLAY,
          });
          // Only the success branch navigates, so a failed save leaves the user on the current
          // screen.
          expect(road.some((a) => a.type === ActionTypes.NAVIGATE_BACK_TO)).toBe(false);
          expect(
            makeByTypeRequestLifecycleSelector(saveBroadcastPlacement)(harness.getState()).status,
          ).toBe('ERROR');
        },
        [distribution(current)],
      );
    },
  );

  it('the failure carries the failed create, and an expired sign-in raises no overlay', () => {
    scenario(
      (_request, cold) => cold('-#', undefined, new UnauthorizedError()),
      (harness, scheduler) => {
        const request = saveBroadcastPlacement('bc-1', ACTIVE, 'Boosting saved');
        harness.dispatch(request);
        scheduler.flush();
        const failure = harness.dispatched.find(
          (a) => a.type === ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_ERROR,
        );
        // The failed create action is itself the payload, and the UnauthorizedError sits one level
        // deeper, in that action's own payload. The epic looks there when it decides whether to
        // raise the overlay.
        expect(failure).toMatchObject({
          error: true,
          payload: { type: ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_ERROR },
          meta: { originalAction: request },
        });
        expect(roadOf(harness.dispatched)).not.toContain(ActionTypes.ENQUEUE_GLOBAL_OVERLAY);
        // The create showed its boost before the reply came. The failure takes it back, and as
        // nothing was stored before, the selector finds undefined.
        expect(selectPaid(harness.getState())).toBeUndefined();
        expect(
          makeByTypeRequestLifecycleSelector(saveBroadcastPlacement)(harness.getState()).status,
        ).toBe('ERROR');
        // An expired sign-in is kept out of the log as well as off the overlay.
        expect(warn).not.toHaveBeenCalled();
      },
    );
  });

  it('a second save of a broadcast waits for the first create, then updates it', () => {
    scenario(
      (request, cold) => cold('-----a|', { a: stored(request) }),
      (harness, scheduler) => {
        // All three saves go out at frame 0, before any reply. The second one for bc-1 is queued
        // behind the first in its broadcast's group, while bc-2 has a group of its own and is sent
        // at once, so two requests are out before the flush.
        harness.dispatch(saveBroadcastPlacement('bc-1', ACTIVE, 'Boosting saved'));
        harness.dispatch(
          saveBroadcastPlacement('bc-1', { ...ACTIVE, budget: 300_000_000 }, 'Boosting saved'),
        );
        harness.dispatch(saveBroadcastPlacement('bc-2', ACTIVE, 'Boosting saved'));
        expect(harness.sent.map((r) => `${r.method} ${r.url.split('/v1/')[1]}`)).toEqual([
          'POST broadcasts/bc-1/placements',
          'POST broadcasts/bc-2/placements',
        ]);
        scheduler.flush();
        // The queued save chooses between create and update when its turn comes, not when it was
        // dispatched. By then the reply at frame 5 has filled the cache, so it goes out as a PUT.
        expect(harness.sent.map((r) => `${r.method} ${r.url.split('/v1/')[1]}`)).toEqual([
          'POST broadcasts/bc-1/placements',
          'POST broadcasts/bc-2/placements',
          'PUT broadcasts/bc-1/placements',
        ]);
        expect(selectPaid(harness.getState())).toEqual({ ...ACTIVE, budget: 300_000_000 });
        // Each save waited on its own source: three successes, three returns to the set-up screen.
        const successes = harness.dispatched.filter(
          (a) => a.type === ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_SUCCESS,
        );
        expect(successes).toHaveLength(3);
        // Collects the source of each create and update request. If the saves of bc-1 and bc-2
        // shared one, the result of either create would end the wait of both, as results are
        // matched by request type and source.
        const sources = harness.dispatched
          .filter(
            (a) =>
              String(a.type).startsWith('BROADCAST_PLACEMENT_') &&
              String(a.type).endsWith('_REQUEST'),
          )
          .map((a) => (a.meta as { actionSourceId: string }).actionSourceId);
        expect(new Set(sources).size).toBe(3);
      },
    );
  });
});

describe('cancelling a campaign', () => {
  it('posts the inactive status once, then follows the campaign until it stops', () => {
    // Used up by the GET calls, one each: the first finds the campaign still running, the second
    // finds it stopped, so two fetches are expected.
    const replies = ['ACTIVE', 'INACTIVE'];
    scenario(
      (request, cold) =>
        request.method === 'POST'
          ? cold('--a|', { a: new ApiResult(200, undefined) })
          : cold('-a|', { a: new ApiResult(200, { deliveryActivationStatus: replies.shift() }) }),
      (harness, scheduler) => {
        const lifecycle = makeByActionSourceIdRequestLifecycleSelector(
          CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID,
        );
        harness.dispatch(deactivateCampaign('bc-1', 'metrics-screen'));
        // The status POST does not count towards this lifecycle. It starts with the campaign
        // fetch, which is dispatched only after the POST is answered.
        expect(lifecycle(harness.getState()).status).toBe('INIT');
        // The POST is answered at frame 2 and the first GET at frame 3 with ACTIVE, so half a
        // delay later falls inside the pause before the second GET. The check is queued here and
        // runs during the flush.
        scheduler.schedule(
          () => expect(lifecycle(harness.getState()).status).toBe('LOADING'),
          3 + CANCEL_CAMPAIGN_RECHECK_DELAY_MS / 2,
        );
        scheduler.flush();
        expect(harness.sent.map((r) => `${r.method} ${r.url.split('/v1/')[1]}`)).toEqual([
          'POST broadcasts/bc-1/campaigns/status/INACTIVE',
          'GET broadcasts/bc-1/placementCampaign',
          'GET broadcasts/bc-1/placementCampaign',
        ]);
        expect(lifecycle(harness.getState()).status).toBe('SUCCESS');
        // Each fetch writes its reply to the cache, so the last one, INACTIVE, is what remains.
        expect(
          harness.getState().entitySource.entities.get(ENTITY_TYPES.CAMPAIGN_INFO)?.get('bc-1'),
        ).toEqual({ deliveryActivationStatus: 'INACTIVE' });
      },
    );
  });

  it('a failed status request is only logged, and leaves the cancel source as it was', () => {
    const failure = new ApiResult(500, {});
    scenario(
      (_request, cold) => cold('-#', undefined, failure),
      (harness, scheduler) => {
        const action = deactivateCampaign('bc-7');
        // Taken after the setup action, so the list below begins with the cancel itself.
        const before = harness.dispatched.length;
        harness.dispatch(action);
        scheduler.flush();
        // The epic ends a failed status call with EMPTY: no campaign fetch and no error action
        // follow. The cancel source never starts loading, and the log is the only trace of the
        // failure.
        expect(harness.typesSince(before)).toEqual([ActionTypes.BROADCAST_ADS_DEACTIVATE_CAMPAIGN]);
        expect(warn).toHaveBeenCalledWith(
          'Deactivate campaign for broadcast bc-7 failed.',
          failure,
          action,
        );
        expect(harness.sent).toHaveLength(1);
      },
      [setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'bc-7', ACTIVE)],
    );
  });
});
