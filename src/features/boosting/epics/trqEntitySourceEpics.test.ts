/*
 * Runs the advertiser source epics and the account rights epics in a harness store, with scripted
 * answers in virtual time. The first group follows the fetch with automatic choice from its
 * dispatch through the GET and a possible POST to one outcome action, and checks requests, cache
 * and lifecycle status together. The second group covers an explicit choice, successful and
 * failed, and the storing of account rights. The answers are cold observables, so nothing arrives
 * until a test flushes the scheduler.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import type { Observable } from 'rxjs';
import type { TestScheduler } from 'rxjs/testing';
import { createTestScheduler } from '@/core/testing/epicHarness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { ENTITY_TYPES } from '@/core/entitySource';
import { ApiResult } from '@/core/http';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle';
import { fetchAccountRightsRequest } from '../accountRightsActions';
import { selectAccountHasPaidAdsRights, selectPrimaryTRQEntity } from '../advertiserSelectors';
import { createBoostingStore, type SentRequest } from '../testing/boostingStore';
import {
  fetchTRQEntityData,
  fetchTRQEntityDataWithAutoSelect,
  selectTRQEntity,
} from '../trqEntitySourceActions';
import accountRightsEpics from './accountRightsEpics';
import trqEntitySourceEpics from './trqEntitySourceEpics';

const PAID = { type: 'PAID_ADVERTISING', enabled: true };
const ONE = { entityId: 'E1', entityName: 'Only', rights: [PAID] };
const TWO = { entityId: 'E2', rights: [PAID] };

/**
 * Kept in a variable so that the failure tests can check what was logged; the empty implementation
 * keeps the test output quiet.
 */
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

type Answer = (
  request: SentRequest,
  cold: TestScheduler['createColdObservable'],
) => Observable<ApiResult>;

function scenario(
  answer: Answer,
  body: (harness: ReturnType<typeof createBoostingStore>, scheduler: TestScheduler) => void,
) {
  const scheduler = createTestScheduler();
  scheduler.run(({ cold }) => {
    // The rights epics are here for the last test only; the others dispatch no rights request.
    const harness = createBoostingStore({
      epics: [trqEntitySourceEpics, accountRightsEpics],
      answer: (request) => answer(request, cold as TestScheduler['createColdObservable']),
      accountId: 'acc-1',
    });
    body(harness, scheduler);
  });
}

/**
 * Answers a GET with the given list and any other request as the POST that names the primary. That
 * POST may succeed with no body, because the selecting epic never reads one.
 */
const listAnswer =
  (list: unknown, primaryFails = false): Answer =>
  (request, cold) => {
    if (request.method === 'GET') return cold('-a|', { a: new ApiResult(200, list) });
    return primaryFails
      ? cold('-#', undefined, new ApiResult(500, {}))
      : cold('-a|', { a: new ApiResult(200, undefined) });
  };

/**
 * Finds the first final action of an automatic flow, whichever way it ended, and gives undefined
 * if the flow never ended, which makes the expectations below fail.
 */
const outcomeOf = (dispatched: readonly SeenAction[]) =>
  dispatched.find(
    (a) =>
      a.type === ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_SUCCESS ||
      a.type === ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_ERROR,
  );

describe('fetching the advertisers with the automatic choice', () => {
  // The last column says whether a POST must follow. It is true only when the list holds exactly
  // one entity, the primary is missing or "", and the paid right is present and enabled. Finding
  // nothing to choose still ends in success, with didAutoSelect false.
  it.each([
    ['one entity that may pay, none primary', { advertisingEntityIdList: [ONE] }, true],
    [
      'one entity, a primary of ""',
      { advertisingEntityIdList: [ONE], primaryAdvertisingEntityId: '' },
      true,
    ],
    [
      'one entity already primary',
      { advertisingEntityIdList: [ONE], primaryAdvertisingEntityId: 'E1' },
      false,
    ],
    ['two entities', { advertisingEntityIdList: [ONE, TWO] }, false],
    ['no entity', { advertisingEntityIdList: [] }, false],
    [
      'one entity whose right is off',
      { advertisingEntityIdList: [{ ...ONE, rights: [{ ...PAID, enabled: false }] }] },
      false,
    ],
    ['one entity without the right', { advertisingEntityIdList: [{ ...ONE, rights: [] }] }, false],
  ])('%s: chooses it by itself: %s', (_label, list, chosen) => {
    scenario(listAnswer(list), (harness, scheduler) => {
      harness.dispatch(fetchTRQEntityDataWithAutoSelect('acc-1', 'section'));
      scheduler.flush();
      // Cuts off the base address, so that only the method and path are compared, in the order
      // sent.
      expect(harness.sent.map((r) => `${r.method} ${r.url.split('/v1/')[1]}`)).toEqual(
        chosen
          ? ['GET user/account/trq', 'POST user/account/trq/primary/']
          : ['GET user/account/trq'],
      );
      // The automatic choice posts the entity as the list gave it, name and rights included, not
      // just its id.
      if (chosen) expect(harness.sent[1]?.body).toEqual(ONE);
      // The outcome carries the caller's identifier, although the inner fetch and choice ran under
      // a generated one.
      expect(outcomeOf(harness.dispatched)).toEqual({
        type: ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_SUCCESS,
        payload: { didAutoSelect: chosen },
        meta: { actionSourceId: 'section' },
      });
      const state = harness.getState();
      // The primary is E1 either because the choice merged it into the cache or because the list
      // already named it; otherwise there is none.
      expect(selectPrimaryTRQEntity(state)?.entityId).toBe(
        chosen ||
          (list as { primaryAdvertisingEntityId?: string }).primaryAdvertisingEntityId === 'E1'
          ? 'E1'
          : undefined,
      );
      // The screens following the choice by type see it too.
      expect(makeByTypeRequestLifecycleSelector(selectTRQEntity)(state).status).toBe(
        chosen ? 'SUCCESS' : 'INIT',
      );
      expect(
        makeByTypeRequestLifecycleSelector(fetchTRQEntityDataWithAutoSelect)(state).status,
      ).toBe('SUCCESS');
    });
  });

  // The last column names the step that breaks. It picks the answer below and decides how closely
  // the error payload is checked.
  it.each([
    ['the list fetch fails', listAnswer(undefined), 'fetch'],
    ['the list cannot be read', listAnswer({ primaryAdvertisingEntityId: '' }), 'read'],
    [
      'the single entity has no rights',
      listAnswer({ advertisingEntityIdList: [{ entityId: 'E1' }] }),
      'read',
    ],
    ['the choice fails', listAnswer({ advertisingEntityIdList: [ONE] }, true), 'select'],
  ])('ends in its error when %s, and keeps the cached primary', (_label, answer, step) => {
    // The fetch row replaces its own answer with a 503, so the undefined list given in the table
    // is never served.
    const failing: Answer =
      step === 'fetch' ? (_r, cold) => cold('-#', undefined, new ApiResult(503, {})) : answer;
    scenario(failing, (harness, scheduler) => {
      const request = fetchTRQEntityDataWithAutoSelect('acc-1');
      harness.dispatch(request);
      scheduler.flush();
      const outcome = outcomeOf(harness.dispatched);
      expect(outcome).toMatchObject({
        type: ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_ERROR,
        error: true,
        meta: { originalAction: request },
      });
      // When an inner request fails, the payload is that request's whole error action, not the
      // bare error. The read rows leave the payload unchecked.
      if (step === 'select')
        expect((outcome?.payload as SeenAction).type).toBe(ActionTypes.TRQ_ENTITIES_SELECT_ERROR);
      if (step === 'fetch')
        expect((outcome?.payload as SeenAction).type).toBe(ActionTypes.TRQ_ENTITIES_FETCH_ERROR);
      // No primary was cached beforehand. In the select row the list has been stored by now, but
      // the failed POST must not have merged E1 as primary.
      expect(selectPrimaryTRQEntity(harness.getState())).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(
        'fetchTRQEntitiesWithAutoSelectEpic error',
        expect.anything(),
        request,
      );
      expect(
        makeByTypeRequestLifecycleSelector(fetchTRQEntityDataWithAutoSelect)(harness.getState())
          .status,
      ).toBe('ERROR');
    });
  });

  it('two flows at once each take their own answer', () => {
    // Lists and delays are taken in request order. The first flow gets one entity after 3 ms and
    // the second gets two entities after 1 ms, so the answers arrive in reverse. Had the first
    // flow accepted the earlier answer, it would have seen two entities and reported false.
    const lists = [{ advertisingEntityIdList: [ONE] }, { advertisingEntityIdList: [ONE, TWO] }];
    const delays = ['---a|', '-a|'];
    scenario(
      (request, cold) =>
        request.method === 'GET'
          ? cold(delays.shift() ?? '-a|', { a: new ApiResult(200, lists.shift()) })
          : cold('-a|', { a: new ApiResult(200, {}) }),
      (harness, scheduler) => {
        harness.dispatch(fetchTRQEntityDataWithAutoSelect('acc-1', 'first'));
        harness.dispatch(fetchTRQEntityDataWithAutoSelect('acc-1', 'second'));
        scheduler.flush();
        const outcomes = harness.dispatched
          .filter((a) => a.type === ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_SUCCESS)
          .map((a) => [
            (a.meta as { actionSourceId: string }).actionSourceId,
            (a.payload as { didAutoSelect: boolean }).didAutoSelect,
          ]);
        // The order is that of completion: the second flow ends at its list, while the first still
        // has to wait for its POST.
        expect(outcomes).toEqual([
          ['second', false],
          ['first', true],
        ]);
      },
    );
  });
});

describe('choosing the advertiser and fetching the rights', () => {
  it('a choice keeps the list and names the new primary; a failed choice changes nothing', () => {
    // Used up in order by the list fetch, the choice of E2 and the failing choice of E1.
    const answers = ['-a|', '-a|', '-#'];
    scenario(
      (request, cold) =>
        cold(
          answers.shift() ?? '-a|',
          {
            a: new ApiResult(
              200,
              request.method === 'GET' ? { advertisingEntityIdList: [ONE, TWO] } : null,
            ),
          },
          new ApiResult(500, {}),
        ),
      (harness, scheduler) => {
        harness.dispatch(fetchTRQEntityData('acc-1'));
        // Flushing between the dispatches lets each answer reach the cache before the next step
        // builds on it.
        scheduler.flush();
        harness.dispatch(selectTRQEntity('acc-1', { entityId: 'E2' }, 'switch'));
        scheduler.flush();
        // Only the id was sent, yet the full entity comes back, because the selector looks the new
        // primary up in the stored list.
        expect(selectPrimaryTRQEntity(harness.getState())).toEqual(TWO);
        harness.dispatch(selectTRQEntity('acc-1', { entityId: 'E1' }, 'switch'));
        scheduler.flush();
        expect(selectPrimaryTRQEntity(harness.getState())).toEqual(TWO);
        // Looks at the raw cache record: the choice merged one field into it and left the list as
        // it was.
        expect(
          harness.getState().entitySource.entities.get(ENTITY_TYPES.TRQ_ENTITY)?.get('acc-1'),
        ).toEqual({
          advertisingEntityIdList: [ONE, TWO],
          primaryAdvertisingEntityId: 'E2',
        });
        expect(warn).toHaveBeenCalledWith(
          'selectTRQEntityEpic error',
          expect.anything(),
          expect.anything(),
        );
      },
    );
  });

  it('stores the rights under the account asked for', () => {
    // The account's own rights are empty, so a true result below can only come from the associated
    // account.
    const record = { rights: [], associatedAccounts: [{ rights: [PAID] }] };
    scenario(
      (_request, cold) => cold('-a|', { a: new ApiResult(200, record) }),
      (harness, scheduler) => {
        harness.dispatch(fetchAccountRightsRequest('acc-1'));
        scheduler.flush();
        expect(harness.sent[0]?.url).toBe('https://tools-na.quillet.invalid/api/v1/user/account');
        expect(selectAccountHasPaidAdsRights(harness.getState())).toBe(true);
        expect(harness.dispatched.at(-1)).toEqual({
          type: ActionTypes.ACCOUNT_RIGHTS_FETCH_SUCCESS,
          payload: { accountRights: record },
        });
      },
    );
  });
});
