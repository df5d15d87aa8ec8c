/*
 * Follows the experiment treatments from the wrapper's answer, through the epic and the slice, to
 * the selectors. The reducer, the selectors and `cleanTreatments` are called directly; the epic
 * runs on a hand-fed action stream, a stubbed wrapper and fake timers, so its waits can be stepped
 * through to the millisecond. The epic tests share variables that are rebuilt before each test,
 * and they call `start` before sending a request, because a plain Subject does not replay what
 * came before the subscription.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import { setProcessMarketplace } from '@/core/session/marketplace';
import { testDependencies } from '@/core/testing/epicHarness';
import type { VarisetWrapper } from '@/platform/variset';
import { fetchVarisetsRequest, fetchVarisetsSuccess } from './varisetActions';
import { cleanTreatments, fetchVarisetEpic } from './varisetEpics';
import * as selectors from './varisetSelectors';
import { VARISET_EXPERIMENTS as X } from './varisetSelectors';
import { INITIAL_STATE, varisetReducer } from './varisetSlice';

describe('variset slice', () => {
  // Frozen, so a reducer that wrote into its state would throw here instead of passing unnoticed.
  const frozen = Object.freeze({ A: 'T1', B: 'C' });

  it.each([
    [
      'lays an answer over the map one level deep',
      { B: 'T2', C: 'T3' },
      { A: 'T1', B: 'T2', C: 'T3' },
    ],
    ['keeps everything for an empty answer', {}, frozen],
    ['ignores a hand-written override that is a list', ['T1'], frozen],
    ['ignores a hand-written override that is a bare text', 'T1', frozen],
  ])('%s', (_label, varisets, expected) => {
    // The cast gets a list or a text past the creator's type, and the creator hands it on
    // unchecked. The reducer has to refuse it: spreading 'T1' would add the keys 0 and 1 to the
    // map.
    const next = varisetReducer(frozen, fetchVarisetsSuccess(varisets as Record<string, string>));
    expect(next).toEqual(expected);
  });

  it('starts empty and returns the same object for other actions', () => {
    expect(varisetReducer(undefined, { type: 'INIT' })).toBe(INITIAL_STATE);
    expect(INITIAL_STATE).toEqual({});
    // A failed fetch leaves the treatments already stored in place.
    expect(varisetReducer(frozen, { type: 'VARISETS_FETCH_ERROR' })).toBe(frozen);
  });
});

describe('variset selectors', () => {
  const state = (variset: Record<string, string>) => ({ variset });
  // The marketplace lives outside the state passed in, so a value left set would leak into the
  // next test.
  afterEach(() => setProcessMarketplace(undefined));

  // HIDE_TIERING's treatments are three separate switches, while FESTIVAL_LIVESTREAM at T2 keeps
  // what T1 switches on and adds the icon.
  it.each([
    [X.HIDE_TIERING, 'T1', ['selectTieringEmergencyTier0SwitchEnabled']],
    [X.HIDE_TIERING, 'T2', ['selectTieringEmergencyTier1SwitchEnabled']],
    [X.HIDE_TIERING, 'T3', ['selectTieringEmergencySwitchEnabled']],
    [X.FESTIVAL_LIVESTREAM, 'T1', ['selectFestivalLivestreamVarisetEnabled']],
    [
      X.FESTIVAL_LIVESTREAM,
      'T2',
      ['selectFestivalLivestreamVarisetEnabled', 'selectFestivalLivestreamNewIconVarisetEnabled'],
    ],
    [X.BR_MARKETPLACE, 'T1', ['selectBRExperimentEnabled', 'selectIsMarketplaceSelectionEnabled']],
    [X.DE_MARKETPLACE, 'T1', ['selectDEExperimentEnabled', 'selectIsMarketplaceSelectionEnabled']],
    [X.TRID_ON_DEALS, 'T1', ['selectTridOnDealsVarisetStatus']],
    [X.PROMO_CODE, 'T2', []],
    [X.PROMO_CODE, 'ON', []],
  ])('%s at %s switches on exactly %j', (experiment, treatment, expectedOn) => {
    // Runs the exports named `select…` on one state, so a new selector that wrongly reacts to a
    // listed experiment fails without being added here. The encoder selector is left out because
    // it gives text, not a yes or no.
    const on = Object.entries(selectors)
      .filter(
        ([name]) => name.startsWith('select') && name !== 'selectEncoderVerticalVideoVarisetStatus',
      )
      .filter(([, select]) =>
        (select as (s: unknown) => boolean)(state({ [experiment]: treatment })),
      )
      .map(([name]) => name);
    // The copy keeps `sort` from reordering the table's own row.
    expect(on.sort()).toEqual([...expectedOn].sort());
  });

  it('gates real-time metrics on the US marketplace, but not the per-metric switches', () => {
    const s = state({ [X.REAL_TIME_METRICS]: 'T1', [X.REAL_TIME_METRICS_LIKES]: 'T1' });
    expect(selectors.selectRealTimeMetricsVarisetEnabled(s)).toBe(false);
    setProcessMarketplace('DE');
    expect(selectors.selectRealTimeMetricsVarisetEnabled(s)).toBe(false);
    expect(selectors.selectRealTimeMetricsLikesVarisetEnabled(s)).toBe(true);
    // The state object is the same as before, yet the answer changes: a selector cached on the
    // state alone would fail here.
    setProcessMarketplace('US');
    expect(selectors.selectRealTimeMetricsVarisetEnabled(s)).toBe(true);
  });

  it('gates video clips on the platform', () => {
    const s = state({ [X.VIDEO_CLIPS]: 'T1' });
    expect(selectors.makeVideoClipVarisetSelector(() => false)(s)).toBe(false);
    expect(selectors.makeVideoClipVarisetSelector(() => true)(s)).toBe(true);
    // The web build takes the iOS side: clips show in the browser.
    expect(selectors.selectVideoClipVarisetEnabled(s)).toBe(true);
    expect(selectors.selectVideoClipVarisetEnabled(state({}))).toBe(false);
  });

  it.each([
    ['android', false],
    ['ios', true],
    ['web', true],
  ])('has clips on %s: %s', (os, expected) => {
    expect(selectors.isVideoClipPlatform(os)).toBe(expected);
  });

  it('gives the encoder status as text, nothing when missing', () => {
    expect(
      selectors.selectEncoderVerticalVideoVarisetStatus(
        state({ [X.ENCODER_VERTICAL_VIDEO]: 'T2' }),
      ),
    ).toBe('T2');
    expect(selectors.selectEncoderVerticalVideoVarisetStatus(state({}))).toBeUndefined();
  });

  it('reads every switch as off for an empty or missing slice', () => {
    for (const [name, select] of Object.entries(selectors)) {
      // The module also exports constants, the clip factory and the platform check, which cannot
      // be read this way.
      if (!name.startsWith('select')) continue;
      const read = select as (s: unknown) => unknown;
      // `|| undefined` folds false into undefined, so one check fits both the switches and the
      // encoder text; the name tells which selector failed.
      expect(read({ variset: {} }) || undefined, name).toBeUndefined();
      expect(read({}) || undefined, name).toBeUndefined();
    }
    // The platform says yes here, so the false can only come from the missing slice.
    expect(selectors.makeVideoClipVarisetSelector(() => true)({})).toBe(false);
  });
});

describe('cleanTreatments', () => {
  // Length alone does not make a default; the treatment must start with the prefix and go on after
  // it. 'DEFAULT_T2' loses its first 8 characters and leaves 'T2', while 'DEFAULT_' has nothing
  // left to give and stays whole.
  it.each([
    ['the prefix before a treatment', 'DEFAULT_T2', 'T2', true],
    ['a long treatment without the prefix', 'TREATMENT_LONG_NAME', 'TREATMENT_LONG_NAME', false],
    ['the prefix further in', 'T1_DEFAULT_T2', 'T1_DEFAULT_T2', false],
    ['the prefix alone', 'DEFAULT_', 'DEFAULT_', false],
    ['a plain treatment', 'T1', 'T1', false],
  ])('%s: %s gives %s, defaulted %s', (_label, treatment, cleaned, defaulted) => {
    expect(cleanTreatments({ A: treatment }, 'DEFAULT_')).toEqual({
      treatments: { A: cleaned },
      defaulted,
    });
  });
});

describe('fetchVarisetEpic', () => {
  const PREFIX = 'DEFAULT_';
  let actions$: Subject<AnyAction>;
  let out: SeenAction[];
  let record: ReturnType<
    typeof vi.fn<(name: string, attributes?: Record<string, unknown>) => void>
  >;
  let warn: ReturnType<typeof vi.spyOn>;

  // Subscribes the epic and collects what it emits in `out`. The state stream is a bare stub,
  // since the epic does not read it.
  function start(getVarisets: VarisetWrapper['getVarisets']) {
    const wrapper: VarisetWrapper = {
      available: true,
      TREATMENT_DEFAULT_PREFIX: PREFIX,
      getVarisets,
    };
    const state$ = new StateObservable<object>(new Subject(), {});
    fetchVarisetEpic(
      actions$,
      state$,
      testDependencies({ varisetWrapper: wrapper, recordEvent: record }),
    ).subscribe((action) => out.push(action as SeenAction));
  }

  beforeEach(() => {
    // Must come before a retry wait is scheduled, or that wait would run on the real clock.
    vi.useFakeTimers();
    actions$ = new Subject();
    out = [];
    record = vi.fn<(name: string, attributes?: Record<string, unknown>) => void>();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('stores a defaulted answer at once, then asks again after 140 ms and ends in success', async () => {
    const getVarisets = vi
      .fn<VarisetWrapper['getVarisets']>()
      .mockResolvedValueOnce({ A: 'T1', B: `${PREFIX}T2`, C: 'C' })
      .mockResolvedValueOnce({ A: 'T1', B: 'T3' });
    start(getVarisets);

    actions$.next(fetchVarisetsRequest());
    // No time passes, but the promise of the first answer gets to settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(out).toEqual([fetchVarisetsSuccess({ A: 'T1', B: 'T2', C: 'C' })]);
    // One millisecond short of the first wait, to pin the delay at exactly 140.
    await vi.advanceTimersByTimeAsync(139);
    expect(getVarisets).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getVarisets).toHaveBeenCalledTimes(2);
    expect(out.at(-1)).toEqual(fetchVarisetsSuccess({ A: 'T1', B: 'T3' }));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(out).toHaveLength(2);
    // The defaulted answer is recorded as SUCCESS too: the module did answer, and the event is
    // sent before the default leads to a retry.
    expect(record.mock.calls).toEqual([
      ['FetchVariset', { status: 'SUCCESS' }],
      ['FetchVariset', { status: 'SUCCESS' }],
    ]);
  });

  it('keeps a treatment as long as the prefix, or shorter, whole and not defaulted', async () => {
    start(vi.fn().mockResolvedValue({ A: 'DEFAULT_', B: 'T1' }));
    actions$.next(fetchVarisetsRequest());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(out).toEqual([fetchVarisetsSuccess({ A: 'DEFAULT_', B: 'T1' })]);
  });

  it('retries a failing module with growing waits, then reports the error once', async () => {
    const failure = new Error('module down');
    const getVarisets = vi.fn<VarisetWrapper['getVarisets']>().mockRejectedValue(failure);
    start(getVarisets);
    const request = fetchVarisetsRequest();
    actions$.next(request);

    // The waits are 140, 280 and 560 ms, 980 in all. At 979 the first call and two retries have
    // run; the last millisecond brings the fourth call, whose failure is the one reported.
    await vi.advanceTimersByTimeAsync(140 + 280 + 559);
    expect(getVarisets).toHaveBeenCalledTimes(3);
    expect(out).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(getVarisets).toHaveBeenCalledTimes(4);
    expect(out).toEqual([
      {
        type: 'VARISETS_FETCH_ERROR',
        payload: failure,
        error: true,
        meta: { originalAction: request },
      },
    ]);
    expect(record).toHaveBeenCalledWith('FetchVariset', {
      status: 'ERROR',
      errorMessage: 'Error: module down',
    });
    expect(warn).toHaveBeenCalledWith('fetchVarisetEpic error', failure, request);
  });

  it('ends with the last defaulted treatments stored and the request in error', async () => {
    start(vi.fn().mockResolvedValue({ A: `${PREFIX}T1` }));
    actions$.next(fetchVarisetsRequest());
    await vi.advanceTimersByTimeAsync(10_000);
    // One first try and three retries, each storing its cleaned treatments before it fails as
    // defaulted. The error text quotes the raw answer, prefix included.
    expect(out.filter((a) => a.type === 'VARISETS_FETCH_SUCCESS')).toHaveLength(4);
    expect(out.at(-1)).toMatchObject({
      type: 'VARISETS_FETCH_ERROR',
      payload: new Error(`Default Varisets Detected: {"A":"${PREFIX}T1"}`),
    });
  });

  // The second request succeeds while the first waits 140 ms for its retry, which then succeeds as
  // well. If a new request cancelled the one in progress, only one success would arrive.
  it('runs two requests side by side', async () => {
    const getVarisets = vi
      .fn<VarisetWrapper['getVarisets']>()
      .mockRejectedValueOnce(new Error('first fails'))
      .mockResolvedValue({ A: 'T1' });
    start(getVarisets);
    actions$.next(fetchVarisetsRequest());
    actions$.next(fetchVarisetsRequest());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(out.map((a) => a.type)).toEqual(['VARISETS_FETCH_SUCCESS', 'VARISETS_FETCH_SUCCESS']);
  });
});
