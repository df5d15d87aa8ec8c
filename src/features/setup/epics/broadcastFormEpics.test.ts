/*
 * Drives the set-up's epics through a real store and a scripted service, and checks the requests
 * sent, the actions emitted and the state left behind. A test builds its run with setup, brings a
 * broadcast into being by a create or by setting an initial one, then dispatches edits, saves,
 * deletes or navigation. Replies that must stay open are Subjects the test completes or fails by
 * hand, and fake timers step through the quiet periods that precede a save. Much of it concerns
 * order: what waits for the broadcast to exist, what waits for a request on its way, and what a
 * reset drops or sends.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject, map, of, tap, throwError, timer, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import { ActionTypes, createAction, type AnyAction } from '@/core/actions';
import { ApiResult, UnauthorizedError, type AjaxCallConfig } from '@/core/http';
import { answerCalls, type SentCall } from '@/core/testing/epicHarness';
import {
  SHOW_INITIAL_STATE,
  deleteBroadcastSuccess,
  updateBroadcastSlateImageError,
} from '@/features/broadcasts/data';
import { holdCarouselItemListSave, updateCarouselItemList } from '@/features/products/data';
import { mountFormInput, updateFormValue } from '@/forms/state';
import {
  broadcastFormCreateBroadcast,
  broadcastFormCreateTemplatedCustomTile,
  broadcastFormDeleteBroadcast,
  broadcastFormFlushSave,
  broadcastFormGetSegmentsRequest,
  broadcastFormGetSegmentsSuccess,
  broadcastFormHandleNavigation,
  broadcastFormReset,
  broadcastFormResetAndNavigate,
  broadcastFormRetrySave,
  broadcastFormSetDistribution,
  broadcastFormSetInitBroadcast,
  broadcastFormSetSavedBroadcast,
  broadcastFormUpdateSlate,
} from '../form/broadcastFormActions';
import { selectSaveMarkOf } from '../form/broadcastFormSelectors';
import type { SetupState } from '../setupState';
import { runSetupEpic } from '../testing/setupStore';
import broadcastFormEpics, {
  CAROUSEL_SAVE_QUIET_MS,
  GET_PRODUCTS_FAILED,
  broadcastFormCreateTemplatedCustomTileEpic,
  createBroadcastBody,
  holdUntilBroadcastAvailable,
} from './broadcastFormEpics';
import { partialState } from '@/core/testing/partialState';

const FORM = 'broadcastForm';
/**
 * The query is kept here, so a test comparing a carousel path, which carries one, has to cut it or
 * match the beginning.
 */
const path = (url: string) => url.replace(/^https:\/\/[^/]+\/api\/v1\//, '');
/**
 * Works for requests that carry a JSON body; one without a body would be parsed as the text
 * "undefined" and throw.
 */
const bodyOf = (request: SentCall) => JSON.parse(String(request.body)) as Record<string, unknown>;
const ok = (body: unknown) => new ApiResult(200, body);
/** A set-up state whose show has the title. */
const showTitled = (title: string): SetupState =>
  partialState<SetupState>({ show: { ...SHOW_INITIAL_STATE, title } });
const configOf = (call: SentCall | undefined) =>
  call?.config as Partial<AjaxCallConfig> | undefined;

type Answer = (request: SentCall, call: number) => Observable<ApiResult>;

/** Creates answer with the new broadcast; PUTs echo their body; GETs answer `get`. */
const service =
  (overrides: Partial<Record<string, Answer>> = {}): Answer =>
  (request, call) => {
    // The key is the method, a space and the path without its query, such as "PUT
    // broadcasts/b7/items/". An override must match it exactly, trailing slash included, or the
    // default answers below are used instead.
    const key = `${request.method} ${path(request.url).split('?')[0]}`;
    const custom = overrides[key];
    if (custom) return custom(request, call);
    // Matches a create such as shows/show-1/broadcasts/. A tile posted to broadcasts/b7/items/
    // does not end this way and falls through to the empty object unless a test overrides it.
    if (request.method === 'POST' && key.endsWith('/broadcasts/')) {
      return of(ok({ id: 'b-new', title: bodyOf(request).title }));
    }
    // The form's PUT and the carousel's PUT share the broadcasts/ prefix, and the /items/ part
    // tells them apart. They need different replies: the first gets a broadcast back, the second a
    // bare list.
    if (request.method === 'PUT' && !key.includes('/items/')) return of(ok(bodyOf(request)));
    // A carousel save answers with the list as stored.
    if (request.method === 'PUT') return of(ok(bodyOf(request).carouselItemList));
    return of(ok({}));
  };

/**
 * Builds a run on which nothing has been dispatched yet. The extra argument gives slices of the
 * starting state, such as a show or a user mode, and the epic argument lets a test run one epic by
 * itself in place of the whole module.
 */
function setup(
  answer: Answer = service(),
  extra: Record<string, unknown> = {},
  epic: typeof broadcastFormEpics = broadcastFormEpics,
) {
  const http = answerCalls(answer);
  const record = vi.fn();
  const alert = vi.fn();
  const run = runSetupEpic(epic, { ajax: http.ajax, recordEvent: record, showAlert: alert }, extra);
  const requests = (method: string) => http.sent.filter((s) => s.method === method);
  return { ...run, sent: http.sent, requests, record, alert };
}

/**
 * Mounts the four inputs that make up the body of a form save; an input that is not mounted does
 * not appear in it. The start time is mounted without a value, which a save turns into null.
 */
const mountForm = (run: ReturnType<typeof setup>, id = '') => {
  run.dispatch(mountFormInput(FORM, 'id', 'hidden', id));
  run.dispatch(mountFormInput(FORM, 'title', 'string', 'First'));
  run.dispatch(mountFormInput(FORM, 'startDateTime', 'datetime', undefined));
  run.dispatch(mountFormInput(FORM, 'distribution', 'string', 'PUBLIC'));
};

beforeEach(() => {
  // The set-up keeps unconfirmed changes on the device: a store of its own per test.
  setKeyValueStore(createMemoryKeyValueStore());
  // Installed before a test builds its run, so that the delays the epics start are under the
  // control of advanceTimersByTime. Installed later, a pending 250 ms wait would run on the real
  // clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Put back after each test, so a delay left pending by one test cannot fire in the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the create body', () => {
  // A slash or a hyphen becomes one space and spaces are not merged: in "Deals/Steals - Live" the
  // hyphen turns into a space between two others, which gives three. Invisible characters are
  // dropped without a space, so the filler case gives "DealsLive". A title with nothing visible
  // counts as blank and yields to the show's title.
  it.each([
    ['a slash and a spaced hyphen', 'Deals/Steals - Live', {}, 'Deals Steals   Live'],
    ['an empty show title', '', {}, ''],
    ['a title of its own', 'Show', { title: 'Mine-too' }, 'Mine too'],
    [
      'a title with NUL and an unclosed override',
      'Show',
      { title: 'Sale\u0000 \u202eevil' },
      'Sale evil',
    ],
    ['a title of zero-width spaces only', 'Deals-Live', { title: '\u200b\u200b' }, 'Deals Live'],
    ['a show title with a filler', 'Deals\u3164Live', {}, 'DealsLive'],
  ])('takes the show title with %s', (_label, showTitle, broadcast, title) => {
    expect(createBroadcastBody(broadcast, showTitled(showTitle)).title).toBe(title);
  });

  // The orientation is not taken from the broadcast when the source is missing: VERTICAL without a
  // source still becomes a HORIZONTAL phone camera. An encoder broadcast gets no orientation.
  it.each([
    [{}, { videoSource: 'PHONE_CAMERA', streamingOrientation: 'HORIZONTAL' }],
    [
      { streamingOrientation: 'VERTICAL' },
      { videoSource: 'PHONE_CAMERA', streamingOrientation: 'HORIZONTAL' },
    ],
    [{ videoSource: 'THIRD_PARTY_ENCODER' }, { videoSource: 'THIRD_PARTY_ENCODER' }],
  ])('fills the source of %o', (broadcast, expected) => {
    const body = createBroadcastBody(broadcast as never, showTitled('S'));
    expect(body).toMatchObject(expected);
    expect(body.primaryMarketplaceId).toEqual(expect.any(String));
    // toMatchObject accepts extra keys, so the absence of the orientation needs a check of its
    // own.
    if (!('streamingOrientation' in expected))
      expect(body).not.toHaveProperty('streamingOrientation');
  });
});

describe('the gate', () => {
  // Edit 1 waits and is dropped by the reset. Edits 2 and 3 wait until the saved broadcast arrives
  // and then come out in order. Edit 4 comes after that and passes straight through, which gives
  // 2, 3, 4.
  it('holds in order until the broadcast exists, passes later ones at once, and a reset drops what waits', () => {
    const action$ = new Subject<AnyAction>();
    const seen: string[] = [];
    const edit = createAction('EDIT', (n: number) => ({ type: 'EDIT' as const, n }));
    holdUntilBroadcastAvailable(action$, edit.match, (a) =>
      edit.match(a) ? String(a.n) : '',
    ).subscribe((n) => seen.push(n));
    action$.next(edit(1));
    action$.next(broadcastFormReset());
    action$.next(edit(2));
    action$.next(edit(3));
    expect(seen).toEqual([]);
    action$.next(broadcastFormSetSavedBroadcast({ id: 'b' }));
    // The broadcast is announced a second time under the same id; the edits already let through
    // must not come out again.
    action$.next(broadcastFormSetInitBroadcast({ id: 'b' }));
    action$.next(edit(4));
    expect(seen).toEqual(['2', '3', '4']);
  });
});

describe('create', () => {
  it('stores the created broadcast and records the success', () => {
    const run = setup();
    run.dispatch(broadcastFormCreateBroadcast('show-1', {}));
    expect(run.state().broadcast.broadcastForm.broadcastId).toBe('b-new');
    expect(run.ofType(ActionTypes.BROADCAST_SOURCE_SET)).toHaveLength(1);
    expect(run.record).toHaveBeenCalledWith('CreateBroadcast', { status: 'SUCCESS' });
    // The request carries its own failure notice, and the Retry in it holds a create equal to the
    // one dispatched, so pressing it asks for the same broadcast on the same show.
    expect(configOf(run.sent[0])?.errorNotifyAction).toMatchObject({
      message: 'Could not create stream, please try again.',
      actionConfigs: [{ actionLabel: 'Retry', action: broadcastFormCreateBroadcast('show-1', {}) }],
    });
  });

  // While the create is open there is no id, so the delete epic cannot send a request and emits a
  // pending-create action instead. The reply is matched with it when it comes: b-new goes straight
  // to deletion and is not stored. The typed title must not be saved either, even after a full
  // second. The create itself still counts as a success in the records.
  it('leaving while the create is in flight deletes the broadcast when it arrives, and stores nothing', () => {
    const reply = new Subject<ApiResult>();
    const run = setup(service({ 'POST shows/show-1/broadcasts/': () => reply }));
    run.dispatch(broadcastFormCreateBroadcast('show-1', {}));
    mountForm(run);
    run.dispatch(updateFormValue(FORM, 'title', 'typed'));
    run.dispatch(broadcastFormDeleteBroadcast());
    run.dispatch(broadcastFormReset());
    reply.next(ok({ id: 'b-new' }));
    reply.complete();
    vi.advanceTimersByTime(1000);
    expect(run.ofType(ActionTypes.BROADCAST_FORM_SET_SAVED_BROADCAST)).toEqual([]);
    expect(run.ofType(ActionTypes.BROADCAST_SOURCE_DELETE_REQUEST)).toMatchObject([
      { payload: { broadcastId: 'b-new' } },
    ]);
    expect(run.requests('PUT')).toEqual([]);
    expect(run.record).toHaveBeenCalledWith('CreateBroadcast', { status: 'SUCCESS' });
  });

  // The link between a delete and a pending create lasts 25 seconds. At 25,001 ms it has lapsed,
  // so the late reply is stored as an ordinary new broadcast and no delete request goes out.
  it('a delete asked for more than 25 s after the create no longer applies to it', () => {
    const reply = new Subject<ApiResult>();
    const run = setup(service({ 'POST shows/show-1/broadcasts/': () => reply }));
    run.dispatch(broadcastFormCreateBroadcast('show-1', {}));
    vi.advanceTimersByTime(25_001);
    run.dispatch(broadcastFormDeleteBroadcast());
    reply.next(ok({ id: 'b-new' }));
    expect(run.ofType(ActionTypes.BROADCAST_SOURCE_DELETE_REQUEST)).toEqual([]);
    expect(run.state().broadcast.broadcastForm.broadcastId).toBe('b-new');
  });

  // Of the three failures, the 422 alone makes the epic emit a notice. The create request already
  // carries a Retry notice for the service client to show, and an expired sign-in gets no notice
  // from here. In all three cases the broadcast id stays empty.
  it.each([
    ['a 422', new ApiResult(422, {}), ['Something went wrong, please try again later.']],
    ['a 503', new ApiResult(503, {}), []],
    ['an expired sign-in', new UnauthorizedError(), []],
  ])('%s fails without storing', (_label, error, notices) => {
    const run = setup(service({ 'POST shows/show-1/broadcasts/': () => throwError(() => error) }));
    run.dispatch(broadcastFormCreateBroadcast('show-1', {}));
    expect(run.ofType(ActionTypes.NOTIFY).map((a) => a.message)).toEqual(notices);
    expect(run.state().broadcast.broadcastForm.broadcastId).toBe('');
  });
});

describe('update', () => {
  // Brings a run to the point where b-new exists, the form is mounted and a save started by the
  // mounting has had its 250 ms. Tests that use it then count the requests of their own edits.
  const opened = (answer?: Answer, extra?: Record<string, unknown>) => {
    const run = setup(answer, extra);
    run.dispatch(broadcastFormCreateBroadcast('show-1', {}));
    mountForm(run, 'b-new');
    vi.advanceTimersByTime(250);
    // Emptied in place because requests() filters this same array; replacing the property with a
    // new array would leave the old requests in the counts.
    run.sent.length = 0;
    return run;
  };

  // The form's PUT is still unanswered when the list is asked for, so the carousel's PUT has to
  // stay back. Its turn comes once the reply has arrived and completed, without any more time
  // passing.
  it('writes to the broadcast go one at a time: a carousel save waits for the form PUT', () => {
    const reply = new Subject<ApiResult>();
    const run = opened(service({ 'PUT broadcasts/b-new': () => reply }));
    run.dispatch(updateFormValue(FORM, 'title', 'one'));
    vi.advanceTimersByTime(250);
    run.dispatch(updateCarouselItemList([{ type: 'PRODUCT', product: { trid: 'T1' } }] as never));
    expect(run.requests('PUT').map((s) => path(s.url).split('?')[0])).toEqual(['broadcasts/b-new']);
    reply.next(ok({ id: 'b-new', title: 'one' }));
    reply.complete();
    expect(run.requests('PUT').map((s) => path(s.url).split('?')[0])).toEqual([
      'broadcasts/b-new',
      'broadcasts/b-new/items/',
    ]);
  });

  // The reset sends the waiting edit at once, so the reply lands when the form is already empty.
  // It must refresh the entity cache without filling the form again. The last BROADCAST_SOURCE_SET
  // is taken because the create emitted one earlier.
  it('a save that lands after the creator left set-up puts its broadcast into the entity cache', () => {
    const reply = new Subject<ApiResult>();
    const run = opened(service({ 'PUT broadcasts/b-new': () => reply }));
    run.dispatch(updateFormValue(FORM, 'title', 'New-title'));
    run.dispatch(broadcastFormReset());
    reply.next(ok({ id: 'b-new', title: 'New title' }));
    reply.complete();
    expect(run.ofType(ActionTypes.BROADCAST_SOURCE_SET).at(-1)).toMatchObject({
      payload: { broadcast: { id: 'b-new', title: 'New title' } },
    });
    expect(run.state().broadcast.broadcastForm.savedBroadcast).toBeUndefined();
  });

  // No time is advanced in this test, so both PUTs are sent by the flush and by the reset, not by
  // the 250 ms wait. The reset also clears the broadcast's id and the form, yet the body must
  // still hold b-new and the last title typed.
  it('leaving set-up or hiding the app sends a waiting save at once', () => {
    const run = opened();
    run.dispatch(updateFormValue(FORM, 'title', 'typed'));
    run.dispatch(broadcastFormFlushSave());
    expect(run.requests('PUT')).toHaveLength(1);
    run.dispatch(updateFormValue(FORM, 'title', 'typed again'));
    run.dispatch(broadcastFormReset());
    expect(run.requests('PUT')).toHaveLength(2);
    expect(bodyOf(run.requests('PUT')[1]!)).toMatchObject({
      id: 'b-new',
      title: 'typed again',
    });
  });

  // The edits fall at 0, 100 and 200 ms, and each one restarts the wait. The loop ends at 300 ms
  // with nothing sent; 150 ms more reaches 450, which is 250 after the last edit.
  it('three changes within 250 ms give one PUT with the last title', () => {
    const run = opened();
    ['a', 'ab', 'abc'].forEach((title) => {
      run.dispatch(updateFormValue(FORM, 'title', title));
      vi.advanceTimersByTime(100);
    });
    expect(run.requests('PUT')).toHaveLength(0);
    vi.advanceTimersByTime(150);
    expect(run.requests('PUT')).toHaveLength(1);
    expect(bodyOf(run.requests('PUT')[0]!)).toMatchObject({ id: 'b-new', title: 'abc' });
  });

  // The seconds spent typing before the reply do not count towards the wait. It starts when b-new
  // arrives: at 249 ms nothing has gone out, one millisecond later a single PUT carries both
  // edits.
  it('changes made while the create is in flight give one PUT with the new identifier, 250 ms after it arrives', () => {
    const reply = new Subject<ApiResult>();
    const run = setup(service({ 'POST shows/show-1/broadcasts/': () => reply }));
    run.dispatch(broadcastFormCreateBroadcast('show-1', {}));
    mountForm(run);
    run.dispatch(updateFormValue(FORM, 'title', 'Sale/now'));
    vi.advanceTimersByTime(1000);
    run.dispatch(updateFormValue(FORM, 'distribution', 'UNLISTED'));
    vi.advanceTimersByTime(1000);
    expect(run.requests('PUT')).toHaveLength(0);
    reply.next(ok({ id: 'b-new' }));
    vi.advanceTimersByTime(249);
    expect(run.requests('PUT')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const puts = run.requests('PUT');
    expect(puts).toHaveLength(1);
    expect(path(puts[0]!.url)).toBe('broadcasts/b-new');
    // Compared whole, so a stray key would fail the test. The slash in the title has become a
    // space, and the start time that was never set goes out as null.
    expect(bodyOf(puts[0]!)).toEqual({
      id: 'b-new',
      title: 'Sale now',
      startDateTime: null,
      distribution: 'UNLISTED',
    });
  });

  // Unlike a reset with a known broadcast, which sends the waiting edit, a reset here has no id to
  // send it to. The held edit is discarded and must not surface later.
  it('a reset while changes are held drops them', () => {
    const reply = new Subject<ApiResult>();
    const run = setup(service({ 'POST shows/show-1/broadcasts/': () => reply }));
    run.dispatch(broadcastFormCreateBroadcast('show-1', {}));
    mountForm(run);
    run.dispatch(updateFormValue(FORM, 'title', 'x'));
    run.dispatch(broadcastFormReset());
    vi.advanceTimersByTime(1000);
    expect(run.requests('PUT')).toHaveLength(0);
  });

  // JSON leaves out a key whose value is undefined, so the service would not learn that the start
  // time was switched off. The explicit null is what clears it.
  it('a start time switched off is sent as null, one that is set as it is', () => {
    const run = opened();
    run.dispatch(updateFormValue(FORM, 'startDateTime', '2027-01-02T10:00:00.000Z'));
    vi.advanceTimersByTime(250);
    run.dispatch(updateFormValue(FORM, 'startDateTime', undefined));
    vi.advanceTimersByTime(250);
    expect(run.requests('PUT').map((s) => bodyOf(s).startDateTime)).toEqual([
      '2027-01-02T10:00:00.000Z',
      null,
    ]);
  });

  // The fallback goes through the same rewriting as a typed title, so "Home-made" is sent as "Home
  // made". The field is then filled with the title as sent instead of staying empty.
  it('a cleared title is sent as the show title, rewritten, and the field then shows it', () => {
    const run = opened(undefined, { show: { id: 'show-1', title: 'Home-made' } });
    run.dispatch(updateFormValue(FORM, 'title', ''));
    vi.advanceTimersByTime(250);
    expect(bodyOf(run.requests('PUT')[0]!).title).toBe('Home made');
    expect(run.state().forms[FORM]?.title?.value).toBe('Home made');
  });

  // What the PUT carries for each title typed: cleaned, blank ones as the show's title, rewritten.
  it.each<[string, string, string]>([
    ['zero-width spaces only', '\u200b\u200b', 'Home made'],
    ['tag characters only', '\u{E0048}\u{E0069}\u{E007F}', 'Home made'],
    ['a soft hyphen only', '\u00ad', 'Home made'],
    ['Hangul fillers only', '\u3164\u115f\u1160\uffa0', 'Home made'],
    ['deprecated format characters only', '\u206a\u206f', 'Home made'],
    ['annotation marks only', '\ufff9\ufffa\ufffb', 'Home made'],
    ['direction marks and a joiner only', '\u200e\u200d\u200f', 'Home made'],
    ['spaces and a zero-width space', ' \u200b ', 'Home made'],
    [
      'a right-to-left override, NUL and a line separator',
      'Sale\u0000\u2028 \u202enow',
      'Sale now',
    ],
    ['soft hyphens and fillers in a title', 'Spring\u00ad-sale\u3164/now', 'Spring sale now'],
    [
      'a joined emoji and a flag',
      'Fam \u{1F468}\u200d\u{1F467} \u{1F1EB}\u{1F1F7}',
      'Fam \u{1F468}\u200d\u{1F467} \u{1F1EB}\u{1F1F7}',
    ],
    [
      'a keycap and a skin tone',
      '#\ufe0f\u20e3 \u{1F44D}\u{1F3FD}',
      '#\ufe0f\u20e3 \u{1F44D}\u{1F3FD}',
    ],
    ['a Persian non-joiner and Hindi marks', 'می\u200cخواهم नमस्ते', 'می\u200cخواهم नमस्ते'],
  ])('a title of %s is sent as what it shows', (_label, typed, sent) => {
    // The show title is the fallback to expect wherever nothing visible remains. In the soft
    // hyphen case the soft hyphen and the filler vanish while the real hyphen and the slash each
    // become a space, giving "Spring sale now". Joiners inside an emoji or a Persian word are
    // kept, because removing them would change what the reader sees.
    const run = opened(undefined, { show: { id: 'show-1', title: 'Home-made' } });
    run.dispatch(updateFormValue(FORM, 'title', typed));
    vi.advanceTimersByTime(250);
    expect(bodyOf(run.requests('PUT')[0]!).title).toBe(sent);
  });

  // The epics write the published title back into the field. If that write counted as an edit it
  // would mark the title as unsaved and start another save, so the mark must be gone and the count
  // must still be one after another second.
  it('after a save the title field shows the published title; that is no edit of its own', () => {
    const run = opened();
    run.dispatch(updateFormValue(FORM, 'title', 'Spring-sale/new'));
    vi.advanceTimersByTime(250);
    expect(run.state().forms[FORM]?.title?.value).toBe('Spring sale new');
    expect(selectSaveMarkOf(run.state() as never, ['title'])).toBeUndefined();
    vi.advanceTimersByTime(1000);
    expect(run.requests('PUT')).toHaveLength(1);
  });

  // The reply would normally put "one a" into the field. By then the field holds "two-b", newer
  // than the body that was sent, and writing the reply back would destroy the creator's typing.
  it('an answer does not overwrite a title typed after its save was sent', () => {
    const replies: Subject<ApiResult>[] = [];
    const run = opened(
      service({
        'PUT broadcasts/b-new': () => {
          const reply = new Subject<ApiResult>();
          replies.push(reply);
          return reply;
        },
      }),
    );
    run.dispatch(updateFormValue(FORM, 'title', 'one-a'));
    vi.advanceTimersByTime(250);
    run.dispatch(updateFormValue(FORM, 'title', 'two-b'));
    replies[0]!.next(ok({ id: 'b-new', title: 'one a' }));
    replies[0]!.complete();
    expect(run.state().forms[FORM]?.title?.value).toBe('two-b');
  });

  // The first PUT fails with the title "one", so the second carries that title along with the new
  // distribution. While the second is open the title becomes "two" and then "three"; once it
  // completes a single third PUT goes out with "three", and "two" is not sent.
  it('a save that fails is carried by the next edit; changes during a PUT wait for it and go once', () => {
    const replies: Subject<ApiResult>[] = [];
    const run = opened(
      service({
        'PUT broadcasts/b-new': () => {
          const reply = new Subject<ApiResult>();
          replies.push(reply);
          return reply;
        },
      }),
    );
    run.dispatch(updateFormValue(FORM, 'title', 'one'));
    vi.advanceTimersByTime(250);
    replies[0]!.error(new ApiResult(0, undefined));
    run.dispatch(updateFormValue(FORM, 'distribution', 'UNLISTED'));
    vi.advanceTimersByTime(250);
    // Two bursts while the second PUT is on its way: nothing more is sent yet.
    run.dispatch(updateFormValue(FORM, 'title', 'two'));
    vi.advanceTimersByTime(250);
    run.dispatch(updateFormValue(FORM, 'title', 'three'));
    vi.advanceTimersByTime(1000);
    expect(run.requests('PUT')).toHaveLength(2);
    // Still subscribed, which shows that the later edits waited behind the open request and did
    // not cancel it.
    expect(replies[1]!.observed).toBe(true);
    replies[1]!.next(ok({ id: 'b-new', title: 'one', distribution: 'UNLISTED' }));
    replies[1]!.complete();
    const puts = run.requests('PUT').map((s) => bodyOf(s));
    expect(puts.map((b) => [b.title, b.distribution])).toEqual([
      ['one', 'PUBLIC'],
      ['one', 'UNLISTED'],
      ['three', 'UNLISTED'],
    ]);
    replies[2]!.next(ok({ id: 'b-new', title: 'three' }));
    expect(run.state().broadcast.broadcastForm.savedBroadcast?.title).toBe('three');
  });

  // An edit at 0 ms is sent at 250 and takes 8,000 ms to land, at 8,250. The video source changes
  // at 1,000 ms, and at 2,000 there is still one PUT. The second follows the first and needs 100
  // ms, so by 10,000 both have landed and the newer body is the one stored.
  it('an earlier save never lands after a later one: a slow PUT is followed, not overtaken', () => {
    // The service stores a body when its PUT lands, whether or not the app still listens.
    let stored: Record<string, unknown> = {};
    const landing = (delayMs: number) => (request: SentCall) => {
      const body = bodyOf(request);
      return timer(delayMs).pipe(
        tap(() => {
          stored = body;
        }),
        map(() => ok(body)),
      );
    };
    let puts = 0;
    const run = opened(
      service({
        'PUT broadcasts/b-new': (request) => {
          puts += 1;
          return landing(puts === 1 ? 8000 : 100)(request);
        },
      }),
    );
    // Mounted here because mountForm leaves the video source out, and a save carries the inputs
    // that are mounted.
    run.dispatch(mountFormInput(FORM, 'videoSource', 'string', 'PHONE_CAMERA'));
    run.dispatch(updateFormValue(FORM, 'startDateTime', '2027-01-02T10:00:00.000Z'));
    vi.advanceTimersByTime(1000);
    run.dispatch(updateFormValue(FORM, 'videoSource', 'THIRD_PARTY_ENCODER'));
    vi.advanceTimersByTime(1000);
    expect(run.requests('PUT')).toHaveLength(1);
    vi.advanceTimersByTime(8000);
    const bodies = run.requests('PUT').map((s) => bodyOf(s));
    expect(bodies.map((b) => [b.startDateTime, b.videoSource])).toEqual([
      ['2027-01-02T10:00:00.000Z', 'PHONE_CAMERA'],
      ['2027-01-02T10:00:00.000Z', 'THIRD_PARTY_ENCODER'],
    ]);
    expect(stored).toMatchObject({
      startDateTime: '2027-01-02T10:00:00.000Z',
      videoSource: 'THIRD_PARTY_ENCODER',
    });
    expect(run.state().broadcast.broadcastForm.savedBroadcast?.videoSource).toBe(
      'THIRD_PARTY_ENCODER',
    );
  });

  // The mark belongs to an input: editing the title leaves the distribution unmarked. It reads
  // SAVING from the edit on, before the PUT is even sent, and NOT_SAVED once that PUT has failed.
  it('marks a change as saving, then as not saved when the save fails, until a retry is taken', () => {
    const replies: Subject<ApiResult>[] = [];
    const run = opened(
      service({
        'PUT broadcasts/b-new': () => {
          const reply = new Subject<ApiResult>();
          replies.push(reply);
          return reply;
        },
      }),
    );
    // Reads the state afresh at each call, so the same helper follows the mark as it changes.
    const mark = (input: string) => selectSaveMarkOf(run.state() as never, [input]);
    run.dispatch(updateFormValue(FORM, 'title', 'Renamed'));
    expect([mark('title'), mark('distribution')]).toEqual(['SAVING', undefined]);
    vi.advanceTimersByTime(250);
    replies[0]!.error(new ApiResult(0, undefined));
    expect(mark('title')).toBe('NOT_SAVED');
    // The notice is the set-up's own, given while this broadcast is open.
    expect(run.ofType(ActionTypes.NOTIFY)).toMatchObject([
      {
        message: 'Could not save stream, please try again.',
        actionConfigs: [{ actionLabel: 'Retry', action: broadcastFormRetrySave() }],
      },
    ]);
    // More typing after the failure; the retry sends the form as it stands, and keeps the typing.
    run.dispatch(updateFormValue(FORM, 'title', 'Renamed again'));
    run.dispatch(broadcastFormRetrySave());
    vi.advanceTimersByTime(250);
    expect(run.state().forms[FORM]?.title?.value).toBe('Renamed again');
    expect(bodyOf(run.requests('PUT')[1]!).title).toBe('Renamed again');
    // The retry's PUT is on its way, but the input does not go back to SAVING. The warning stays
    // until a reply confirms the title.
    expect(mark('title')).toBe('NOT_SAVED');
    replies[1]!.next(ok({ id: 'b-new', title: 'Renamed again' }));
    expect(mark('title')).toBeUndefined();
  });

  // The body sent held the new title but the old distribution. Its success can therefore confirm
  // the title alone; clearing both marks would hide a change the service has not received.
  it('an edit made while its save is on the way stays marked when that save succeeds', () => {
    const replies: Subject<ApiResult>[] = [];
    const run = opened(
      service({
        'PUT broadcasts/b-new': () => {
          const reply = new Subject<ApiResult>();
          replies.push(reply);
          return reply;
        },
      }),
    );
    run.dispatch(updateFormValue(FORM, 'title', 'a'));
    vi.advanceTimersByTime(250);
    run.dispatch(updateFormValue(FORM, 'distribution', 'UNLISTED'));
    replies[0]!.next(ok({ id: 'b-new', title: 'a' }));
    replies[0]!.complete();
    expect(selectSaveMarkOf(run.state() as never, ['title'])).toBeUndefined();
    expect(selectSaveMarkOf(run.state() as never, ['distribution'])).toBe('SAVING');
  });

  // A 422 gets the general message in place of the Retry notice that the status 0 failure above
  // produces. The mark does not depend on which notice was shown.
  it('says something went wrong on a 4xx, and the change stays marked as not saved', () => {
    const run = opened(
      service({ 'PUT broadcasts/b-new': () => throwError(() => new ApiResult(422, {})) }),
    );
    run.dispatch(updateFormValue(FORM, 'title', 'x'));
    vi.advanceTimersByTime(250);
    expect(run.ofType(ActionTypes.NOTIFY).map((a) => a.message)).toEqual([
      'Something went wrong, please try again later.',
    ]);
    expect(selectSaveMarkOf(run.state() as never, ['title'])).toBe('NOT_SAVED');
  });

  // The slate and the pinned message are form inputs but no part of the broadcast's PUT: changing
  // them must not start a save, and a save started by the distribution must leave them out. The
  // MODERATOR mode is what makes the edit count as an assistant's action.
  it('sends nothing for a slate or pinned-message input, and records assistant edits', () => {
    const run = opened(undefined, { userMode: 'MODERATOR' });
    run.dispatch(mountFormInput(FORM, 'slateImage', 'image', undefined));
    run.dispatch(mountFormInput(FORM, 'pinnedMessage', 'string', ''));
    vi.advanceTimersByTime(250);
    // Mounting the two inputs may have sent a save of its own, so the count starts again from
    // here.
    run.sent.length = 0;
    run.dispatch(updateFormValue(FORM, 'slateImage', 'x'));
    vi.advanceTimersByTime(250);
    run.dispatch(updateFormValue(FORM, 'pinnedMessage', 'x'));
    vi.advanceTimersByTime(250);
    expect(run.requests('PUT')).toHaveLength(0);
    run.dispatch(broadcastFormSetDistribution('UNLISTED'));
    vi.advanceTimersByTime(250);
    const body = bodyOf(run.requests('PUT')[0]!);
    expect(body.distribution).toBe('UNLISTED');
    expect(body).not.toHaveProperty('slateImage');
    expect(body).not.toHaveProperty('pinnedMessage');
    expect(run.record).toHaveBeenCalledWith('AssistantAction', {
      type: 'CHANGE_BROADCAST',
      subtype: 'CHANGE_BROADCAST_DATA',
    });
  });
});

describe('delete', () => {
  // The first delete finds no id, so it emits the pending-create action and reports success at
  // once. The create that follows is not affected by it and stores b-new. The second delete
  // therefore has a broadcast to name and sends a request; its success comes with the answer that
  // carries the set-up's own source id.
  it('deletes a broadcast that exists, and asks a pending create otherwise', () => {
    const run = setup();
    run.dispatch(broadcastFormDeleteBroadcast());
    run.dispatch(broadcastFormCreateBroadcast('show-1', {}));
    run.dispatch(broadcastFormDeleteBroadcast());
    // The broadcasts feature answers the delete; the set-up's ends only with that answer.
    run.dispatch(deleteBroadcastSuccess('b-new', 'BROADCAST_FORM_DELETE_ACTION_SOURCE_ID'));
    expect(
      run.emitted
        .filter(
          (a) =>
            a.type.startsWith('BROADCAST_FORM_DELETE') ||
            a.type.startsWith('BROADCAST_SOURCE_DELETE'),
        )
        .map((a) => a.type),
    ).toEqual([
      ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_PENDING_CREATE,
      ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_SUCCESS,
      ActionTypes.BROADCAST_SOURCE_DELETE_REQUEST,
      ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_SUCCESS,
    ]);
  });

  // The rows put b-new into the show's state before the create runs, so the broadcast counts as
  // live as soon as it exists. The second row needs another requester's id, since that is what
  // places the lock on a different device.
  it.each([
    ['started on this device', { broadcastStartedId: 'b-new' }],
    ['live on another device', { lockedBroadcastId: 'b-new', lockRequesterId: 'other' }],
  ])(
    'refuses to delete a broadcast %s: the creator is told to end it, nothing is sent',
    (_, live) => {
      const run = setup(service(), { show: { id: 'show-1', title: 'My show', ...live } });
      run.dispatch(broadcastFormCreateBroadcast('show-1', {}));
      run.dispatch(broadcastFormDeleteBroadcast());
      // Neither a request nor a success or error of the form's delete may be emitted: a refusal
      // ends with the alert.
      expect(run.types().filter((type) => type.includes('DELETE'))).toEqual([]);
      expect(run.requests('DELETE')).toHaveLength(0);
      expect(run.alert).toHaveBeenCalledWith(
        'Livestream is live',
        'A livestream cannot be deleted while it is live. End the livestream first.',
        [{ text: 'OK' }],
      );
    },
  );
});

describe('slate', () => {
  // The slate is held by the gate until b7 is set, then uploaded under the set-up's source id. A
  // failure under another source id belongs to another screen and must not alert here. The same
  // failure under the set-up's id alerts, except when the sign-in has expired.
  it.each([
    ['a failure', new ApiResult(500, {}), 1],
    ['an expired sign-in', new UnauthorizedError(), 0],
  ])(
    'waits for the broadcast, uploads under its source id, and alerts on %s',
    (_label, error, alerts) => {
      const run = setup();
      run.dispatch(broadcastFormUpdateSlate('aGk='));
      expect(run.ofType(ActionTypes.BROADCAST_SOURCE_UPDATE_SLATE_IMAGE_REQUEST)).toEqual([]);
      run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7' }));
      // Kept because the error actions below take the request they answer.
      const [request] = run.ofType(ActionTypes.BROADCAST_SOURCE_UPDATE_SLATE_IMAGE_REQUEST);
      expect(request).toMatchObject({
        payload: { broadcastId: 'b7', slateImage: { encodedImage: 'aGk=' } },
        meta: { actionSourceId: 'BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID' },
      });
      run.dispatch(updateBroadcastSlateImageError(error, request, 'OTHER'));
      expect(run.alert).not.toHaveBeenCalled();
      run.dispatch(
        updateBroadcastSlateImageError(
          error,
          request,
          'BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID',
        ),
      );
      expect(run.alert).toHaveBeenCalledTimes(alerts);
      if (alerts)
        expect(run.alert).toHaveBeenCalledWith(
          '',
          'Something went wrong, please try again later.',
          expect.any(Array),
        );
    },
  );
});

describe('opening a new broadcast', () => {
  // The last eight actions are compared in order. The resets come before the navigation, so the
  // screen opens on an empty form and not on what b7 left behind.
  it('clears what the last broadcast left, opens the screen and stops the broadcast poll', () => {
    const run = setup();
    run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7' }));
    run.dispatch({ ...broadcastFormResetAndNavigate() });
    expect(run.types().slice(-8)).toEqual([
      ActionTypes.ADD_ENGAGEMENT_RESET,
      ActionTypes.BROADCAST_FORM_RESET,
      ActionTypes.BROADCAST_IMAGE_SET_SPONSORED_IMAGE_URL,
      ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_URL,
      ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_WORKFLOW_STATUS,
      ActionTypes.FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVAL_ID,
      'Navigation/NAVIGATE',
      ActionTypes.POLLER_SET_STAGE,
    ]);
    expect(run.state().broadcast.broadcastForm.broadcastId).toBe('');
  });
});

describe('opening a listed broadcast', () => {
  // The teaser has both an hlsUrl and an mp4Url, so the test that opens it can show which of the
  // two is used: the single URL it expects is the hlsUrl.
  const LISTED = {
    id: 'b7',
    sponsoredImageId: 'stowl://logo',
    associatedVideos: {
      teaserVideo: { hlsUrl: 'https://v/x.m3u8', mp4Url: 'stowl://t', workflowStatus: 'DONE' },
    },
  };

  it('reads it and opens the set-up screen with its media', () => {
    const run = setup(service({ 'GET broadcasts/b7': () => of(ok(LISTED)) }));
    run.dispatch(broadcastFormHandleNavigation('b7'));
    expect(run.types()).toEqual(
      expect.arrayContaining([
        ActionTypes.BROADCAST_FORM_SET_INIT_AND_NAVIGATE,
        ActionTypes.BROADCAST_FORM_SET_INIT_BROADCAST,
      ]),
    );
    const urls = run.ofType(ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_URL);
    expect(urls.map((a) => (a.payload as { preLiveVideoUrl: string }).preLiveVideoUrl)).toEqual([
      'https://v/x.m3u8',
    ]);
    expect(run.state().broadcast.broadcastForm.broadcastId).toBe('b7');
  });

  // A fixed instant handed to the epics as their clock, which makes the expiry cases independent
  // of the day the tests run. The offsets are in minutes from it: minutes(-1) is 11:59 on that
  // day.
  const NOW = Date.parse('2026-12-29T12:00:00.000Z');
  const minutes = (count: number) => new Date(NOW + count * 60_000).toISOString();
  // Builds its own run because setup has no way to pass a clock. The given fields are laid over
  // the listed broadcast, so a case states just the stage, source or expiry it is about.
  const openAt = (fields: Record<string, unknown>) => {
    const http = answerCalls(
      service({ 'GET broadcasts/b7': () => of(ok({ ...LISTED, ...fields })) }),
    );
    const run = runSetupEpic(broadcastFormEpics, { ajax: http.ajax, now: () => NOW });
    run.dispatch(broadcastFormHandleNavigation('b7'));
    return {
      ...run,
      ofType: (type: string) => run.emitted.filter((action) => action.type === type),
      routes: () =>
        run.emitted
          .filter((action) => action.type === 'Navigation/NAVIGATE')
          .map((action) => (action as { routeName?: string }).routeName),
    };
  };

  // The last row sits on the boundary: an expiry equal to now already counts as expired. A
  // complete broadcast needs no expiry to be sent to its review.
  it.each([
    ['complete', { stage: 'COMPLETE' }],
    [
      'in post-live, its chat expired a minute ago',
      { stage: 'POST_LIVE', expirationDateTime: minutes(-1) },
    ],
    ['in post-live, its chat expiring now', { stage: 'POST_LIVE', expirationDateTime: minutes(0) }],
  ])('a broadcast the service has %s opens its review, never set-up', (_name, fields) => {
    const run = openAt(fields);
    expect(run.types()).not.toContain(ActionTypes.BROADCAST_FORM_SET_INIT_AND_NAVIGATE);
    expect(run.ofType('Navigation/NAVIGATE')).toMatchObject([
      {
        routeName: 'BroadcastMetricsNavigator',
        params: { broadcastId: 'b7', mode: 'REVIEW' },
      },
    ]);
    // An empty id shows that the set-up form was not filled on the way to the review.
    expect(run.state().broadcast.broadcastForm.broadcastId).toBe('');
    // The cache takes what was read, so the review does not read an older stage.
    expect(run.ofType(ActionTypes.BROADCAST_SOURCE_SET)).toMatchObject([
      { payload: { broadcast: { id: 'b7', ...fields } } },
    ]);
  });

  // The source chooses between the encoder and the camera screen, and the orientation then chooses
  // the camera layout. The landscape row leaves the source out, which is read as a phone camera.
  it.each<[string, { videoSource?: string; streamingOrientation?: string }, string]>([
    ['an encoder broadcast', { videoSource: 'THIRD_PARTY_ENCODER' }, 'EncoderLiveBroadcast'],
    [
      'a portrait camera broadcast',
      { videoSource: 'PHONE_CAMERA', streamingOrientation: 'VERTICAL' },
      'CameraLiveBroadcastVertical',
    ],
    ['a landscape camera broadcast', { streamingOrientation: 'HORIZONTAL' }, 'CameraLiveBroadcast'],
  ])(
    '%s whose post-live chat is open opens its live screen in post-live, over its set-up',
    (_name, fields, liveRoute) => {
      // A missing expiry is treated like one that lies ahead: in both cases the chat is still
      // open.
      for (const expiry of [{}, { expirationDateTime: minutes(3) }]) {
        const run = openAt({ stage: 'POST_LIVE', ...fields, ...expiry });
        // The set-up opens first, filled from the broadcast, and the live screen over it.
        expect(run.routes()).toEqual(['BroadcastSetupWithLiveNavigator', liveRoute]);
        expect(run.state().broadcast.broadcastForm.broadcastId).toBe('b7');
        expect(run.ofType(ActionTypes.CREATE_LIVE_BROADCAST)).toMatchObject([
          { liveBroadcast: { id: 'b7' } },
        ]);
        expect(run.ofType(ActionTypes.SET_LIVE_BROADCAST_STAGE)).toMatchObject([
          { liveBroadcastStage: 'POST_LIVE' },
        ]);
        expect(run.ofType(ActionTypes.BROADCAST_SOURCE_SET)).toMatchObject([
          { payload: { broadcast: { id: 'b7', stage: 'POST_LIVE' } } },
        ]);
        expect(run.ofType(ActionTypes.SET_LIVE_BROADCAST_TYPE)).toMatchObject([
          { liveBroadcastType: fields.videoSource ?? 'PHONE_CAMERA' },
        ]);
      }
    },
  );

  // The Retry holds the very navigation that failed, so pressing it starts the whole opening over.
  // Until a read succeeds the set-up screen must stay closed.
  it('a failed read tells the creator, and "Retry" reads it again', () => {
    const run = setup(
      service({ 'GET broadcasts/b7': () => throwError(() => new ApiResult(0, undefined)) }),
    );
    const action = broadcastFormHandleNavigation('b7');
    run.dispatch(action);
    expect(run.ofType(ActionTypes.NOTIFY)).toMatchObject([
      {
        message: 'Could not open stream, please try again.',
        actionConfigs: [{ actionLabel: 'Retry', action }],
      },
    ]);
    expect(run.types()).not.toContain(ActionTypes.BROADCAST_FORM_SET_INIT_AND_NAVIGATE);
  });
});

describe('carousel', () => {
  const ITEMS = [
    { type: 'PRODUCT', id: 'i1', product: { '@id': 1, trid: 'T1' } },
    { type: 'PRODUCT', id: 'i2', product: 1 },
  ];

  // The list is asked for while the create is open, so there is no address to send it to yet. When
  // b-new arrives the PUT goes out without any time being advanced, as a plain list save has no
  // quiet period.
  it('a list saved before the broadcast exists waits for it, and the reply has its references resolved', () => {
    const reply = new Subject<ApiResult>();
    const run = setup(
      service({
        'POST shows/show-1/broadcasts/': () => reply,
        'PUT broadcasts/b-new/items/': () => of(ok(ITEMS)),
      }),
    );
    run.dispatch(broadcastFormCreateBroadcast('show-1', {}));
    run.dispatch(updateCarouselItemList(ITEMS as never));
    expect(run.requests('PUT')).toHaveLength(0);
    reply.next(ok({ id: 'b-new' }));
    const put = run.requests('PUT')[0]!;
    expect(path(put.url)).toMatch(/^broadcasts\/b-new\/items\/\?/);
    const saved = run.state().broadcast.broadcastForm.segmentItems as { product: unknown }[];
    // The service's reply still holds the reference, so equality with the first item's product
    // proves it was resolved before being stored.
    expect(saved[1]!.product).toEqual(ITEMS[0]!.product);
    expect(run.ofType(ActionTypes.SET_CHANGEOVER)).toMatchObject([
      { changeoverText: 'Changes saved' },
    ]);
  });

  // The 500 ms must be shorter than the quiet period, so that the save is still waiting when the
  // hold comes. The five seconds afterwards are long enough for a save that was merely delayed to
  // show up.
  it('a held save takes back the in-place save still waiting, and sends nothing', () => {
    const run = setup();
    run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7' }));
    run.dispatch(broadcastFormGetSegmentsSuccess(undefined, 'b7'));
    run.dispatch(updateCarouselItemList(ITEMS as never, { inPlace: true }));
    vi.advanceTimersByTime(500);
    run.dispatch(holdCarouselItemListSave());
    vi.advanceTimersByTime(5_000);
    expect(run.requests('PUT')).toHaveLength(0);
  });

  // The overlay comes from the failure of a one-item list, and a two-item list fails after it.
  // Pressing the first overlay's Retry sends two items, which gives the lengths 1, 2, 2. A Retry
  // bound to the list that failed would bring back the older carousel.
  it('a failed list save shows the overlay whose "Retry" sends the newest list asked for', () => {
    // Read when a request is answered, so switching it off later lets the retry succeed in the
    // same run.
    let fail = true;
    const run = setup(
      service({
        'PUT broadcasts/b7/items/': (request) =>
          fail
            ? throwError(() => new ApiResult(500, {}))
            : of(ok(JSON.parse(String(request.body)).carouselItemList)),
      }),
    );
    run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7' }));
    run.dispatch(broadcastFormGetSegmentsSuccess(undefined, 'b7'));
    run.dispatch(updateCarouselItemList(ITEMS.slice(0, 1) as never));
    const overlay = run.ofType(ActionTypes.ENQUEUE_GLOBAL_OVERLAY)[0]?.overlay as {
      id: string;
      buttons: { buttonActions: SeenAction[] }[];
    };
    expect(overlay.id).toBe('ERROR_UPDATE_CAROUSEL');
    expect(run.record).toHaveBeenCalledWith(
      'BroadcastSetupProductAddOrRemoveError',
      expect.objectContaining({ status: 'ERROR' }),
    );
    // A later list fails too; the first overlay's Retry then sends that later list.
    run.dispatch(updateCarouselItemList(ITEMS as never));
    fail = false;
    run.dispatch(overlay.buttons[0]!.buttonActions[0]!);
    const lists = run
      .requests('PUT')
      .map((s) => (JSON.parse(String(s.body)) as { carouselItemList: unknown[] }).carouselItemList);
    expect(lists.map((list) => list.length)).toEqual([1, 2, 2]);
  });

  describe('saved as it changes', () => {
    const LIST = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ type: 'PRODUCT', product: { trid: `T${i}` } }));
    const sentLengths = (run: ReturnType<typeof setup>) =>
      run
        .requests('PUT')
        .map(
          (s) =>
            (JSON.parse(String(s.body)) as { carouselItemList: unknown[] }).carouselItemList.length,
        );
    const opened = (answer?: Answer) => {
      const run = setup(answer);
      run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7' }));
      run.dispatch(broadcastFormGetSegmentsSuccess(undefined, 'b7'));
      return run;
    };

    // Each change comes one millisecond before the previous wait would end and starts it again.
    // After the loop the third list has waited one millisecond too little; the next one sends it,
    // and the lists of one and two items are not sent.
    it('a burst of changes on the screen is one PUT, once the carousel stays unchanged', () => {
      const run = opened();
      [1, 2, 3].forEach((n) => {
        run.dispatch(updateCarouselItemList(LIST(n) as never, { inPlace: true }));
        vi.advanceTimersByTime(CAROUSEL_SAVE_QUIET_MS - 1);
      });
      expect(sentLengths(run)).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(sentLengths(run)).toEqual([3]);
      // Saved where the creator is: no way back, no banner.
      expect(run.ofType('Navigation/BACK')).toEqual([]);
      expect(run.ofType(ActionTypes.SET_CHANGEOVER)).toEqual([]);
      expect(run.types()).toContain(ActionTypes.BROADCAST_FORM_SET_SEGMENTS);
    });

    // The second list is asked for without inPlace, so it goes out at once and takes the place of
    // the first: five seconds later the lengths are still just 2. The now flag skips the quiet
    // period for an in-place save, which is why 4 follows with no time advanced.
    it('leaving replaces a save still waiting; going to the background sends it at once', () => {
      const run = opened();
      run.dispatch(updateCarouselItemList(LIST(1) as never, { inPlace: true }));
      run.dispatch(updateCarouselItemList(LIST(2) as never));
      vi.advanceTimersByTime(5000);
      expect(sentLengths(run)).toEqual([2]);
      expect(run.ofType(ActionTypes.SET_CHANGEOVER)).toHaveLength(1);
      run.dispatch(updateCarouselItemList(LIST(4) as never, { inPlace: true, now: true }));
      expect(sentLengths(run)).toEqual([2, 4]);
    });

    // The lists of two and three items both arrive while the first PUT is open. One place is kept
    // for what comes next and the newer list takes it, so the service receives 1 and then 3.
    // Sending them side by side could let an older list land last.
    it('a list asked for while a PUT is on its way goes after it, never beside it', () => {
      const replies: Subject<ApiResult>[] = [];
      const run = opened(
        service({
          'PUT broadcasts/b7/items/': () => {
            const reply = new Subject<ApiResult>();
            replies.push(reply);
            return reply;
          },
        }),
      );
      run.dispatch(updateCarouselItemList(LIST(1) as never, { inPlace: true, now: true }));
      run.dispatch(updateCarouselItemList(LIST(2) as never, { inPlace: true, now: true }));
      run.dispatch(updateCarouselItemList(LIST(3) as never, { inPlace: true, now: true }));
      expect(sentLengths(run)).toEqual([1]);
      replies[0]!.next(ok(LIST(1)));
      replies[0]!.complete();
      expect(sentLengths(run)).toEqual([1, 3]);
    });
  });

  // Fetching the carousel also tells the poller what to read. The list is compared whole, so a
  // festival field added to it would fail the test.
  it('fetches the items, resolves them and configures the poller without the festival', () => {
    const run = setup(service({ 'GET broadcasts/b7/items/': () => of(ok(ITEMS)) }));
    run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7' }));
    run.dispatch(broadcastFormGetSegmentsRequest());
    const configure = run.ofType(ActionTypes.POLLER_CONFIGURE)[0] as unknown as {
      fields: string[];
    };
    expect(configure.fields).toEqual([
      'broadcast',
      'showLiveData',
      'account',
      'broadcastEventState',
      'deals',
      'campaignWorkflowStatus',
      'notifications',
    ]);
    const items = run.state().broadcast.broadcastForm.segmentItems as { product: unknown }[];
    expect(items[1]!.product).toEqual(ITEMS[0]!.product);
  });

  // A 200 with no body is handled as a failed read. Storing it as an empty list would wipe the
  // carousel from the screen although the service never said it was empty.
  it('a read answered 200 without the list keeps the carousel shown and offers Retry', () => {
    // Looked up when a request is answered, so the first read gets the items and the second the
    // empty reply.
    let answer: ApiResult = ok(ITEMS);
    const run = setup(service({ 'GET broadcasts/b7/items/': () => of(answer) }));
    run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7' }));
    run.dispatch(broadcastFormGetSegmentsRequest());
    const shown = run.state().broadcast.broadcastForm.segmentItems;
    answer = new ApiResult(200, undefined);
    run.dispatch(broadcastFormGetSegmentsRequest());
    // toBe compares the reference: the list in the state was left alone, not replaced by an equal
    // one.
    expect(run.state().broadcast.broadcastForm.segmentItems).toBe(shown);
    expect(run.ofType(ActionTypes.BROADCAST_FORM_GET_SEGMENTS_ERROR)).toHaveLength(1);
    expect(run.ofType(ActionTypes.NOTIFY).map((a) => a.message)).toEqual([GET_PRODUCTS_FAILED]);
  });

  // A 422 raises the overlay; a 500 raises none from this epic.
  it.each([
    [new ApiResult(422, {}), ['ERROR_ADD_CUSTOM_TILE']],
    [new ApiResult(500, {}), []],
  ])('a custom tile failing with %o shows %o', (error, overlays) => {
    // Not among the module's epics: the products feature's tile epic serves the action in the app.
    const run = setup(
      service({ 'POST broadcasts/b7/items/': () => throwError(() => error) }),
      {},
      broadcastFormCreateTemplatedCustomTileEpic as typeof broadcastFormEpics,
    );
    run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7' }));
    run.dispatch(broadcastFormGetSegmentsSuccess(undefined, 'b7'));
    run.dispatch(
      broadcastFormCreateTemplatedCustomTile(
        'T',
        'Buy',
        'https://x',
        'img',
        [''],
        'a',
        '',
        'r',
        's',
        0,
        5,
      ),
    );
    // Compared whole, so it also shows what stays out of the request: of the eleven arguments the
    // title, button text, address and image are sent, and the remaining ones, such as "a", "r" and
    // 5, are not.
    expect(bodyOf(run.requests('POST')[0]!)).toEqual({
      type: 'CUSTOM_TILE_TEMPLATED',
      title: 'T',
      encodedImage: 'img',
      url: 'https://x',
      actionButtonText: 'Buy',
    });
    expect(
      run.ofType(ActionTypes.ENQUEUE_GLOBAL_OVERLAY).map((a) => (a.overlay as { id: string }).id),
    ).toEqual(overlays);
  });
});
