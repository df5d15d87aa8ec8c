/*
 * Runs each pinned-message epic on a small store with a stubbed ajax, then checks the request that
 * went out and the actions that came back. `setup` joins the two sides: a test dispatches through
 * it and reads `sent` and `emitted`, where its own actions are left out. Most answers are
 * synchronous, so a test can assert right after dispatching. The concurrency tests use Subjects
 * instead and decide themselves when a reply arrives.
 */
import { Subject, of, throwError, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import type { AnyAction } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { AppEpic } from '@/core/epics/types';
import { ApiResult, UnauthorizedError } from '@/core/http';
import {
  answerCalls,
  createEpicStore,
  fixedSlice,
  testDependencies,
} from '@/core/testing/epicHarness';
import { broadcastFormReset } from '../form/broadcastFormActions';
import * as pinned from '../form/pinnedMessageActions';
import {
  addPinnedMessageEpic,
  deactivatePinnedMessageEpic,
  deletePinnedMessageEpic,
  replacePinnedMessageEpic,
  setPinnedMessageStatusEpic,
} from './pinnedMessageEpics';
import type { SetupState } from '../setupState';

beforeEach(() => {
  // Replaces console.warn before each test, so that warnings from the failure cases do not fill
  // the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * A broadcast with a single inactive message, used for all successful answers. The tests compare
 * action types and not the stored content, so it need not match the message a test sends.
 */
const REPLY = { id: 'b1', pinnedMessages: [{ id: 'p1', text: 'Sale', status: 'INACTIVE' }] };
/**
 * Slice content under which the add and delete cases expect the two banner actions; with an empty
 * slice the same add ends at the dirty mark.
 */
const PROMO_ON = { variset: { TRVLIVE_QUILLET_PROMO_CODE_ENABLE_248728: 'T1' } };
/**
 * Cuts scheme, host and API prefix, leaving what the epic itself builds. A url with another prefix
 * comes back whole and fails the comparison, so the prefix is checked too.
 */
const path = (url: string) => url.replace(/^https:\/\/[^/]+\/api\/v1\//, '');

const ok = (body: unknown) => new ApiResult(200, body);

/** The epic on a store of the given fixed slices; `emitted` is what the epic sent, in order. */
function setup(
  epic: AppEpic<SetupState, AppDependencies>,
  answer: () => Observable<ApiResult> = () => of(ok(REPLY)),
  state: Record<string, unknown> = {},
) {
  const http = answerCalls(answer);
  // The empty `variset` slice comes first, so a case that brings its own replaces it. Fixed slices
  // do not react to actions: what an epic stores can be seen in `emitted`, not in the state.
  const reducers = Object.fromEntries(
    Object.entries({ variset: {}, ...state }).map(([key, value]) => [key, fixedSlice(value)]),
  );
  const store = createEpicStore({
    reducers,
    epics: [epic as AppEpic],
    dependencies: testDependencies({ ajax: http.ajax }),
  });
  // Told apart by object identity, not by type, so an action of the epic is still counted when it
  // looks just like one the test sent.
  const sentByTest = new Set<AnyAction>();
  const emitted = () => store.dispatched.filter((action) => !sentByTest.has(action));
  return {
    dispatch: (action: AnyAction) => {
      sentByTest.add(action);
      store.dispatch(action);
    },
    // A getter, so each read gives the list as it stands then; taking it out of the object early
    // would keep an old snapshot.
    get emitted() {
      return emitted();
    },
    types: () => emitted().map((action) => action.type),
    sent: http.sent,
  };
}

/**
 * What every stored reply emits, in this order: the saved broadcast first, then the message list
 * for the form and for the engagement slice.
 */
const STORED = [
  ActionTypes.BROADCAST_FORM_SET_SAVED_BROADCAST,
  ActionTypes.BROADCAST_FORM_SET_PINNED_MESSAGES,
  ActionTypes.ADD_ENGAGEMENT_SET_PINNED_MESSAGES,
];
/**
 * Follows a saved change when the promo experiment is on: back to the set-up screen, then the
 * banner.
 */
const BANNER = [ActionTypes.NAVIGATE_BACK_TO, ActionTypes.SET_CHANGEOVER];

describe('requests and outcomes', () => {
  // Each row gives label, epic, action, method, path, state and expected types. Activate and
  // deactivate run with the experiment on and still expect only the stored reply, which shows that
  // no banner belongs to them. The first replace row has both id "p1" and index 0 and must use the
  // id.
  it.each([
    [
      'add',
      addPinnedMessageEpic,
      pinned.addPinnedMessage('b1', 'Sale', 'ACTIVE', 'CODE1'),
      'POST',
      'broadcasts/b1/pinned-message/',
      {},
      [
        ...STORED,
        ActionTypes.SET_PINNED_MESSAGES_SUCCESS,
        ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
      ],
    ],
    [
      'add with the promo experiment',
      addPinnedMessageEpic,
      pinned.addPinnedMessage('b1', 'Sale', 'ACTIVE', 'CODE1'),
      'POST',
      'broadcasts/b1/pinned-message/',
      PROMO_ON,
      [
        ...STORED,
        ActionTypes.SET_PINNED_MESSAGES_SUCCESS,
        ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
        ...BANNER,
      ],
    ],
    [
      'replace by id and index',
      replacePinnedMessageEpic,
      pinned.replacePinnedMessage('b1', 'p1', 0, 'Sale', 'INACTIVE', 'C'),
      'PUT',
      'broadcasts/b1/pinned-message/id/p1/',
      {},
      [
        ...STORED,
        ActionTypes.SET_PINNED_MESSAGES_SUCCESS,
        ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
      ],
    ],
    [
      'replace by index',
      replacePinnedMessageEpic,
      pinned.replacePinnedMessage('b1', undefined, 0, 'Sale', 'INACTIVE', 'C'),
      'PUT',
      'broadcasts/b1/pinned-message/index/0/',
      {},
      [
        ...STORED,
        ActionTypes.SET_PINNED_MESSAGES_SUCCESS,
        ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
      ],
    ],
    [
      'activate',
      setPinnedMessageStatusEpic,
      pinned.activatePinnedMessage('b1', 'p1', 2),
      'POST',
      'broadcasts/b1/pinned-message/activate/id/p1/',
      PROMO_ON,
      STORED,
    ],
    [
      'deactivate',
      deactivatePinnedMessageEpic,
      pinned.deactivatePinnedMessage('b1', 'p1', 2),
      'POST',
      'broadcasts/b1/pinned-message/deactivate-all/',
      PROMO_ON,
      STORED,
    ],
    [
      'delete',
      deletePinnedMessageEpic,
      pinned.deletePinnedMessage('b1', 3),
      'DELETE',
      'broadcasts/b1/pinned-message/delete-all/',
      PROMO_ON,
      [...STORED, ActionTypes.SET_PINNED_MESSAGES_SUCCESS, ...BANNER],
    ],
  ] as const)('%s', (_label, epic, action, method, url, state, types) => {
    // undefined selects the default answer, a 200 with REPLY.
    const run = setup(epic, undefined, state);
    run.dispatch(action);
    expect(run.sent[0]?.method).toBe(method);
    expect(path(run.sent[0]!.url)).toBe(url);
    // Compares the whole list, so an extra action or a changed order fails as well as a missing
    // one.
    expect(run.types()).toEqual(types);
  });

  // The last two rows show that emptiness is judged after cleaning. "ACTIVE" with a text of three
  // invisible characters and no promotion is sent as an empty text with "INACTIVE". The row before
  // it includes U+E0041, which takes two UTF-16 units, so cleaning must remove the whole character
  // and not half of it.
  it.each([
    [
      'text and promotion',
      { text: 'Sale', status: 'ACTIVE', promotionId: 'C' },
      { text: 'Sale', status: 'ACTIVE', promotionId: 'C' },
    ],
    [
      'neither text nor promotion',
      { text: '', status: 'ACTIVE', promotionId: '' },
      { text: '', status: 'INACTIVE', promotionId: '' },
    ],
    [
      'a text with controls and invisible characters',
      { text: '\u202eSale\u0085 now\u2029\u200b\u{E0041}', status: 'ACTIVE', promotionId: 'C' },
      { text: 'Sale now', status: 'ACTIVE', promotionId: 'C' },
    ],
    [
      'a text of invisible characters only',
      { text: '\u200b\u2028\u009f', status: 'ACTIVE', promotionId: '' },
      { text: '', status: 'INACTIVE', promotionId: '' },
    ],
  ] as const)('sends the body for %s', (_label, fields, body) => {
    const run = setup(addPinnedMessageEpic);
    run.dispatch(pinned.addPinnedMessage('b1', fields.text, fields.status, fields.promotionId));
    expect(JSON.parse(run.sent[0]!.body as string)).toEqual(body);
  });
});

describe('failures', () => {
  // Finds the first overlay the epic queued, or undefined without one; the optional chaining in
  // the tests then makes the assertion fail instead of throwing.
  const overlayOf = (run: ReturnType<typeof setup>) =>
    run.emitted.find((a) => a.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY)?.overlay as
      { body: string; buttons: { buttonActions: { type: string }[] }[] } | undefined;

  it.each([
    [
      'the service message',
      new ApiResult(400, { message: 'Promo code expired' }),
      'Promo code expired',
    ],
    [
      'the default text',
      new ApiResult(500, {}),
      'Oops, something went wrong while saving this promo code.',
    ],
  ])('a failed add shows %s', (_label, error, body) => {
    // The ApiResult itself is the thrown error, which is how the epic gets at the message of the
    // service.
    const run = setup(addPinnedMessageEpic, () => throwError(() => error));
    run.dispatch(pinned.addPinnedMessage('b1', 'Sale', 'INACTIVE', 'C'));
    const overlay = overlayOf(run);
    expect(overlay?.body).toBe(body);
    // The first button only closes the overlay; the second closes it and sends one more action, of
    // which just the presence is checked.
    expect(overlay?.buttons.map((b) => b.buttonActions.map((a) => a.type))).toEqual([
      [ActionTypes.DEQUEUE_GLOBAL_OVERLAY],
      [ActionTypes.DEQUEUE_GLOBAL_OVERLAY, expect.any(String)],
    ]);
  });

  // With an empty id and no index the path cannot be built. The exception has to reach the epic's
  // error handling before ajax is called, hence no request but an overlay.
  it('a replace naming no message sends nothing and shows the default body', () => {
    const run = setup(replacePinnedMessageEpic);
    run.dispatch(pinned.replacePinnedMessage('b1', '', undefined, 'Sale', 'INACTIVE', 'C'));
    expect(run.sent).toHaveLength(0);
    expect(overlayOf(run)?.body).toBe('Oops, something went wrong while saving this promo code.');
  });

  // Neither overlay nor any other action may follow here, so the whole list is checked and not
  // just the overlay.
  it('an expired sign-in ends with nothing dispatched', () => {
    const run = setup(addPinnedMessageEpic, () => throwError(() => new UnauthorizedError()));
    run.dispatch(pinned.addPinnedMessage('b1', 'Sale', 'INACTIVE', 'C'));
    expect(run.emitted).toEqual([]);
  });

  // The notification travels in the request's config, not as an emitted action. Its retry entry
  // must hold the dispatched action, so that pressing it repeats the same change.
  it('activate carries its retry notification', () => {
    const run = setup(setPinnedMessageStatusEpic);
    const action = pinned.activatePinnedMessage('b1', 'p1', 0);
    run.dispatch(action);
    expect(
      (run.sent[0]?.config as { errorNotifyAction?: unknown } | undefined)?.errorNotifyAction,
    ).toMatchObject({
      message: 'Could not activate your custom promotion; please try again.',
      actionConfigs: [{ actionLabel: 'Retry', action }],
      config: { closable: true },
    });
  });
});

describe('concurrency', () => {
  it('keeps both of two quick adds, and only the newest replace', () => {
    const replies = [new Subject<ApiResult>(), new Subject<ApiResult>()];
    // The answer is picked by the number of requests so far: the first add sees a length of 1 and
    // gets replies[0], the second gets replies[1]. `adds` is read only once a request is made,
    // after it has been assigned.
    const adds = setup(addPinnedMessageEpic, () => replies[adds.sent.length - 1]!);
    adds.dispatch(pinned.addPinnedMessage('b1', 'A', 'INACTIVE', ''));
    adds.dispatch(pinned.addPinnedMessage('b1', 'B', 'INACTIVE', ''));
    // Both requests are open when the replies come, so two successes prove that the second add did
    // not cancel the first.
    replies.forEach((reply) => reply.next(ok(REPLY)));
    expect(adds.types().filter((t) => t === ActionTypes.SET_PINNED_MESSAGES_SUCCESS)).toHaveLength(
      2,
    );

    const slow = [new Subject<ApiResult>(), new Subject<ApiResult>()];
    const replaces = setup(replacePinnedMessageEpic, () => slow[replaces.sent.length - 1]!);
    replaces.dispatch(pinned.replacePinnedMessage('b1', 'p1', 0, 'A', 'INACTIVE', ''));
    replaces.dispatch(pinned.replacePinnedMessage('b1', 'p1', 0, 'B', 'INACTIVE', ''));
    // The first Subject has lost its subscriber to the second replace, so its reply reaches nobody
    // and one success remains.
    slow.forEach((reply) => reply.next(ok(REPLY)));
    expect(
      replaces.types().filter((t) => t === ActionTypes.SET_PINNED_MESSAGES_SUCCESS),
    ).toHaveLength(1);
  });

  it('drops a reply that arrives after the form was reset', () => {
    const reply = new Subject<ApiResult>();
    const run = setup(addPinnedMessageEpic, () => reply);
    run.dispatch(pinned.addPinnedMessage('b1', 'A', 'INACTIVE', ''));
    // The reset is the test's own action and is not in `emitted`; an empty list therefore means
    // that the late reply produced nothing.
    run.dispatch(broadcastFormReset());
    reply.next(ok(REPLY));
    expect(run.emitted).toEqual([]);
  });
});
