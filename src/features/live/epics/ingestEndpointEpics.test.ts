/*
 * Runs the ingest endpoint epics against a fake service, an in-memory secret store and the real
 * entity cache reducer. A test describes the replies, passes timed actions to the harness, then
 * checks the requests, the emitted actions, what the selectors read and which keys are still
 * stored. Emitted actions go through the cache reducer but not back into the action stream, so one
 * epic's output cannot trigger another. Replies run on virtual time, while secret storage works
 * with promises outside that clock and has to be awaited.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject, map, timer, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { entitySourceSliceReducer } from '@/core/entitySource';
import { ApiResult, UnauthorizedError, type authObservableAjax } from '@/core/http';
import { createMemorySecretStore } from '@/platform/secureStore';
import { fetchIngestEndpoint } from '../state/ingestEndpointActions';
import {
  selectIngestEndpointDto,
  selectIngestEndpointStreamKey,
  selectIngestEndpointStreamUrl,
  selectIngestEndpointUrl,
} from '@/features/broadcasts/data';
import { runEpic, stateOf } from '../testing/runEpic';
import { testDependencies } from '@/core/testing/epicHarness';
import { ingestEndpointEpics, streamKeySecretName, toRtmps } from './ingestEndpointEpics';

const KEY = 'sk_live_secret_value';

/**
 * Fields left out mean a 200 without a body after 50 virtual milliseconds; unauthorized outranks
 * status, because it is tested first.
 */
type Answer = { after?: number; status?: number; body?: unknown; unauthorized?: boolean };

function harness(answer: (showId: string) => Answer) {
  const scheduler = new TestScheduler((a, b) => expect(a).toEqual(b));
  const sent: { url: string; config: unknown }[] = [];
  const out: SeenAction[] = [];
  const secrets = createMemorySecretStore();
  // The app version ends up in the request query, and the show id decides which cached record the
  // selectors return. The entity reducer builds its own starting slice from an undefined state.
  let state: Record<string, unknown> = {
    show: { id: 'show-1' },
    util: { appVersion: '4.2.0' },
    entitySource: entitySourceSliceReducer(undefined, { type: '@@INIT' } as never),
  };
  const { state$, set } = stateOf<unknown>(state);
  const dispatch = (action: AnyAction) => {
    state = {
      ...state,
      entitySource: entitySourceSliceReducer(state.entitySource as never, action as never),
    };
    set(state);
  };
  const ajax = ((_s: unknown, request: { url: string }, config: unknown): Observable<ApiResult> => {
    sent.push({ url: request.url, config });
    const showId = /show\/([^/]+)\//.exec(request.url)?.[1] ?? '';
    const { after = 50, status = 200, body, unauthorized = false } = answer(showId);
    return timer(after).pipe(
      map(() => {
        // Failures are thrown inside the timer so that they arrive as late as a normal reply
        // would. From status 300 up the ApiResult itself is the error, and it still carries the
        // body, stream key included.
        if (unauthorized) throw new UnauthorizedError();
        if (status >= 300) throw new ApiResult(status, body);
        return new ApiResult(status, body);
      }),
    );
  }) as unknown as typeof authObservableAjax;
  const epics = ingestEndpointEpics;
  const dependencies = testDependencies({
    ajax,
    secretStore: secrets,
    platformName: 'android',
  });
  const run = (steps: [number, AnyAction][]) =>
    scheduler.run(({ flush }) => {
      const action$ = new Subject<AnyAction>();
      // Both epics subscribe before the first step is scheduled, because a Subject does not replay
      // what a late subscriber missed. Sharing it lets one sign-out step reach the pending fetch
      // and the secret wipe alike.
      const subs = Object.values(epics).map((epic) =>
        runEpic(epic, action$, state$, dependencies).subscribe((action) => {
          out.push(action as SeenAction);
          dispatch(action as AnyAction);
        }),
      );
      for (const [at, action] of steps) scheduler.schedule(() => action$.next(action), at);
      flush();
      subs.forEach((s) => s.unsubscribe());
    });
  return {
    sent,
    out,
    run,
    secrets,
    state: () => state,
    setShow: (id: string) => {
      state = { ...state, show: { id } };
      set(state);
    },
  };
}

/**
 * Called without an argument, the reply has no streamUrl field at all; called with null, the field
 * is there but holds null. The two are separate failure cases, and the epic must reject both.
 */
const endpointReply = (streamUrl?: unknown) => ({
  ingestEndpoint: 'live.example.invalid:443/app',
  ...(streamUrl === undefined ? {} : { streamUrl }),
  streamKey: KEY,
  other: 'ignored',
});

describe('toRtmps', () => {
  it.each([
    ['live.example.invalid:443/app', 'rtmps://live.example.invalid:443/app'],
    ['rtmp://live.example.invalid:443/app', 'rtmps://live.example.invalid:443/app'],
    ['rtmps://live.example.invalid/app', 'rtmps://live.example.invalid/app'],
    ['RTMP://host/app', 'rtmps://host/app'],
    ['', ''],
  ])('%s becomes %s', (address, expected) => {
    expect(toRtmps(address)).toBe(expected);
  });
});

describe('fetchIngestEndpointEpic', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('caches both addresses on rtmps and keeps the key in secret storage', async () => {
    const h = harness(() => ({ body: endpointReply('rtmp://live.example.invalid:443/app') }));
    h.run([[0, fetchIngestEndpoint('show-1')]]);
    expect(h.sent[0]?.url).toMatch(
      /\/show\/show-1\/ingestEndpoint\?appVersion=4\.2\.0&appPlatform=android$/,
    );
    expect(h.sent[0]?.config).toEqual({ retries: 10, deadline: 60_000 });
    expect(h.out.map((a) => a.type)).toEqual([
      ActionTypes.ENTITY_SOURCE_SET,
      ActionTypes.INGEST_ENDPOINT_FETCH_SUCCESS,
    ]);
    const record = {
      showId: 'show-1',
      ingestEndpoint: 'rtmps://live.example.invalid:443/app',
      streamUrl: 'rtmps://live.example.invalid:443/app',
      streamKey: KEY,
    };
    expect(selectIngestEndpointDto(h.state())).toEqual(record);
    expect(selectIngestEndpointStreamKey(h.state())).toBe(KEY);
    expect(await h.secrets.getSecret(streamKeySecretName('show-1'))).toBe(KEY);
  });

  it('caches an empty stream address as empty', () => {
    const h = harness(() => ({ body: endpointReply('') }));
    h.run([[0, fetchIngestEndpoint('show-1')]]);
    expect(selectIngestEndpointStreamUrl(h.state())).toBe('');
    expect(selectIngestEndpointUrl(h.state())).toBe('rtmps://live.example.invalid:443/app');
  });

  it.each<[string, Answer]>([
    ['a reply without streamUrl', { body: endpointReply() }],
    ['a reply with a null streamUrl', { body: endpointReply(null) }],
    ['a 500 whose body holds the key', { status: 500, body: endpointReply('x') }],
  ])('%s fails, keeps the earlier record and never logs the key', (_l, failure) => {
    let first = true;
    const h = harness(() => {
      if (first) {
        first = false;
        return { body: endpointReply('rtmp://old/app') };
      }
      return failure;
    });
    // The first reply lands at 50 and fills the cache. The second request starts at 100 and fails
    // at 150, so the address read afterwards can only come from the first.
    h.run([
      [0, fetchIngestEndpoint('show-1')],
      [100, fetchIngestEndpoint('show-1')],
    ]);
    expect(h.out.at(-1)?.type).toBe(ActionTypes.INGEST_ENDPOINT_FETCH_ERROR);
    expect(selectIngestEndpointStreamUrl(h.state())).toBe('rtmps://old/app');
    expect(warn).toHaveBeenCalledWith(
      'fetchIngestEndpointEpic error',
      expect.anything(),
      expect.anything(),
    );
    // Serializing every argument searches nested objects too, which matters for the 500 case,
    // where the error carries the whole reply.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(KEY);
    const error = h.out.at(-1)?.payload;
    expect(error instanceof Error ? error.message : '').not.toContain(KEY);
  });

  it('asks nothing without a show, and ends in the error action', () => {
    const h = harness(() => ({ body: endpointReply('rtmp://old/app') }));
    h.run([[0, fetchIngestEndpoint(undefined)]]);
    expect(h.sent).toHaveLength(0);
    expect(h.out.map((a) => a.type)).toEqual([ActionTypes.INGEST_ENDPOINT_FETCH_ERROR]);
  });

  it('ends quietly after an expired sign-in, with the error action only', () => {
    const h = harness(() => ({ unauthorized: true }));
    h.run([[0, fetchIngestEndpoint('show-1')]]);
    expect(h.out.map((a) => a.type)).toEqual([ActionTypes.INGEST_ENDPOINT_FETCH_ERROR]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('takes only the latest of two requests, and reads only the current show', () => {
    const h = harness((showId) => ({ body: { ...endpointReply(`rtmp://${showId}/app`) } }));
    expect(selectIngestEndpointDto(h.state())).toBeUndefined();
    expect(selectIngestEndpointStreamKey(h.state())).toBe('');
    // The request at 10 cancels the reply for show-1 that was due at 50, so a single reply
    // arrives, at 60. The state still names show-1, which hides the new record until setShow
    // switches to show-2.
    h.run([
      [0, fetchIngestEndpoint('show-1')],
      [10, fetchIngestEndpoint('show-2')],
    ]);
    expect(h.out.filter((a) => a.type === ActionTypes.INGEST_ENDPOINT_FETCH_SUCCESS)).toHaveLength(
      1,
    );
    expect(selectIngestEndpointDto(h.state())).toBeUndefined();
    h.setShow('show-2');
    expect(selectIngestEndpointStreamUrl(h.state())).toBe('rtmps://show-2/app');
  });

  it.each([
    ActionTypes.AUTH_LOGOUT_REQUEST,
    ActionTypes.AUTH_LOGOUT_SUCCESS,
    ActionTypes.LOGOUT_AUTH_EVENT_POST_PROCESSING,
  ])('drops an answer that arrives after %s: the key comes back nowhere', async (type) => {
    const h = harness(() => ({ after: 50, body: endpointReply('rtmp://late/app') }));
    // The sign-out at 20 comes before the reply due at 50. For the first two action types the
    // cancelled fetch alone must keep the key out, since the wipe runs only on the third.
    h.run([
      [0, fetchIngestEndpoint('show-1')],
      [20, { type }],
    ]);
    await Promise.resolve();
    expect(h.out.map((a) => a.type)).toEqual([]);
    expect(selectIngestEndpointStreamKey(h.state())).toBe('');
    expect(JSON.stringify(h.state())).not.toContain(KEY);
    expect(await h.secrets.getSecret(streamKeySecretName('show-1'))).toBeUndefined();
  });

  it('forgets every kept stream key when the sign-out is processed', async () => {
    const h = harness(() => ({ body: endpointReply('x') }));
    // The key is stored at 50, before the sign-out at 100, so finding nothing afterwards shows the
    // wipe at work and not a dropped reply.
    h.run([
      [0, fetchIngestEndpoint('show-1')],
      [100, { type: ActionTypes.LOGOUT_AUTH_EVENT_POST_PROCESSING }],
    ]);
    await Promise.resolve();
    expect(await h.secrets.getSecret(streamKeySecretName('show-1'))).toBeUndefined();
  });
});
