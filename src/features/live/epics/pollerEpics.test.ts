/*
 * Drives the poller's epics against stubbed services and checks which requests go out, when they
 * go, and which actions come back. The loop tests run in virtual time: configure actions are
 * scheduled at given milliseconds, the ajax stub records each request and answers after a chosen
 * delay, and emitted actions are kept with their times. The state is set by the test and is not
 * reduced from those actions, so a reply never changes what the next poll reads. The storage tests
 * run in real time instead, because their stubs answer with real promises.
 */
import { Subject, map, timer, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import { ApiResult } from '@/core/http';
import { liveTestDependencies } from '../testing/liveDependencies';
import { pollerConfigure, resumePoller } from '../state/pollerActions';
import { pollerState, type PollerFixture } from '../state/testing/pollerState';
import { runEpic, stateOf } from '../testing/runEpic';
import {
  pollerEpic,
  resumePollerEpic,
  updatePollerDataStorageEpic,
  POLLER_CONFIG_KEY,
} from './pollerEpics';

/**
 * One request as the ajax stub saw it. The time is the scheduler's virtual millisecond, and the
 * config is the third argument of ajax, where the epic passes its retry setting.
 */
interface Sent {
  at: number;
  url: string;
  config: unknown;
}

/** A service whose answer to each poll the test decides: a reply body after a delay, or a failure. */
type Answer = { after?: number; body?: unknown; fail?: unknown };

/**
 * A promise-like that hands its value on at once, so the last-seen read takes no time under the test
 * scheduler; a real promise would settle only after the scheduler has flushed.
 */
const atOnce = <T>(value: T): Promise<T> =>
  ({
    // RxJS's from() chains a second then onto the result of the first, so this has to return a
    // real promise and not just the value.
    then: (onValue: (value: T) => unknown) => Promise.resolve(onValue(value)),
  }) as unknown as Promise<T>;

/**
 * The answer function receives the zero-based number of the request, which lets a test fail the
 * first poll and let the second succeed. Without one, a poll gets an empty record.
 */
function harness(
  fixture: PollerFixture = { showId: 'show-1' },
  answer: (n: number, url: string) => Answer = () => ({}),
) {
  // The comparing function serves marble assertions only. None are made here, since the tests
  // compare the recorded arrays after the run.
  const scheduler = new TestScheduler((a, b) => expect(a).toEqual(b));
  const sent: Sent[] = [];
  const out: { at: number; action: AnyAction }[] = [];
  const { state$, set } = stateOf<unknown>(pollerState(fixture));
  const ajax = ((_s: unknown, request: { url: string }, config: unknown): Observable<ApiResult> => {
    const n = sent.length;
    sent.push({ at: scheduler.now(), url: request.url, config });
    // Ten milliseconds is well inside the two seconds between polls, so a default reply is never
    // cut off by the next request.
    const { after = 10, body = {}, fail } = answer(n, request.url);
    return timer(after).pipe(
      map(() => {
        // Throwing inside map turns the failure into an error of the returned observable after the
        // delay, which is how the epic's inner catchError meets a failed request.
        if (fail !== undefined) throw fail;
        return new ApiResult(200, body);
      }),
    );
  }) as unknown as AppDependencies['ajax'];
  const dependencies = liveTestDependencies({
    ajax,
    notificationServiceStorage: {
      getLastSeenNotificationId: (accountId) => atOnce(accountId ? 'n-9' : ''),
      setLastSeenNotificationId: async () => undefined,
    },
    // Fixed text, so that a test can compare the whole query string.
    marketplaceAndLocaleQuery: () => 'marketplaceId=M1&locale=en-US',
  });
  // Plays the actions at their virtual times and returns once the scheduler has nothing left to
  // do. Whatever should be observed has to happen before the until time, because polling is
  // stopped there.
  const run = (actions: [number, AnyAction][], until: number) =>
    scheduler.run(({ flush }) => {
      const action$ = new Subject<AnyAction>();
      runEpic(pollerEpic, action$, state$, dependencies).subscribe((action) =>
        out.push({ at: scheduler.now(), action: action as AnyAction }),
      );
      for (const [at, action] of actions) scheduler.schedule(() => action$.next(action), at);
      // A configure without fields switches the loop to EMPTY. Without it the interval timer would
      // schedule ticks for ever and flush would not return.
      scheduler.schedule(() => action$.next(pollerConfigure()), until);
      flush();
    });
  // Reads the repeated fields parameter back out of each URL, in the order in which it was sent,
  // next to the time of the request.
  const fieldsAt = () =>
    sent.map(({ at, url }) => [at, new URL(url).searchParams.getAll('fields')] as const);
  return { sent, out, run, set, fieldsAt, scheduler };
}

describe('pollerEpic', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The epics log through the logger, whose warnings arrive here with their arguments unchanged.
    // The spy keeps the output quiet and lets tests check them.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // A tick is one second. Broadcast is due on every second tick, viewers on every sixth and deals
  // on every twelfth, so all three meet at ticks 0 and 12. The run ends at 12.5 s to include the
  // second meeting. The fields go out in a different order from the one configured.
  it('asks for each configured field on the ticks its interval divides, and nothing on odd ticks', () => {
    const h = harness();
    h.run([[0, pollerConfigure(['viewers', 'deals', 'broadcast'])]], 12_500);
    expect(h.fieldsAt()).toEqual([
      [0, ['broadcast', 'deals', 'viewers']],
      [2000, ['broadcast']],
      [4000, ['broadcast']],
      [6000, ['broadcast', 'viewers']],
      [8000, ['broadcast']],
      [10_000, ['broadcast']],
      [12_000, ['broadcast', 'deals', 'viewers']],
    ]);
    // The next poll takes the place of a retry, so the epic has to ask ajax for none.
    expect(h.sent.every((s) => (s.config as { retries: number }).retries === 0)).toBe(true);
  });

  // With both ids present, Y from the form wins over the configured X. With the form empty, X is
  // sent and the showId parameter is left out altogether. The notifications field is what adds
  // lastSeenNotificationId to the query.
  it.each<[string, PollerFixture, Record<string, unknown>, string]>([
    [
      'the form broadcast and notifications with no account',
      { showId: 'show-1', formBroadcastId: 'Y' },
      { broadcastId: 'X' },
      'broadcastId=Y&showId=show-1&fields=broadcast&fields=notifications&lastSeenNotificationId=&marketplaceId=M1&locale=en-US',
    ],
    [
      'the configured broadcast when the form holds none',
      { formBroadcastId: '', showId: '' },
      { broadcastId: 'X' },
      'broadcastId=X&fields=broadcast&fields=notifications&lastSeenNotificationId=&marketplaceId=M1&locale=en-US',
    ],
  ])('builds the query from %s', (_label, fixture, configuration, query) => {
    const h = harness(fixture);
    // Ending at 500 ms leaves room for tick 0 alone, hence exactly one request.
    h.run([[0, pollerConfigure(['notifications', 'broadcast'], configuration)]], 500);
    expect(h.sent).toHaveLength(1);
    expect(h.sent[0]?.url.split('poller?')[1]).toBe(query);
  });

  // The ids are read from the state at each poll, not when the configure arrives. Due ticks before
  // 3500 find neither id and end without a request; tick 4 finds show-2, with no new configure
  // needed.
  it('sends nothing while no show or broadcast is known and starts once one is', () => {
    const h = harness({ showId: '' });
    h.scheduler.schedule(() => h.set(pollerState({ showId: 'show-2' })), 3500);
    h.run([[0, pollerConfigure(['showLiveData'])]], 4500);
    expect(h.fieldsAt()).toEqual([[4000, ['showLiveData']]]);
  });

  // Both actions come out at 300 ms, and their order matters: the reply's changes are worked out
  // against the state before the reply itself is stored there.
  it('dispatches the reply’s actions and then stores the reply', () => {
    const body = { viewers: { status: 200, value: 12 } };
    const h = harness(undefined, () => ({ after: 300, body }));
    h.run([[0, pollerConfigure(['viewers'])]], 1000);
    expect(h.out).toEqual([
      { at: 300, action: { type: 'SET_POLLER_CONCURRENT_VIEWS', concurrentViews: 12 } },
      { at: 300, action: { type: 'POLLER_SET_DATA', data: body } },
    ]);
  });

  it('takes a slow reply that answers during a tick that asks nothing, and drops one still out when the next poll goes', () => {
    const h = harness(undefined, (n) => ({
      after: n === 0 ? 1500 : 2500,
      body: { viewers: { status: 200, value: n } },
    }));
    // The run stops at 4500, so the reply to the third request, due at 6500, cannot arrive and add
    // another stored time.
    h.run([[0, pollerConfigure(['broadcast'])]], 4500);
    const stored = h.out.filter((o) => o.action.type === 'POLLER_SET_DATA').map((o) => o.at);
    // Tick 0's reply lands at 1500 (tick 1 asks nothing); tick 2's would land at 4500, after tick 4 went.
    expect(stored).toEqual([1500]);
    expect(h.sent.map((s) => s.at)).toEqual([0, 2000, 4000]);
  });

  // The first request fails at 10 ms and ends quietly. The second goes at 2000 and answers 10 ms
  // later, so the single action at 2010 proves both that nothing was stored for the failure and
  // that the timer survived it.
  it('logs a failed poll, stores nothing and polls again on the next due tick', () => {
    const failure = { status: 503 };
    const h = harness(undefined, (n) => (n === 0 ? { fail: failure } : { body: {} }));
    h.run([[0, pollerConfigure(['broadcast'])]], 2500);
    expect(warn).toHaveBeenCalledWith('Error retrieving poller data', failure);
    expect(h.out.map((o) => o.at)).toEqual([2010]);
  });

  // A text body fails after the request's own catchError, so the outer one of the same poll
  // reports it, together with the configure action. Were the error to get past that, it would end
  // the whole epic.
  it('ends only the poll whose reply cannot be read; the loop goes on', () => {
    const h = harness(undefined, (n) => ({ body: n === 0 ? 'not a record' : {} }));
    h.run([[0, pollerConfigure(['broadcast'])]], 2500);
    expect(warn).toHaveBeenCalledWith('pollerEpic error:', expect.any(Error), expect.anything());
    expect(h.out.map((o) => o.action.type)).toEqual(['POLLER_SET_DATA']);
  });

  const VIEWERS = { status: 200, value: 12 };
  // Each row pairs an odd part of a reply with what may be stored of it. A bad optional value is
  // dropped alone, as with the title 7. A missing identifier drops the record that needs it: the
  // whole broadcast, but only one entry of a notification list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a broadcast with an unknown stage and a number for a title',
      {
        broadcast: { status: 200, value: { id: 'bc-1', stage: 'ARCHIVED', title: 7, hlsUrl: 'h' } },
      },
      { broadcast: { status: 200, value: { id: 'bc-1', hlsUrl: 'h' } } },
    ],
    [
      'a moderation code sent as text',
      { broadcast: { status: 200, value: { id: 'bc-1', moderated: true, moderationCode: '7' } } },
      { broadcast: { status: 200, value: { id: 'bc-1', moderated: true } } },
    ],
    [
      'a lock state the app does not know',
      {
        showLiveData: {
          status: 200,
          value: { lockedBroadcastId: 'bc-1', lockedBroadcastState: 'PAUSED' },
        },
      },
      { showLiveData: { status: 200, value: { lockedBroadcastId: 'bc-1' } } },
    ],
    [
      'a broadcast without its identifier',
      { broadcast: { status: 200, value: { stage: 'LIVE' } } },
      {},
    ],
    [
      'an account whose type is a number and a festival without its tag',
      {
        account: { status: 200, value: { id: 'account-1', name: 'Kept', type: 7 } },
        festival: { status: 200, value: { value: 'No tag' } },
      },
      { account: { status: 200, value: { id: 'account-1', name: 'Kept' } } },
    ],
    [
      'takeover notifications of which one has no identifier and one an odd time',
      {
        notifications: {
          status: 200,
          value: {
            notifications: [
              { id: 'n-1', type: 'TIER_UP', availableTime: 'soon', locations: ['TAKEOVER'] },
              { type: 'TIER_UP', locations: ['TAKEOVER'] },
            ],
          },
        },
      },
      {
        notifications: {
          status: 200,
          value: { notifications: [{ id: 'n-1', type: 'TIER_UP', locations: ['TAKEOVER'] }] },
        },
      },
    ],
    [
      'notifications that are no list',
      { notifications: { status: 200, value: { notifications: 'oops' } } },
      {},
    ],
    ['a field that is no record', { deals: 'oops' }, {}],
    ['a field whose status is text', { festival: { status: 'OK', value: {} } }, {}],
  ])(
    'keeps the readable fields of a reply holding %s: the viewers still update',
    (_label, odd, kept) => {
      const h = harness(undefined, () => ({ body: { viewers: VIEWERS, ...odd } }));
      h.run([[0, pollerConfigure(['viewers', 'broadcast'])]], 500);
      expect(h.out.map((o) => o.action)).toContainEqual({
        type: 'SET_POLLER_CONCURRENT_VIEWS',
        concurrentViews: 12,
      });
      // The stored reply comes last and must equal the cleaned data exactly, so a leftover bad
      // value fails the row.
      expect(h.out.at(-1)?.action).toEqual({
        type: 'POLLER_SET_DATA',
        data: { viewers: VIEWERS, ...kept },
      });
    },
  );

  // The second configure with fields starts a new timer, so 7000 counts as tick 0 and viewers are
  // due at once. Had the old count gone on, 7000 would be an odd tick that asks nothing.
  it('stops on a configure without fields and restarts from tick 0 on the next one', () => {
    const h = harness();
    h.run(
      [
        [0, pollerConfigure(['broadcast', 'viewers'])],
        [2500, pollerConfigure()],
        [7000, pollerConfigure(['broadcast', 'viewers'])],
      ],
      7500,
    );
    expect(h.fieldsAt()).toEqual([
      [0, ['broadcast', 'viewers']],
      [2000, ['broadcast']],
      [7000, ['broadcast', 'viewers']],
    ]);
  });

  // Viewers are missing from the second configure. With a stage set they are carried over from the
  // previous fields and added at the end; with no stage they are dropped.
  it.each<[string, PollerFixture, string[]]>([
    [
      'keeps the live fields while a live screen is open',
      { showId: 'show-1', liveBroadcastStage: 'LIVE' },
      ['broadcast', 'account', 'deals', 'viewers'],
    ],
    [
      'takes the new fields as they are otherwise',
      { showId: 'show-1' },
      ['broadcast', 'account', 'deals'],
    ],
  ])('%s', (_label, fixture, expected) => {
    const h = harness(fixture);
    h.run(
      [
        [0, pollerConfigure(['broadcast', 'deals', 'viewers'])],
        [100, pollerConfigure(['broadcast', 'account', 'deals'])],
      ],
      500,
    );
    // The new configure replaces the timer and polls immediately, so the last request is at 100 ms
    // and not at the next two-second mark.
    expect(h.fieldsAt().at(-1)).toEqual([100, expected]);
  });
});

describe('poller configuration storage', () => {
  // Passing an Error makes the read reject; any other value is what the read resolves to.
  const storage = (stored: unknown = {}) => ({
    setConfigValue: vi.fn(() => Promise.resolve({ ok: true })),
    getConfigValue: vi.fn((): Promise<{ value?: unknown }> =>
      stored instanceof Error
        ? Promise.reject(stored)
        : Promise.resolve(stored as { value?: unknown }),
    ),
  });
  // Runs one storage epic on a list of actions and returns what it emitted. The state is empty
  // because neither storage epic reads it.
  const collect = async (
    epic: typeof resumePollerEpic,
    configStorage: ReturnType<typeof storage>,
    actions: AnyAction[],
  ) => {
    const out: unknown[] = [];
    const action$ = new Subject<AnyAction>();
    const dependencies = liveTestDependencies({ configStorage });
    const sub = runEpic(epic, action$, stateOf<unknown>({}).state$, dependencies).subscribe((a) =>
      out.push(a),
    );
    actions.forEach((a) => action$.next(a));
    // Waiting for one timer turn lets the chained promises of the stubs settle before the results
    // are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sub.unsubscribe();
    return out;
  };
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The complete action is stored, type included, since the resume epic accepts only a record of
  // that type. Empty and absent field lists are both skipped, so a stop does not overwrite the
  // configuration to resume.
  it('stores every configure with fields, and none without', async () => {
    const store = storage();
    const configure = pollerConfigure(['broadcast'], { broadcastId: 'b1' });
    await collect(updatePollerDataStorageEpic, store, [
      configure,
      pollerConfigure([]),
      pollerConfigure(),
    ]);
    expect(store.setConfigValue.mock.calls).toEqual([[POLLER_CONFIG_KEY, configure]]);
  });

  // The stored record is rebuilt through the action creator and emitted as a fresh configure. A
  // missing value, another action type or a failed read each end in no action.
  it.each<[string, unknown, unknown[]]>([
    [
      'replays the stored configure',
      { key: POLLER_CONFIG_KEY, value: pollerConfigure(['broadcast']) },
      [pollerConfigure(['broadcast'])],
    ],
    ['does nothing with nothing stored', {}, []],
    ['replays nothing but a configure', { value: { type: 'LOGOUT' } }, []],
    ['logs a failed read', new Error('disk'), []],
  ])('%s', async (_label, stored, expected) => {
    expect(await collect(resumePollerEpic, storage(stored), [resumePoller()])).toEqual(expected);
  });
});
