/*
 * Checks how highlight events of a broadcast are turned into product times, with and without a
 * trimmed start. One small fixture serves both lookups: list items carry a `trid`, the carousel
 * maps segment item ids to trids, and the events name those segment item ids. Event offsets count
 * from the untrimmed start, while the expected times and the clip ranges count from the trimmed
 * one.
 */
import { describe, expect, it } from 'vitest';
import {
  getMillisecondsTrimmed,
  getSegmentItemsWithTridTimestamps,
  getTridsInVideoClip,
  type BroadcastData,
} from './productTimestamps';

/**
 * Without a `trid` the product key is left out altogether, which makes i0 an item without a
 * product.
 */
const item = (id: string, trid?: string) => ({ id, ...(trid ? { product: { trid } } : {}) });
/**
 * A appears on two items, and C has no carousel entry and so no highlight.
 */
const items = [item('i0'), item('i1', 'A'), item('i2', 'B'), item('i3', 'A'), item('i4', 'C')];
const highlight = (eventValue: string, eventOffsetMS: number) => ({
  eventType: 'highlightedSegmentItemId',
  eventValue,
  eventOffsetMS,
});
/**
 * The events are built to mislead: A is highlighted twice, sB also has an event of another type at
 * 1 ms that must not count, the offsets are not in ascending order, and X belongs to no list item.
 */
const broadcastData: BroadcastData = {
  carousel: {
    segments: {
      segmentItems: [
        { segmentItemId: 'sA', trid: 'A' },
        { segmentItemId: 'sB', trid: 'B' },
        { segmentItemId: 'sX', trid: 'X' },
      ],
    },
  },
  vodEvents: [
    highlight('sA', 3_000),
    { eventType: 'other', eventValue: 'sB', eventOffsetMS: 1 },
    highlight('sB', 10_000),
    highlight('sA', 20_000),
    highlight('sX', 12_000),
  ],
};

describe('getMillisecondsTrimmed', () => {
  // Half a millisecond rounds up to 1, a leading number is read despite trailing text, and empty,
  // negative, missing or infinite input gives 0.
  it.each([
    ['4.5', 4500],
    ['0.0005', 1],
    ['12abc', 12000],
    ['', 0],
    ['0', 0],
    ['-3', 0],
    [undefined, 0],
    ['Infinity', 0],
  ])('%j gives %d', (text, expected) => expect(getMillisecondsTrimmed(text)).toBe(expected));
});

describe('getSegmentItemsWithTridTimestamps', () => {
  it('gives each product its first highlight after the trimmed part, on every item of it', () => {
    const result = getSegmentItemsWithTridTimestamps({
      segmentItemData: items,
      broadcastData,
      secondsTrimmed: '4.5',
    });
    // With 4,500 ms trimmed, A's highlight at 3,000 is cut away, so its next one counts: 20,000 -
    // 4,500 = 15,500. B gives 10,000 - 4,500 = 5,500. i0 is gone, having no product.
    expect(result.map((entry) => [entry.id, entry.tridHighlightTimestamp])).toEqual([
      ['i1', 15_500],
      ['i2', 5_500],
      ['i3', 15_500],
      ['i4', undefined],
    ]);
    // The annotation goes on copies; the caller's items stay unchanged.
    expect(items[1]).not.toHaveProperty('tridHighlightTimestamp');
  });

  it('shifts nothing without trimmed seconds', () => {
    const result = getSegmentItemsWithTridTimestamps({
      segmentItemData: items,
      broadcastData,
      secondsTrimmed: '',
    });
    expect(result[0]?.tridHighlightTimestamp).toBe(3_000);
  });

  // `toEqual` treats an undefined property like a missing one, so these rows do not tell the two
  // apart.
  it.each([
    ['no list', { segmentItemData: 'x', broadcastData }, []],
    ['no events', { segmentItemData: items, broadcastData: { carousel: {} } }, items.slice(1)],
  ])('with %s gives the product items unannotated', (_name, input, expected) => {
    expect(getSegmentItemsWithTridTimestamps(input as never)).toEqual(expected);
  });
});

describe('getTridsInVideoClip', () => {
  // A is listed once although two items carry it. With 4.5 s trimmed, the clip from 0 to 6,000
  // covers 4,500 to 10,500 of the full recording, which takes in B at 10,000 but not A at 3,000.
  // Between 11,000 and 13,000 only X is highlighted, and no list item has it.
  it.each([
    ['both ends included', 3_000, 10_000, undefined, ['A', 'B']],
    ['a product outside the carousel is left out', 11_000, 13_000, undefined, []],
    ['trimmed: the clip times are of the trimmed recording', 0, 6_000, '4.5', ['B']],
    ['trimmed: a highlight inside the trimmed part is not in the clip', 0, 100, '4.5', []],
    ['no end', 0, undefined, undefined, []],
  ])('%s', (_name, startTimestamp, endTimestamp, secondsTrimmed, expected) => {
    expect(
      getTridsInVideoClip({
        segmentItemData: items,
        broadcastData,
        startTimestamp,
        endTimestamp: endTimestamp as number | undefined,
        secondsTrimmed,
      }),
    ).toEqual(expected);
  });
});
