// @vitest-environment jsdom
// Every read family of the app's store against the sandbox: as the sandbox answers it (the
// service's real answers, optional fields and nulls included, still pass); with JSON of the wrong
// shape, an envelope that cannot be read or records none of which can be used (the request ends in
// its error, and nothing of the answer reaches the store); and with odd values inside readable
// records (the request succeeds with the readable values, the odd ones and the records that cannot
// be used left out). Every odd value below is or holds the text "oops".
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { ActionTypes } from '@/core/actions';
import { setFault } from '@sandbox/faults';
import { PAST_EVERY_DEADLINE_MS } from '@sandbox/faultModes';
import { installFaultTableEnvironment } from '@sandbox/faultTableEnvironment';
import { SANDBOX_SHOW_ID } from '@sandbox/state/broadcasts';
import { installSandbox } from '@sandbox/vitest';

installSandbox();
installFaultTableEnvironment({
  quiet: ['log', 'info', 'warn'],
  // Errors are turned into plain text and events go to a mock, so code that reports a failed
  // request gets a usable answer without anything being sent.
  tallivo: () => ({ logEvent: vi.fn(), addErrorMessage: (error: unknown) => String(error) }),
});

/**
 * The id the request is dispatched with and later looked up by, which keeps its outcome apart from
 * those of other requests in the store.
 */
const SOURCE = 'WRONG_SHAPE_TABLE';
const BROADCAST = 'bc-0006';
const ACCOUNT = 'account-0001';

/**
 * One read of the app: how to start it, the route it uses and the answers to try on it. A new
 * entry in the table below gets all the tests at the end of the file without further code.
 */
interface Family {
  /**
   * The sandbox's route pattern, not a finished address: a fault set on it holds whatever ids the
   * payload puts in.
   */
  readonly path: string;
  /**
   * The type that starts the read. It is dispatched as a bare action, so the payload has to have
   * the shape the epic expects; no action creator checks it.
   */
  readonly request: string;
  readonly payload: Record<string, unknown>;
  /** A wrong shape of this family's own answer, besides the sandbox's default one. */
  readonly wrong: unknown;
  /** Answers without the family's list (undefined: an empty 200), which hold none of it. */
  readonly absent?: readonly unknown[];
  /** An answer whose records hold odd values, and a readable value of it the store takes. */
  readonly odd: { readonly body: unknown; readonly kept?: string };
}

/**
 * The tests search the state for the text "oops", so a value they should find missing has to
 * contain it. In the broadcast list, 'bc-odd-1' keeps its title and loses its `moderationCode`,
 * while the record without an id is dropped whole. `kept` must be a text that no other part of the
 * state holds, or its check would prove nothing.
 */
const FAMILIES: Record<string, Family> = {
  'the broadcast list': {
    path: 'shows/:showId/broadcasts/',
    request: ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_REQUEST,
    payload: { showId: SANDBOX_SHOW_ID },
    wrong: { broadcasts: 'oops' },
    odd: {
      body: {
        broadcasts: [
          { id: 'bc-odd-1', title: 'Kept title', stage: 'ARCHIVED', moderationCode: 'oops' },
          { id: 'bc-odd-2', title: 7, distribution: 'oops' },
          { title: 'oops: no identifier' },
        ],
      },
      kept: 'Kept title',
    },
  },
  'the show': {
    path: 'show/:showId',
    request: ActionTypes.SHOW_SOURCE_FETCH_REQUEST,
    payload: { showId: SANDBOX_SHOW_ID },
    wrong: { title: 'oops: no identifier' },
    odd: {
      body: { id: SANDBOX_SHOW_ID, title: 'Kept show', externalTierId: 'oops', vanityName: 7 },
      kept: 'Kept show',
    },
  },
  'the shows of an account': {
    path: 'user/accounts/:accountId/shows',
    request: ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_REQUEST,
    payload: { account: { id: ACCOUNT } },
    wrong: { shows: 'oops' },
    absent: [{}, { shows: null }, undefined, null],
    odd: {
      body: {
        shows: [
          { title: 'oops: no identifier' },
          { id: 'show-kept', title: 'Kept show', description: ['oops'], benefitIds: [1, 'oops'] },
        ],
      },
      kept: 'Kept show',
    },
  },
  'a broadcast read': {
    path: 'broadcasts/:broadcastId',
    request: ActionTypes.GET_BROADCAST_REQUEST,
    payload: { broadcastId: BROADCAST },
    wrong: { title: 'oops', stage: 'LIVE' },
    odd: { body: { id: BROADCAST, title: 7, stage: 'NOT_A_STAGE', moderationMessage: ['oops'] } },
  },
  'the festivals': {
    path: 'festivals',
    request: ActionTypes.BROADCAST_SOURCE_GET_ALL_FESTIVALS_REQUEST,
    payload: {},
    wrong: { festivals: [] },
    odd: {
      body: [
        { tagId: 'fest-kept', value: 'Kept festival', description: ['oops'] },
        { value: 'oops: no identifier' },
      ],
    },
  },
  'the tier criteria': {
    path: 'show/:showId/tiers',
    request: ActionTypes.TIERING_CRITERIA_REQUEST,
    payload: { showId: SANDBOX_SHOW_ID },
    wrong: [{ minutesStreamed: 'oops' }],
    odd: { body: [{ externalTierId: 1, minutesStreamed: 'oops', followCount: 9 }, 'oops'] },
  },
  'the delegated metadata': {
    path: 'user/accounts/:accountId/dm',
    request: ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_REQUEST,
    payload: { accountId: ACCOUNT },
    wrong: ['oops'],
    odd: { body: { entityName: ['oops'], pageUrl: 'https://kept.invalid/page' } },
  },
  "a broadcast's boost": {
    path: 'broadcasts/:broadcastId/placements',
    request: ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST,
    // Its answer holds a null where it has no free placement.
    payload: { broadcastId: 'bc-0001' },
    wrong: { broadcastId: 'bc-0001', paid: 'oops' },
    odd: { body: { broadcastId: 'bc-0001', paid: { budget: 'oops', cpm: 5 } } },
  },
  'the advertising entities': {
    path: 'user/account/trq',
    request: ActionTypes.TRQ_ENTITIES_FETCH_REQUEST,
    payload: { accountId: ACCOUNT },
    wrong: { advertisingEntityIdList: 'oops' },
    odd: {
      body: {
        advertisingEntityIdList: [{ entityId: 'ent-kept', entityName: 7 }, 'oops'],
        primaryAdvertisingEntityId: 'ent-kept',
      },
    },
  },
  'the account rights': {
    path: 'user/account',
    request: ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST,
    payload: { accountId: ACCOUNT },
    wrong: { rights: 'oops' },
    odd: { body: { rights: [{ type: 'PAID_ADVERTISING', enabled: 'oops' }] } },
  },
  'the recording link': {
    path: 'broadcasts/:broadcastId/mp4',
    request: ActionTypes.MP4_LINK_FETCH_REQUEST,
    payload: { broadcastId: 'bc-0902' },
    wrong: { downloadLink: 12 },
    odd: { body: { downloadLink: 'https://kept.invalid/recording.mp4', size: 'oops' } },
  },
  'the notification history': {
    path: 'notifications/history/',
    request: ActionTypes.FETCH_HISTORY_NOTIFICATIONS_REQUEST,
    payload: {},
    wrong: { notifications: [{ id: 5, type: 'oops' }] },
    odd: {
      body: {
        notifications: [
          { id: 'n-kept', type: 'GENERIC_LINK', availableTime: 'oops', locations: [7] },
          { type: 'oops: no identifier' },
        ],
      },
    },
  },
  'the latest notifications': {
    path: 'notifications/latest/',
    request: ActionTypes.FETCH_LATEST_NOTIFICATIONS_REQUEST,
    payload: { location: 'NOTIFICATION_DECK' },
    wrong: { notifications: 'oops' },
    absent: [{}, { notifications: null }, undefined, null],
    odd: {
      body: {
        notifications: [
          {
            id: 'n-kept',
            type: 'GENERIC_LINK',
            availableTime: 'oops',
            locations: ['NOTIFICATION_DECK'],
            payload: { title: 'Kept card' },
          },
          { type: 'oops: no identifier', locations: ['NOTIFICATION_DECK'] },
        ],
      },
      kept: 'Kept card',
    },
  },
  'the purchase history': {
    path: 'user/account/purchaseHistory',
    request: ActionTypes.GET_PURCHASE_HISTORY_FOR_ACCOUNT_REQUEST,
    payload: {},
    wrong: { products: 'oops' },
    absent: [{}, { products: null }, undefined],
    odd: {
      body: {
        products: [
          { trid: 'B0KEPT0001', title: 'Kept product', starCount: 'oops' },
          { trid: { a: 'oops' }, title: 5, price: 'free' },
        ],
      },
      kept: 'Kept product',
    },
  },
  'the promo code check': {
    path: 'get-and-validate-promo-code/:code/',
    request: ActionTypes.VALIDATE_PROMO_CODE_REQUEST,
    payload: { groupClaimCode: 'KITCHEN20' },
    wrong: { groupClaimCode: { a: 'oops' }, title: 5, associatedTrids: 'x', budgetAmount: 'lots' },
    odd: {
      body: { groupClaimCode: 'KITCHEN20', title: 'Kept promo', budgetAmount: 'oops' },
      kept: 'Kept promo',
    },
  },
};

/**
 * Matches at the end of a type, not at its start: 'X_REQUEST' becomes 'X', the form under which
 * the lifecycle state files requests by type.
 */
const PREFIX = /_REQUEST$/;

/**
 * Runs one read from start to end and reports how it ended. A fault has to be set before the call,
 * because the request leaves and is settled within it.
 */
async function ask(family: Family) {
  // A new store for each read, so a value found in the state cannot be left from the case before.
  const store = createAppStore();
  // The source id in `meta` is what lets the lifecycle reducer file the outcome under `SOURCE`.
  store.dispatch({
    type: family.request,
    payload: family.payload,
    meta: { actionSourceId: SOURCE },
  });
  // Far enough that a read which is tried again, or gets no usable answer, has also ended; looking
  // earlier could find it still pending.
  await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);
  const state = store.getState();
  // A request that was never registered gives an undefined status, so the test fails on its
  // expectation instead of throwing here. The state is returned as one text, which lets a single
  // search cover every slice, however deep a value lies.
  return {
    status: state.requestLifecycle.byActionSourceId[SOURCE]?.status,
    kind: state.requestLifecycle.byRequestType[family.request.replace(PREFIX, '')]?.status,
    state: JSON.stringify(state),
  };
}

// Runs the tests below once for each family, with its key as the label.
describe.each(Object.entries(FAMILIES))('%s', (_label, family) => {
  it('takes the answer the sandbox gives', async () => {
    // No fault is set, so this is the counterweight to the tests after it: checks made too strict
    // would refuse the sandbox's ordinary answer and fail here.
    expect((await ask(family)).status).toBe('SUCCESS');
  });

  // The undefined in the first row leaves the fault to its default body, the list named in the
  // label; the second row sends the family's own wrong shape.
  it.each<[string, unknown]>([
    ['a list of a number and a text', undefined],
    ["a wrong shape of the family's own answer", family.wrong],
  ])('ends in its error for %s, and stores nothing of it', async (_kind, body) => {
    // Limited to GET, so other methods on the same route are answered as usual.
    setFault(family.path, { kind: 'wrongShape', body }, { method: 'GET' });
    const outcome = await ask(family);
    expect(outcome.status).toBe('ERROR');
    // The search takes in the whole state, so the text must not get there by way of a stored error
    // either.
    expect(outcome.state).not.toContain('oops');
  });

  // Families without `absent` give an empty table and so no test. `JSON.stringify` returns
  // undefined for undefined, hence the label 'no body', whereas null is labelled 'null' and an
  // empty object '{}'.
  it.each<[string, unknown]>(
    (family.absent ?? []).map((body) => [JSON.stringify(body) ?? 'no body', body]),
  )('reads %s as the answer holding none', async (_shown, body) => {
    // An undefined body under `wrongShape` would mean the default wrong list, as in the test
    // above, so the empty answer needs a fault kind of its own. Null is sent as a real body.
    setFault(
      family.path,
      body === undefined ? { kind: 'emptyBody' } : { kind: 'wrongShape', body },
      { method: 'GET' },
    );
    const outcome = await ask(family);
    // Having no list is a valid answer for these families, in contrast to a list of the wrong
    // type: for the shows, `{ shows: null }` succeeds where `{ shows: 'oops' }` ends in an error.
    expect(outcome.status).toBe('SUCCESS');
  });

  it('takes the readable values of odd records, and leaves out the odd ones', async () => {
    // The body is readable as a whole and odd in places, so the read must neither fail nor take
    // everything.
    setFault(family.path, { kind: 'wrongShape', body: family.odd.body }, { method: 'GET' });
    const outcome = await ask(family);
    expect(outcome.status).toBe('SUCCESS');
    expect(outcome.state).not.toContain('oops');
    // Without this, a read that threw away every record would pass too. Families that name no kept
    // value are checked for success and for the missing odd text alone.
    if (family.odd.kept !== undefined) expect(outcome.state).toContain(family.odd.kept);
  });
});
