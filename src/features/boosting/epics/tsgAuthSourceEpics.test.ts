/*
 * Runs the real TSG auth epics inside a boosting store whose service answers come from RxJS
 * marbles, so a reply or failure arrives on virtual time. Each case dispatches an action, flushes
 * the scheduler where a call is involved, then reads the cache, the last dispatched action and the
 * console spies. Together the cases pin three effects of one fetch: what is stored, what is
 * announced and at which level it is logged.
 */
import { createTestScheduler } from '@/core/testing/epicHarness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { selectTSGAuth } from '@/core/entitySource';
import { ApiResult, UnauthorizedError } from '@/core/http';
import { createBoostingStore } from '../testing/boostingStore';
import { fetchTSGAuth, setTSGAuth } from '../tsgAuthSourceActions';
import tsgAuthSourceEpics from './tsgAuthSourceEpics';

const SCOPE = 'ADVERTISING_CAMPAIGN_MANAGEMENT';
let info: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
// Both spies replace the console output as well as recording it, and they are made afresh for each
// case so that call counts start at zero.
beforeEach(() => {
  info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the advertising authorisation', () => {
  it.each([
    ['a reply', '-a|', { scope: SCOPE, grantedAt: 't' }, 'none'],
    ['a 404', '-#', new ApiResult(404, {}), 'info'],
    ['a server error', '-#', new ApiResult(500, {}), 'warn'],
    ['an expired sign-in', '-#', new UnauthorizedError(), 'none'],
  ])('after %s', (_label, marble, answer, logged) => {
    const scheduler = createTestScheduler();
    scheduler.run(({ cold }) => {
      const harness = createBoostingStore({
        epics: [tsgAuthSourceEpics],
        // The table holds a plain record for success and the thrown object itself for failure.
        // Only the record is wrapped in a 200 result here; an ApiResult or Error goes into the
        // marble's error slot.
        answer: () =>
          answer instanceof ApiResult || answer instanceof Error
            ? cold(marble, undefined, answer)
            : cold(marble, { a: new ApiResult(200, answer) }),
      });
      const request = fetchTSGAuth(SCOPE);
      harness.dispatch(request);
      // The answer sits one frame after the subscription, so nothing has been stored or announced
      // until the flush.
      scheduler.flush();
      expect(harness.sent[0]?.url).toBe(
        'https://tools-na.quillet.invalid/api/v1/connect/tsg/scope/ADVERTISING_CAMPAIGN_MANAGEMENT',
      );
      const ok = !(answer instanceof ApiResult || answer instanceof Error);
      // A failed fetch writes no entry, which is why the lookup gives undefined rather than null.
      expect(selectTSGAuth(harness.getState(), SCOPE)).toEqual(ok ? answer : undefined);
      // The cache write is emitted before the success action, so the outcome is the last action in
      // both branches.
      expect(harness.dispatched.at(-1)).toEqual(
        ok
          ? { type: ActionTypes.TSG_AUTH_FETCH_SUCCESS, payload: { tsgAuth: answer } }
          : {
              type: ActionTypes.TSG_AUTH_FETCH_ERROR,
              payload: answer,
              error: true,
              meta: { originalAction: request },
            },
      );
      // An expired sign-in must leave both spies untouched, so each level is checked in every row.
      expect(info.mock.calls.length > 0).toBe(logged === 'info');
      expect(warn.mock.calls.length > 0).toBe(logged === 'warn');
      if (logged === 'info') {
        expect(info).toHaveBeenCalledWith(
          `fetchTSGAuthEpic could not find TSG Auth for ${SCOPE}`,
          answer,
        );
      }
    });
  });

  it('a grant from the consent page is cached without a call, and a later 404 keeps it', () => {
    const scheduler = createTestScheduler();
    scheduler.run(({ cold }) => {
      const harness = createBoostingStore({
        epics: [tsgAuthSourceEpics],
        answer: () => cold('-#', undefined, new ApiResult(404, {})),
      });
      harness.dispatch(setTSGAuth({ scope: SCOPE }));
      // Storing the grant needs no scheduler flush, because this path waits for no service answer.
      expect(harness.sent).toHaveLength(0);
      expect(selectTSGAuth(harness.getState(), SCOPE)).toEqual({ scope: SCOPE });
      harness.dispatch(fetchTSGAuth(SCOPE));
      scheduler.flush();
      // The error branch emits only the error action and no cache write, so the earlier grant
      // survives the 404.
      expect(selectTSGAuth(harness.getState(), SCOPE)).toEqual({ scope: SCOPE });
    });
  });
});
