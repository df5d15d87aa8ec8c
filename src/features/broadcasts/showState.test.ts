/*
 * Checks the show's state from two sides: the reducer and selectors as plain functions on small
 * state objects, and the request epics through `run`, which feeds them actions by hand and
 * collects what they emit. Requests are stubbed with `of` or `throwError`, so the answer is
 * already in `emitted` when `dispatch` returns and no test has to wait. Emitted actions are not
 * passed on to the reducer, so the state an epic reads stays as the test gave it.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import type { FormState } from '@/forms/state';
import { of, Subject, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import { ApiResult } from '@/core/http';
import { testDependencies } from '@/core/testing/epicHarness';
import {
  createShow,
  fetchShow,
  fetchShowForAccount,
  fetchShowForAccountSuccess,
  updateShow,
  updateShowSuccess,
} from './showActions';
import {
  selectShowCustomTilesAllFields,
  selectShowCustomTilesEnabled,
  selectShowFeatureGroup,
  selectShowId,
  selectShowTierBenefits,
} from './showSelectors';
import showReducer, { INITIAL_STATE } from './showSlice';
import {
  fetchShowEpic,
  fetchShowForAccountEpic,
  makeCreateShowEpic,
  makeUpdateShowEpic,
} from './epics/showSourceEpics';

// Several tests silence `console.warn` with a spy; restoring it keeps that from reaching the next
// test.
afterEach(() => vi.restoreAllMocks());

const frozen = <T>(value: T): T => Object.freeze(value);

describe('the show slice and its selectors', () => {
  // The two defaults come from different places: the empty id is the slice's initial value, while
  // the feature group is read from a state without any slice and falls back in the selector.
  it('before any show, the id and the feature group are empty', () => {
    expect(selectShowId({ show: INITIAL_STATE })).toBe('');
    expect(selectShowFeatureGroup({})).toBe('');
  });

  it.each([
    [
      'a show for the account without a group clears the old one',
      { featureGroup: '3P' },
      fetchShowForAccountSuccess(true, { id: 's', title: 't' }),
      { featureGroup: '', id: 's', status: 'SUCCESS' },
    ],
    [
      'an account without a show leaves everything',
      { featureGroup: '3P', status: 'INIT' },
      fetchShowForAccountSuccess(false, undefined),
      { featureGroup: '3P', status: 'INIT' },
    ],
    [
      'an update with some fields keeps the others',
      { title: 'old', description: 'kept' },
      updateShowSuccess({ title: 'new' }),
      { title: 'new', description: 'kept' },
    ],
    [
      'a stream status without the flag clears it',
      { encoderError: true },
      { type: ActionTypes.SET_SHOW_STREAM_STATUS, payload: {} },
      { encoderError: false },
    ],
  ])('%s', (_label, before, action, after) => {
    // The reducer gets a frozen state, so a case that wrote into it instead of copying would throw
    // here. `toMatchObject` compares just the fields named in `after`.
    const state = showReducer(frozen({ ...INITIAL_STATE, ...before }), action);
    expect(state).toMatchObject(after);
  });

  // The first selector gives the setting itself when it is not empty, so 3P with DEFAULT yields
  // the text 'DEFAULT', not true. An empty setting falls through to the group check: true for 1P,
  // false for 3P.
  it.each([
    ['1P with nothing set', '1P', '', true, true],
    ['3P with DEFAULT', '3P', 'DEFAULT', 'DEFAULT', false],
    ['3P with ALL_FIELDS', '3P', 'ALL_FIELDS', 'ALL_FIELDS', true],
    ['3P with nothing set', '3P', '', false, false],
  ])('custom tiles, %s', (_label, featureGroup, customTilesEnabled, enabled, allFields) => {
    const state = { show: { featureGroup, customTilesEnabled } };
    expect(selectShowCustomTilesEnabled(state)).toBe(enabled);
    expect(selectShowCustomTilesAllFields(state)).toBe(allFields);
  });

  it('tier benefits default to an empty list', () => {
    expect(selectShowTierBenefits({ show: { benefitIds: null } })).toEqual([]);
  });
});

/**
 * Starts an epic on a fixed state and returns the list it emits into, which keeps growing with
 * each `dispatch`. `deps` is spread after the `recordEvent` stub, so a test can replace that too.
 */
function run(
  epic: (
    a: Subject<AnyAction>,
    s: { value: unknown },
    d: AppDependencies,
  ) => { subscribe: (f: (a: unknown) => void) => unknown },
  deps: Partial<AppDependencies>,
  state: unknown,
) {
  const action$ = new Subject<AnyAction>();
  const emitted: SeenAction[] = [];
  // The epic must be subscribed before the first `dispatch`: a plain `Subject` does not replay,
  // and an earlier action would be lost.
  epic(action$, { value: state }, testDependencies({ recordEvent: vi.fn(), ...deps })).subscribe(
    (a) => emitted.push(a as SeenAction),
  );
  return { emitted, dispatch: (a: AnyAction) => action$.next(a) };
}

const vendorGroupState = {
  accounts: { selectedAccount: { id: 'owner-1', type: 'VENDOR_GROUP' } },
  show: { id: 'held' },
};

describe('show requests', () => {
  it("a fetch without an id uses the store's, and with none anywhere sends nothing", () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ajax = vi.fn(() => of(new ApiResult(200, { id: 'held', title: 'T' })));
    const withId = run(fetchShowEpic as never, { ajax: ajax as never }, { show: { id: 'held' } });
    withId.dispatch(fetchShow());
    expect((ajax.mock.calls[0] as unknown as [unknown, { url: string }])[1].url).toMatch(
      /\/show\/held$/,
    );
    // The order is part of the check: the cache is cleared and filled before the success action
    // goes out, so whoever reacts to the success finds the new show there.
    expect(withId.emitted.map((a) => a.type)).toEqual([
      ActionTypes.ENTITY_SOURCE_CLEAR,
      ActionTypes.ENTITY_SOURCE_SET,
      ActionTypes.SHOW_SOURCE_FETCH_SUCCESS,
    ]);
    // The stubbed reply has an id and a title only; both image addresses are therefore added on
    // the way to the success action, built from the show's id.
    const show = (
      withId.emitted[2]?.payload as { show: { logoImageUrl: string; slateImageUrl: string } }
    ).show;
    expect(show.logoImageUrl).toMatch(/\/api\/v1\/show\/held\/image\/logo$/);
    expect(show.slateImageUrl).toMatch(/\/api\/v1\/show\/held\/image\/slate$/);

    const none = run(fetchShowEpic as never, { ajax: ajax as never }, {});
    none.dispatch(fetchShow());
    expect(none.emitted).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('fetchShowEpic error no valid showId');
  });

  it.each([
    ['several shows give the first', [{ id: 's1' }, { id: 's2' }], true, 's1'],
    ['no shows give none, and the cache is left alone', [], false, undefined],
  ])('for an account, %s', (_label, shows, has, id) => {
    const ajax = vi.fn(() => of(new ApiResult(200, { shows })));
    const r = run(fetchShowForAccountEpic as never, { ajax: ajax as never }, {});
    r.dispatch(fetchShowForAccount({ id: 'a-1' }));
    const last = r.emitted.at(-1)?.payload as { accountHasShow: boolean; show?: { id: string } };
    expect(last.accountHasShow).toBe(has);
    expect(last.show?.id).toBe(id);
    // With a show, one more action comes before the success. Without one, the success stands
    // alone, which shows that the cache was not touched.
    expect(r.emitted).toHaveLength(has ? 2 : 1);
  });

  // A reply without the list holds no show; a list of the wrong kind, or an answer that is no
  // record, is the request's error.
  it.each<[string, 'no show' | 'error', unknown]>([
    ['no field', 'no show', {}],
    ['a null list', 'no show', { shows: null }],
    ['an empty 200', 'no show', undefined],
    ['JSON null', 'no show', null],
    ['a text for the list', 'error', { shows: 'oops' }],
    ['a record for the list', 'error', { shows: { id: 's1' } }],
    ['a text for the answer', 'error', 'oops'],
    ['a list for the answer', 'error', [{ id: 's1' }]],
  ])('for an account, a reply with %s gives %s', (_label, outcome, value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ajax = vi.fn(() => of(new ApiResult(200, value)));
    const r = run(fetchShowForAccountEpic as never, { ajax: ajax as never }, {});
    r.dispatch(fetchShowForAccount({ id: 'a-1' }));
    if (outcome === 'no show') {
      // Comparing the whole list, not just the last action, also rules out an error or a cache
      // action beside the success.
      expect(r.emitted).toEqual([fetchShowForAccountSuccess(false, undefined)]);
    } else {
      expect(r.emitted.map((a) => a.type)).toEqual([
        ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_ERROR,
      ]);
    }
  });

  // The fourth argument of the form post holds the extra fields sent along with the form. The
  // owner id is the selected account's own id and goes out only for the type VENDOR_GROUP.
  it.each([
    ['a vendor group sends its owner', vendorGroupState, { dummy: 'dummy', ownerId: 'owner-1' }],
    [
      'any other account sends the dummy alone',
      { accounts: { selectedAccount: { id: 'a', type: 'BRAND' } } },
      { dummy: 'dummy' },
    ],
  ])('create: %s', (_label, state, fields) => {
    const formPost = vi.fn(() => of(new ApiResult(200, { id: 'new' })));
    const r = run(makeCreateShowEpic(formPost as never) as never, {}, state);
    r.dispatch(createShow({}, 'SRC'));
    expect((formPost.mock.calls[0] as unknown as unknown[])[3]).toEqual(fields);
    expect(r.emitted.at(-1)).toMatchObject({
      type: ActionTypes.SHOW_SOURCE_CREATE_SUCCESS,
      meta: { actionSourceId: 'SRC' },
    });
  });

  it.each([
    ['create', makeCreateShowEpic, createShow],
    ['rename', makeUpdateShowEpic, updateShow],
  ] as const)('%s: sends the title without controls and invisible characters', (_l, make, ask) => {
    const formPost = vi.fn(() => of(new ApiResult(200, { id: 'show-1' })));
    const r = run(make(formPost as never) as never, {}, {});
    // Holds a control character, a line separator, a zero-width space, a tag character outside the
    // basic plane and a direction override. Just 'My show' may be left, with a single space
    // between the words.
    const typed = 'My\u0085 show\u2028\u200b\u{E0041}\u202e';
    const form: FormState = {
      id: { type: 'hidden', value: 'show-1', validation: { valid: true } },
      title: { type: 'hidden', value: typed, validation: { valid: true } },
    };
    r.dispatch(ask(form, 'SRC'));
    const sent = (formPost.mock.calls[0] as unknown as unknown[])[2] as FormState;
    expect(sent.title?.value).toBe('My show');
    expect(sent.id?.value).toBe('show-1');
    // `JSON.stringify` writes U+2028 unescaped, so this would find it in any emitted action,
    // including the early cache merge of a rename.
    expect(JSON.stringify(r.emitted)).not.toContain('\u2028');
  });

  it('a failed rename is rolled back in the cache; a good one is committed with the reply', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const form: FormState = {
      id: { type: 'hidden', value: 'show-1', validation: { valid: true } },
      title: { type: 'hidden', value: 'New', validation: { valid: true } },
    };
    const failing = vi.fn(() => throwError(() => new ApiResult(500, undefined)));
    const bad = run(makeUpdateShowEpic(failing as never) as never, {}, vendorGroupState);
    bad.dispatch(updateShow(form));
    // Unlike a create, a rename sends the owner id without the dummy field.
    expect((failing.mock.calls[0] as unknown as unknown[])[3]).toEqual({ ownerId: 'owner-1' });
    // The merge comes first, before the outcome is known. The error and the revert then travel in
    // one emission, so the cache cannot be left with a title the service refused.
    expect(bad.emitted[0]).toMatchObject({ type: ActionTypes.ENTITY_SOURCE_MERGE });
    expect(JSON.stringify(bad.emitted[1])).toContain(ActionTypes.SHOW_SOURCE_UPDATE_ERROR);
    expect(JSON.stringify(bad.emitted[1])).toMatch(/REVERT/i);

    // A 200 without the show did not save anything either.
    for (const body of [undefined, '', {}, []]) {
      // The empty record and the empty list matter most here: both are truthy, so a bare check
      // that a body exists would let them pass as a saved show.
      const empty = run(
        makeUpdateShowEpic(vi.fn(() => of(new ApiResult(200, body))) as never) as never,
        {},
        {},
      );
      empty.dispatch(updateShow(form));
      expect(empty.emitted.map((a) => a.type)).not.toContain(
        ActionTypes.SHOW_SOURCE_UPDATE_SUCCESS,
      );
      expect(JSON.stringify(empty.emitted[1])).toContain(ActionTypes.SHOW_SOURCE_UPDATE_ERROR);
    }

    // A good rename emits three actions: the early merge, the commit and then the success. The
    // success is separate from the commit here, while a failure packs its error together with the
    // revert.
    const good = run(
      makeUpdateShowEpic(
        vi.fn(() => of(new ApiResult(200, { id: 'show-1', title: 'New' }))) as never,
      ) as never,
      {},
      {},
    );
    good.dispatch(updateShow(form));
    expect(JSON.stringify(good.emitted[1])).toMatch(/COMMIT/i);
    expect(good.emitted[2]?.type).toBe(ActionTypes.SHOW_SOURCE_UPDATE_SUCCESS);
  });
});
