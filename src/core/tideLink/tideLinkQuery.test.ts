// @vitest-environment jsdom
// GraphQL operations against the sandbox: the credentials from the slice or fetched in place over
// the tools API (XMLHttpRequest), the TideLink endpoints over fetch.
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStore, unregisterStoreForTests, type AppStore } from '@/core/store/storeRegistry';
import { UnauthorizedError } from '@/core/http';
import { createAuthObservableAjax } from '@/core/http/authObservableAjax';
import { createUnauthorizedGate } from '@/core/http/errorHandlers';
import { recordEvent } from '@/core/http/eventRecorder';
import { getAuthHeaders } from '@/core/http/headers';
import { ajaxTransport } from '@/core/http/transport';
import { TideLinkError } from '@/platform/tideLink';
import { requestLog } from '@sandbox/requestLog';
import { session } from '@sandbox/state/session';
import { TIDELINK_ENDPOINTS } from '@sandbox/tideLink/endpoints';
import { installSandbox } from '@sandbox/vitest';
import { TIDELINK_CONFIG_PATH, type TideLinkStateLike } from './tideLinkConfigRequest';
import { getTideLinkCredentialsObservable } from './tideLinkCredentials';
import {
  portalTideLinkQueryObservable,
  tideLinkQueryObservable,
  type TideLinkQueryInput,
} from './tideLinkQuery';
import { INITIAL_STATE, type TideLinkSliceState } from './tideLinkSlice';

installSandbox();

const TOKEN = 'sandbox-access-token-0001';
/**
 * The strings the afterEach hook searches for in everything logged or recorded. The clips key is
 * listed although clips requests send no key, so a leak from the fetched configuration would show
 * as well.
 */
const SECRETS = [
  TOKEN,
  TIDELINK_ENDPOINTS.portal.apiKey,
  TIDELINK_ENDPOINTS.clips.apiKey,
  'sandbox-session-0001',
];
const { clips, portal } = TIDELINK_ENDPOINTS;

/**
 * No variable here is required (none has an exclamation mark), so the tests that care only about
 * the failure can send this text without variables.
 */
const LIST_CLIPS = `query GetVideoClips($broadcastId: ID, $showId: ID, $limit: Int, $nextToken: String) {
  listVideoClipsMetadata(broadcastId: $broadcastId, showId: $showId, limit: $limit, nextToken: $nextToken) {
    clips { broadcastId videoClipId title }
    nextToken
  }
}`;
const DELETE_CLIP = `mutation DeleteClip($broadcastId: ID!, $videoClipId: ID!) {
  deleteVideoClip(broadcastId: $broadcastId, videoClipId: $videoClipId) { showId broadcastId videoClipId }
}`;
const PORTAL_QUERY = `query MyQuery($broadcastId: String!, $contentId: String!) {
  getAllBroadcastData(broadcastId: $broadcastId) {
    carousel { segments { segmentItems { segmentItemId trid } } }
    vodEvents { eventOffsetMS eventType eventValue }
  }
  getAllEngagementHeatmaps(contentId: $contentId) { endTime heatmap intervalMetadata startTime countType }
}`;

/**
 * Every field is filled, so an operation under this state starts without a configuration fetch.
 * Tests that need a gap spread it into a new object and leave this shared one alone.
 */
const FILLED: TideLinkSliceState = {
  tideLinkConfig: { endpoint: clips.endpoint },
  portalTideLinkConfig: { endpoint: portal.endpoint, region: portal.region, apiKey: portal.apiKey },
};

let logEvent: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;
let dispatch: ReturnType<typeof vi.fn<(action: unknown) => void>>;
let consoleCalls: unknown[][];
let call: ReturnType<typeof createAuthObservableAjax>;

beforeEach(() => {
  logEvent = vi.fn<(...args: unknown[]) => void>();
  // One spy serves both the registered store and the HTTP client below, so a single check covers
  // an action sent by either route.
  dispatch = vi.fn<(action: unknown) => void>();
  (globalThis as { tallivo?: unknown }).tallivo = { logEvent };
  registerStore({ dispatch, getState: () => ({}) } as unknown as AppStore);
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  consoleCalls = [];
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    // The callback looks up consoleCalls when it runs, so it writes to the array made for the
    // current test.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
  // A new client and gate for each test, so a refusal handled in one test leaves nothing in the
  // gate of the next.
  call = createAuthObservableAjax({
    transport: ajaxTransport,
    getAuthHeaders: (s) => getAuthHeaders(s),
    record: recordEvent,
    dispatch: (action) => dispatch(action),
    unauthorizedGate: createUnauthorizedGate({
      showAlert: () => undefined,
      dispatch: (action) => dispatch(action),
      record: recordEvent,
    }),
  });
});

afterEach(() => {
  // Whatever happened, no credential reached a log line or an analytics attribute.
  const seen = JSON.stringify([consoleCalls, logEvent.mock.calls], (_key, value: unknown) =>
    value instanceof Error ? `${value.name}: ${value.message}` : value,
  );
  for (const secret of SECRETS) expect(seen).not.toContain(secret);
  unregisterStoreForTests();
  delete (globalThis as { tallivo?: unknown }).tallivo;
});

/**
 * A plain holder whose value these tests never replace, so an operation ends under the same state
 * it began with. The session tests below build a holder of their own and do replace it.
 */
const stateWith = (tideLink: TideLinkSliceState) => ({
  value: { accounts: { selectedAccount: { id: 'account-0001' } }, tideLink },
});

/**
 * Only the credentials source is overridden, to send the configuration fetch through the client
 * built above. The GraphQL client and the event recorder stay the defaults, so requests reach the
 * request log and events reach logEvent.
 */
const dependencies = {
  credentials: (s: TideLinkStateLike) => getTideLinkCredentialsObservable(s, { ajax: call }),
};

/**
 * Turns success and failure alike into a resolved record, so a test can inspect the error as a
 * value. lastValueFrom rejects when a stream completes empty, so a dropped answer would look like
 * an error here; askAcross subscribes by hand for that reason.
 */
const run = (
  query: typeof tideLinkQueryObservable,
  input: TideLinkQueryInput,
): Promise<{ data?: unknown; error?: unknown }> =>
  lastValueFrom(query(input, dependencies)).then(
    (data) => ({ data }),
    (error: unknown) => ({ error }),
  );

/**
 * Keeps the name and the attributes of each event and cuts off further arguments, so the tests do
 * not depend on them.
 */
const events = () => logEvent.mock.calls.map((args: unknown[]) => args.slice(0, 2));
const configFetches = () => requestLog.matching(TIDELINK_CONFIG_PATH, 'GET').length;
const posts = (endpoint: string) => requestLog.matching(endpoint, 'POST');

describe('a clips query', () => {
  it('with the slice empty: fetches the configuration in place, once, and leaves the slice empty', async () => {
    const state$ = stateWith(INITIAL_STATE);
    const outcome = await run(tideLinkQueryObservable, {
      state$,
      query: LIST_CLIPS,
      variables: { broadcastId: 'bc-0001', limit: 100 },
    });

    expect(outcome.data).toEqual({
      listVideoClipsMetadata: {
        clips: [
          { broadcastId: 'bc-0001', videoClipId: 'clip-0001', title: 'The garlic press in action' },
          { broadcastId: 'bc-0001', videoClipId: 'clip-0002', title: 'Knife set close-up' },
        ],
        nextToken: null,
      },
    });
    expect(events()).toEqual([['TideLinkCredentialsNotPrefetched', undefined]]);
    expect(configFetches()).toBe(1);
    // Taking the first request and comparing the rest with an empty list proves that exactly one
    // POST was sent.
    const [sent, ...more] = posts(clips.endpoint);
    expect(more).toEqual([]);
    // clipsHeaders writes Authorization with a capital, while the request log is read with
    // lower-case names.
    expect(sent?.headers).toMatchObject({ authorization: TOKEN, 'client-name': 'zaroroz-ava' });
    expect(sent?.headers).not.toHaveProperty('x-api-key');
    expect(state$.value.tideLink).toBe(INITIAL_STATE);
    // The holder is not wired to a reducer, so its unchanged slice proves little alone. That no
    // action was dispatched shows the fetched configuration went to this operation only.
    expect(dispatch).not.toHaveBeenCalled();
  });

  // A clips operation never sends the portal key, yet the credentials are obtained as a whole: one
  // empty portal field is enough to cause the fetch, even though the clips endpoint is already
  // known.
  it('with the clips endpoint known but the portal key empty: still fetches in place', async () => {
    const partly = {
      ...FILLED,
      portalTideLinkConfig: { ...FILLED.portalTideLinkConfig, apiKey: '' },
    };
    const outcome = await run(tideLinkQueryObservable, {
      state$: stateWith(partly),
      query: DELETE_CLIP,
      variables: { broadcastId: 'bc-0001', videoClipId: 'clip-0002' },
    });
    expect(outcome.data).toEqual({
      deleteVideoClip: { showId: 'show-0001', broadcastId: 'bc-0001', videoClipId: 'clip-0002' },
    });
    expect(configFetches()).toBe(1);
    expect(events()).toEqual([['TideLinkCredentialsNotPrefetched', undefined]]);
  });

  it('logs, records and passes on a GraphQL failure unchanged', async () => {
    const variables = { broadcastId: 'bc-0001', videoClipId: 'clip-9999' };
    const outcome = await run(tideLinkQueryObservable, {
      state$: stateWith(FILLED),
      query: DELETE_CLIP,
      variables,
    });
    expect(outcome.error).toBeInstanceOf(TideLinkError);
    expect(outcome.error).toMatchObject({ kind: 'graphql', message: 'Video clip not found' });
    // The operation's text and variables are logged with the error, but not the credentials or the
    // headers built from them.
    expect(consoleCalls).toContainEqual([
      'tideLinkQueryObservable error',
      outcome.error,
      DELETE_CLIP,
      variables,
    ]);
    expect(events()).toEqual([['GraphQLRequestError', { type: 'error' }]]);
    expect(configFetches()).toBe(0);
  });

  it('goes ahead without a token, and reports what the endpoint then answers', async () => {
    session.signOut();
    const outcome = await run(tideLinkQueryObservable, {
      state$: stateWith(FILLED),
      query: LIST_CLIPS,
    });
    expect(outcome.error).toMatchObject({ kind: 'http', status: 401 });
    expect(posts(clips.endpoint)[0]?.headers).not.toHaveProperty('authorization');
    // The order counts: the missing token is recorded while the credentials are gathered, and the
    // refusal only after the endpoint has answered. A missing token therefore does not stop the
    // operation by itself.
    expect(events()).toEqual([
      ['AccessTokenFailure', expect.objectContaining({ status: 'ERROR' })],
      ['GraphQLRequestError', { type: 'error' }],
    ]);
  });

  it('fails with the HTTP client error when the configuration fetch is refused, before any GraphQL request', async () => {
    session.expire();
    const outcome = await run(tideLinkQueryObservable, {
      state$: stateWith(INITIAL_STATE),
      query: LIST_CLIPS,
    });
    expect(outcome.error).toBeInstanceOf(UnauthorizedError);
    expect(posts(clips.endpoint)).toEqual([]);
    // The catchError that logs and records sits inside mergeMap, around the GraphQL call alone, so
    // a failed credentials fetch passes it by. Only this name is ruled out, since the HTTP client
    // may record events of its own.
    expect(events().map(([name]) => name)).not.toContain('GraphQLRequestError');
  });
});

describe('a portal query', () => {
  it('with the slice filled: no REST call, the API key and no Authorization header', async () => {
    const outcome = await run(portalTideLinkQueryObservable, {
      state$: stateWith(FILLED),
      query: PORTAL_QUERY,
      variables: { broadcastId: 'bc-0001', contentId: 'trvn1.torvanelive.broadcast.bc-0001' },
    });
    const data = outcome.data as {
      getAllBroadcastData: { vodEvents: unknown[] };
      getAllEngagementHeatmaps: { countType: string }[];
    };
    expect(data.getAllBroadcastData.vodEvents).toHaveLength(3);
    expect(data.getAllEngagementHeatmaps.map((heatmap) => heatmap.countType)).toEqual([
      'heart',
      'view',
    ]);
    expect(configFetches()).toBe(0);
    expect(events()).toEqual([]);
    const [sent] = posts(portal.endpoint);
    expect(sent?.headers).toMatchObject({
      'x-api-key': portal.apiKey,
      'client-name': 'zaroroz-ava',
    });
    // portalHeaders takes no credentials at all, so the user's token has no way into a portal
    // request.
    expect(sent?.headers).not.toHaveProperty('authorization');
  });

  // A wrong key is still a filled one, so the configuration is used as it stands and the refusal
  // comes from the endpoint. The event name differs from the clips one, which keeps the two
  // endpoints apart in analytics.
  it('records its own event when the endpoint refuses the key', async () => {
    const wrongKey = {
      ...FILLED,
      portalTideLinkConfig: { ...FILLED.portalTideLinkConfig, apiKey: 'stale' },
    };
    const outcome = await run(portalTideLinkQueryObservable, {
      state$: stateWith(wrongKey),
      query: PORTAL_QUERY,
      variables: { broadcastId: 'bc-0001', contentId: 'x' },
    });
    expect(outcome.error).toMatchObject({ kind: 'http', status: 401 });
    expect(consoleCalls.map(([line]) => line)).toContain('portalTideLinkQueryObservable error');
    expect(events()).toEqual([['PortalGraphQLRequestError', { type: 'error' }]]);
  });
});

describe('a clips operation and the session it was asked under', () => {
  const STORE_1 = Object.freeze({ userId: 'user-1', accountId: 'account-1' });
  // Same user, other account: a change of account alone must end the session.
  const STORE_2 = Object.freeze({ userId: 'user-1', accountId: 'account-2' });
  const SIGN_IN = Object.freeze({ signIn: true as const });

  /** One operation whose reply (or failure) comes only once the state has become `after`. */
  async function askAcross(after: object | undefined, outcome: 'reply' | 'failure') {
    const state$ = {
      value: { tideLink: FILLED, accounts: { writeSession: STORE_1, signInSession: SIGN_IN } },
    } as unknown as TideLinkStateLike & { value: Record<string, unknown> };
    let settle: (() => void) | undefined;
    // Stands in for the platform client and keeps its promise pending until settle is called,
    // which lets the test change the state between question and answer. It ignores the
    // configuration, the headers and the abort signal.
    class HeldClient {
      configure() {}
      query() {
        return new Promise((resolve, reject) => {
          settle = () =>
            outcome === 'reply'
              ? resolve({ data: { listVideoClipsMetadata: { clips: [] } } })
              : reject(new TideLinkError('http', 'Held, then refused'));
        });
      }
    }
    const record = vi.fn();
    const seen: { values: unknown[]; error?: unknown; completed: boolean } = {
      values: [],
      completed: false,
    };
    tideLinkQueryObservable(
      { state$, query: LIST_CLIPS },
      {
        credentials: () =>
          getTideLinkCredentialsObservable(state$, { getAccessToken: async () => TOKEN }),
        GraphQLAPIClass: HeldClient as never,
        record,
      },
    ).subscribe({
      next: (value) => seen.values.push(value),
      error: (error: unknown) => (seen.error = error),
      complete: () => (seen.completed = true),
    });
    // settle is set once query has been called, so by now the session has been taken and the
    // credentials given. Changing the state earlier would not test a late answer.
    await vi.waitFor(() => expect(settle).not.toBe(undefined));
    await Promise.resolve();
    // The operation reads state$.value again when the answer arrives, so replacing the value is
    // enough. With no `after`, accounts becomes an empty record, which plays the sign-out.
    state$.value = { ...state$.value, accounts: after ?? {} };
    settle?.();
    // Either ending stops the wait, so a failure that wrongly got through reaches the assertions
    // instead of timing out.
    await vi.waitFor(() => expect(seen.completed || seen.error !== undefined).toBe(true));
    return { ...seen, record };
  }

  it.each<[string, object | undefined, 'reply' | 'failure']>([
    ['a reply after a store switch', { writeSession: STORE_2, signInSession: SIGN_IN }, 'reply'],
    ['a reply after the sign-out', undefined, 'reply'],
    ['a failure after the sign-out', undefined, 'failure'],
  ])('%s is dropped: no value, no failure, no event', async (_label, after, outcome) => {
    const r = await askAcross(after, outcome);
    // A dropped failure completes the stream too: the rejection handler sees that the session is
    // over and never raises the error, so catchError has nothing to log or record.
    expect([r.values, r.error, r.completed]).toEqual([[], undefined, true]);
    expect(r.record).not.toHaveBeenCalled();
  });

  // The counterpart of the cases above: the state object is replaced here as well, but with the
  // same sessions, so replacement alone does not make an answer late.
  it('a reply while the session lasts is given', async () => {
    const r = await askAcross({ writeSession: STORE_1, signInSession: SIGN_IN }, 'reply');
    expect(r.values).toEqual([{ listVideoClipsMetadata: { clips: [] } }]);
  });
});
