/*
 * Plays whole save flows in virtual time through a harness store that runs the switching epics
 * together with the advertiser source epics. A dispatched save turns into a selection request, the
 * source epics post it, and the scripted answer decides whether navigation and a banner or a new
 * fetch and an overlay follow. A dispatch leaves its answer pending until the scheduler is
 * flushed, so a test can look at the loading state in between. The checks read the sent requests,
 * the order of the dispatched actions and the lifecycle kept under the save's source identifier.
 */
import type { Observable } from 'rxjs';
import type { TestScheduler } from 'rxjs/testing';
import { createTestScheduler } from '@/core/testing/epicHarness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { ApiResult } from '@/core/http';
import { makeByActionSourceIdRequestLifecycleSelector } from '@/core/requestLifecycle';
import { createBoostingStore, type SentRequest } from '../testing/boostingStore';
import {
  SAVE_ADVERTISER_ENTITY_ID_ACTION_SOURCE_ID,
  saveAdvertiserEntityId,
} from '../switchAdvertiserActions';
import switchAdvertiserEpics from './switchAdvertiserEpics';
import trqEntitySourceEpics from './trqEntitySourceEpics';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

type Cold = TestScheduler['createColdObservable'];

function scenario(
  answer: (request: SentRequest, cold: Cold) => Observable<ApiResult>,
  body: (harness: ReturnType<typeof createBoostingStore>, scheduler: TestScheduler) => void,
) {
  const scheduler = createTestScheduler();
  scheduler.run(({ cold }) => {
    // Both modules are needed: the switching epic only dispatches the selection and waits, while
    // the source epics send the POST and emit the success or error that ends the wait.
    const harness = createBoostingStore({
      epics: [switchAdvertiserEpics, trqEntitySourceEpics],
      answer: (request) => answer(request, cold as Cold),
      accountId: 'acc-1',
    });
    body(harness, scheduler);
  });
}

/**
 * The single entity has no rights, so the fetch that follows a failed save finds nothing to choose
 * by itself and sends no second POST.
 */
const LIST = { advertisingEntityIdList: [{ entityId: 'E1', rights: [] }] };
const answers =
  (selectFails: boolean, selectDelay = '-') =>
  (request: SentRequest, cold: Cold): Observable<ApiResult> => {
    // Only the failure path reaches this GET, through the fetch with automatic choice.
    if (request.method === 'GET') return cold<ApiResult>('-a|', { a: new ApiResult(200, LIST) });
    return selectFails
      ? cold<ApiResult>(`${selectDelay}#`, undefined, new ApiResult(500, {}))
      : cold<ApiResult>(`${selectDelay}a|`, { a: new ApiResult(200, undefined) });
  };

/**
 * Lists the types that come after the first action of the given type. If that type was never
 * dispatched, findIndex gives -1 and the whole list comes back, so an expectation of an empty list
 * still fails.
 */
const after = (dispatched: readonly AnyAction[], type: string) =>
  dispatched.slice(dispatched.findIndex((a) => a.type === type) + 1).map((a) => a.type);
const saveStatus = makeByActionSourceIdRequestLifecycleSelector(
  SAVE_ADVERTISER_ENTITY_ID_ACTION_SOURCE_ID,
);

describe('switchAdvertiserSaveEntityIdEpic', () => {
  it('sends only the entity id, then goes back with the banner', () => {
    scenario(answers(false), (harness, scheduler) => {
      harness.dispatch(
        saveAdvertiserEntityId('acc-1', 'E1', 'BroadcastAdsCampaignSetup', 'Account connected'),
      );
      // Holds before the flush because the selection goes out synchronously with the save, while
      // its answer waits for virtual time.
      expect(saveStatus(harness.getState()).isLoading).toBe(true);
      scheduler.flush();
      expect(harness.sent.map((r) => [r.method, r.body])).toEqual([['POST', { entityId: 'E1' }]]);
      expect(after(harness.dispatched, ActionTypes.TRQ_ENTITIES_SELECT_SUCCESS)).toEqual([
        ActionTypes.NAVIGATE_BACK_TO,
        ActionTypes.SET_CHANGEOVER,
      ]);
      expect(harness.dispatched).toContainEqual({
        type: ActionTypes.SET_CHANGEOVER,
        changeoverText: 'Account connected',
        secondaryText: '',
      });
      expect(saveStatus(harness.getState()).status).toBe('SUCCESS');
    });
  });

  it('emits nothing after success without a route or banner', () => {
    scenario(answers(false), (harness, scheduler) => {
      harness.dispatch(saveAdvertiserEntityId('acc-1', 'E1'));
      scheduler.flush();
      // With neither a route nor a message the epic's list stays empty, and of() without arguments
      // completes without emitting.
      expect(after(harness.dispatched, ActionTypes.TRQ_ENTITIES_SELECT_SUCCESS)).toEqual([]);
    });
  });

  it('on failure fetches the advertisers again and shows the overlay, staying put', () => {
    scenario(answers(true), (harness, scheduler) => {
      harness.dispatch(saveAdvertiserEntityId('acc-1', 'E1', 'BroadcastAdsCampaignSetup', 'x'));
      scheduler.flush();
      const types = harness.dispatched.map((a) => a.type);
      expect(types).not.toContain(ActionTypes.NAVIGATE_BACK_TO);
      // Only the first two are compared, because the new fetch goes on to dispatch actions of its
      // own.
      expect(after(harness.dispatched, ActionTypes.TRQ_ENTITIES_SELECT_ERROR).slice(0, 2)).toEqual([
        ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST,
        ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
      ]);
      expect(saveStatus(harness.getState()).status).toBe('ERROR');
      expect(console.warn).toHaveBeenCalledWith(
        'switchAdvertiserSaveEntityIdEpic error',
        expect.anything(),
        expect.objectContaining({ type: ActionTypes.SWITCH_ADVERTISER_SAVE_ENTITY_ID }),
      );
    });
  });

  it('follows only the newer of two saves', () => {
    scenario(answers(false, '---'), (harness, scheduler) => {
      harness.dispatch(saveAdvertiserEntityId('acc-1', 'E1', 'BroadcastAdsCampaignSetup', 'one'));
      harness.dispatch(saveAdvertiserEntityId('acc-1', 'E2', 'BroadcastAdsCampaignSetup', 'two'));
      scheduler.flush();
      // Switching drops the older wait, not the older request: the source epic uses mergeMap, so
      // both POSTs go out.
      expect(harness.sent).toHaveLength(2);
      const banners = harness.dispatched.filter((a) => a.type === ActionTypes.SET_CHANGEOVER);
      expect(banners).toEqual([expect.objectContaining({ changeoverText: 'two' })]);
    });
  });
});
