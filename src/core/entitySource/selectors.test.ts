/*
 * Checks the cache selectors against states made by the real slice reducer, with the chosen date
 * range placed beside it in its own slice. The cases cover what is read when nothing was written,
 * how the follower counts pick their range and defaults, and when a difference is recomputed. The
 * last group covers the helper that turns a key or a key selector into a selector.
 */
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import ENTITY_TYPES from './entityTypes';
import { resetEntitySources, setEntity } from './entitySourceActions';
import reducer, { INITIAL_STATE } from './entitySourceSlice';
import * as selectors from './selectors';
import { toIdSelector } from './toIdSelector';

/**
 * Leaving out the range gives an undefined `currentDateRange`, which the selectors read as the
 * thirty-day range. Each call returns a new root object, even for equal actions.
 */
const stateOf = (actions: AnyAction[], currentDateRange?: string) => ({
  entitySource: actions.reduce(reducer, INITIAL_STATE),
  metricsDateSelector: { currentDateRange },
});

/**
 * Follower replies are keyed by the name of a date range, not by a show.
 */
const followers = (type: string, range: string, followersCount: number) =>
  setEntity(type, range, { followersCount });

describe('entity cache selectors', () => {
  const {
    FOLLOW_COUNT_START: START,
    FOLLOW_COUNT_END: END,
    FOLLOW_COUNT_PREVIOUS_START: PREV_START,
    FOLLOW_COUNT_PREVIOUS_END: PREV_END,
  } = ENTITY_TYPES;

  it('gives empty maps and empty lists after a reset', () => {
    // Entries are written first, so that the empty results come from the reset and not from a
    // cache that was never filled.
    const state = stateOf([
      setEntity(ENTITY_TYPES.BROADCAST, 'b1', {}),
      setEntity(ENTITY_TYPES.IDEA_LISTS, 'acc', [1]),
      resetEntitySources(),
    ]);
    // Picks the map selectors by export name, so a new one is covered without being listed here.
    // The fixed count makes a renamed, added or removed one show up; `makeEntityMapSelector` does
    // not match the pattern.
    const mapSelectors = Object.entries(selectors).filter(([name]) => /^select.*Map$/.test(name));
    expect(mapSelectors).toHaveLength(23);
    for (const [, select] of mapSelectors)
      expect((select as typeof selectors.selectShowsMap)(state).size).toBe(0);
    for (const select of [
      selectors.selectSuggestedProducts,
      selectors.selectIdeaLists,
      selectors.selectPurchaseHistory,
      selectors.selectProductsFromIdeaLists,
    ]) {
      expect(select(state, 'acc')).toEqual([]);
    }
  });

  it('reads entries, the single advertiser entry and the current range time stamp', () => {
    const state = stateOf(
      [
        setEntity(ENTITY_TYPES.BROADCAST, 'b1', { id: 'b1' }),
        setEntity(ENTITY_TYPES.TRQ_ENTITY, 'TRQ_ENTITY', { primaryAdvertisingEntityId: 'e' }),
        setEntity(ENTITY_TYPES.METRICS_DATE_RANGE_TIMESTAMP, 'SEVEN_DAYS_AGO', 1234),
      ],
      'SEVEN_DAYS_AGO',
    );
    expect(selectors.selectBroadcast(state, 'b1')).toEqual({ id: 'b1' });
    expect(selectors.selectBroadcast(state, 'b2')).toBeUndefined();
    expect(selectors.selectTRQEntityData(state)).toEqual({ primaryAdvertisingEntityId: 'e' });
    expect(selectors.selectShowMetricsTimestamp(state)).toBe(1234);
  });

  // A count is start minus end: 50 - 20 = 30. In the last row the end reply sits under TODAY, so
  // the thirty-day end is 0 and the count is 9 - 0 = 9, while the total reads that TODAY entry
  // whatever range is chosen.
  it.each<[string, AnyAction[], string | undefined, Record<string, number | undefined>]>([
    [
      'entries of the current range',
      [followers(START, 'SEVEN_DAYS_AGO', 50), followers(END, 'SEVEN_DAYS_AGO', 20)],
      'SEVEN_DAYS_AGO',
      { start: 50, end: 20, count: 30, previousStart: undefined },
    ],
    ['missing entries', [], undefined, { start: 0, end: 0, count: 0, total: undefined }],
    [
      'the thirty-day range when none is chosen, and the total of today',
      [followers(START, 'THIRTY_DAYS_AGO', 9), followers(END, 'TODAY', 100)],
      undefined,
      { start: 9, end: 0, count: 9, thirtyDays: 9, total: 100 },
    ],
  ])('follower counts from %s', (_label, actions, range, expected) => {
    const state = stateOf(actions, range);
    const read = {
      start: selectors.selectFollowCountStart(state),
      end: selectors.selectFollowCountEnd(state),
      count: selectors.selectFollowCount(state),
      previousStart: selectors.selectFollowCountPreviousStart(state),
      thirtyDays: selectors.selectFollowCountThirtyDays(state),
      total: selectors.selectFollowCountTotal(state),
    };
    // Keys a row leaves out are not compared, but an expected `undefined` is: it tells a count
    // without a default from one that falls back to 0.
    expect(read).toMatchObject(expected);
  });

  it('makes the previous difference not a number while an entry is missing', () => {
    // Only the start is present. The previous counts have no zero default, so the result is not 4.
    expect(
      selectors.selectFollowCountPrevious(stateOf([followers(PREV_START, 'THIRTY_DAYS_AGO', 4)])),
    ).toBeNaN();
    const both = stateOf([
      followers(PREV_START, 'THIRTY_DAYS_AGO', 4),
      followers(PREV_END, 'THIRTY_DAYS_AGO', 1),
    ]);
    expect(selectors.selectFollowCountPrevious(both)).toBe(3);
  });

  it('recomputes a difference only when one of its inputs changes', () => {
    const state = stateOf([followers(START, 'THIRTY_DAYS_AGO', 5)]);
    // Resets the counter, which earlier tests have raised on this shared selector, but not the
    // remembered inputs. The start of 5 must therefore differ from the 9 last read above, or the
    // first call would not count.
    selectors.selectFollowCount.resetRecomputations();
    selectors.selectFollowCount(state);
    // A different state object, so the inputs are read again; they are still 5 and 0, and the
    // subtraction is not repeated.
    selectors.selectFollowCount(
      stateOf([followers(START, 'THIRTY_DAYS_AGO', 5), setEntity('OTHER', 'k', 1)]),
    );
    expect(selectors.selectFollowCount.recomputations()).toBe(1);
  });

  it('builds entry selectors from a fixed key or a key selector', () => {
    const state = stateOf([setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'b1', { budget: 1 })]);
    const fixed = selectors.makeEntitySelector(ENTITY_TYPES.PAID_PLACEMENT, 'b1');
    const current = selectors.makeEntitySelector(ENTITY_TYPES.PAID_PLACEMENT, () => 'b1');
    // A key selector may give `undefined` while nothing is chosen; the entry is then `undefined`
    // too, without an error.
    const none = selectors.makeEntitySelector(ENTITY_TYPES.PAID_PLACEMENT, () => undefined);
    expect(fixed(state)).toEqual({ budget: 1 });
    expect(current(state)).toBe(fixed(state));
    expect(none(state)).toBeUndefined();
  });
});

describe('toIdSelector', () => {
  it('returns a selector unchanged and turns a text into a constant selector', () => {
    const select = (state: { id: string }) => state.id;
    expect(toIdSelector(select)).toBe(select);
    expect(toIdSelector('b1')({})).toBe('b1');
  });

  // The message uses `typeof`, which is why null is reported as an object. Numbers are refused,
  // not turned into text.
  it.each([
    [42, 'number'],
    [{}, 'object'],
    [null, 'object'],
    [true, 'boolean'],
    [undefined, 'undefined'],
  ])('refuses %s', (value, kind) => {
    expect(() => toIdSelector(value)).toThrow(`Incorrect type. Cannot convert ${kind} to selector`);
  });
});
