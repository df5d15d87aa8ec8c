/*
 * Checks the pure functions behind the carousel's edit view, without a screen or a store. Moving,
 * removing and dragging work on an array of keys, with the records in a separate mapping; saving
 * turns both back into one list. Items that have no editable record must survive every step in
 * their place.
 */
import { describe, expect, it } from 'vitest';
import type { CarouselItem } from '../carouselItems';
import { normalizeCarouselItems } from '../carouselItems';
import {
  carouselToSave,
  createSegmentItemMap,
  mergeDraggedOrder,
  removeSelectedItems,
  reorderSelectedItems,
} from './carouselEditLogic';

const order = ['1', '2', '3', '4', '5'];

describe('moving and removing selected rows', () => {
  // Selected rows move as a block in list order, not in the order of selection: ['3', '1'] gives
  // 1, 3 at either end.
  it.each<[boolean, string[], string[]]>([
    [true, ['3', '1'], ['1', '3', '2', '4', '5']],
    [false, ['3', '1'], ['2', '4', '5', '1', '3']],
    [true, [], order],
  ])('to top %s with %j', (toTop, selected, expected) =>
    expect(reorderSelectedItems(toTop, order, selected)).toEqual(expected),
  );

  it('removes the selected rows and their records', () => {
    const mapping = Object.fromEntries(
      order.map((key) => [key, { id: key, type: 'PRODUCT' as const }]),
    );
    const result = removeSelectedItems(mapping, order, ['2', '5']);
    expect(result.segmentItemsOrder).toEqual(['1', '3', '4']);
    expect(Object.keys(result.segmentItemsMapping)).toEqual(['1', '3', '4']);
    expect(removeSelectedItems(mapping, order, order).segmentItemsOrder).toEqual([]);
  });

  it('keeps items without a row in their slots when the rows are dragged', () => {
    // 'img' has no row and keeps index 1. The dragged rows c, a, b fill the remaining slots 0, 2
    // and 3 in turn.
    expect(
      mergeDraggedOrder(['a', 'img', 'b', 'c'], new Set(['a', 'b', 'c']), ['c', 'a', 'b']),
    ).toEqual(['c', 'img', 'a', 'b']);
  });
});

describe('the list a save writes', () => {
  const items: CarouselItem[] = [
    {
      id: '1',
      type: 'PRODUCT',
      product: { trid: 'A', title: 'A' },
      integrationId: 'i',
      revealMetadata: {
        revealText: 't',
        revealSubtext: 's',
        revealTime: '2027-07-04T22:00:00Z',
        revealPercent: 100,
      },
    },
    { id: '2', type: 'CUSTOM_TILE_IMAGE', imageId: 'img' },
    {
      id: '3',
      type: 'CUSTOM_TILE_TEMPLATED',
      title: 'Tile',
      url: '/x',
      actionButtonText: 'Go',
      imageId: 'im',
      integrationTrids: ['A'],
    },
  ];

  it('writes records in order, keeps items without a record whole, and never an empty item', () => {
    const saved = carouselToSave(createSegmentItemMap(items), false);
    expect(saved.map((item) => item.id)).toEqual(['1', '2', '3']);
    // toBe asks for the very same object: the image tile has no record, so it is passed on and not
    // rebuilt.
    expect(saved[1]).toBe(items[1]);
    expect(saved[0]?.revealMetadata).toBeUndefined();
    expect(saved[2]).toMatchObject({ title: 'Tile', integrationTrids: ['A'] });
  });

  it('on 1P shows rebuilds the reveal, and an invalid one is not written', () => {
    const saved = carouselToSave(createSegmentItemMap(items), true);
    // The percent of 100 is written back unchanged here; the invalid reveal is dropped only by
    // normalizeCarouselItems below, along with the integration id that has no advertiser id.
    expect(saved[0]?.revealMetadata).toEqual({
      revealText: 't',
      revealSubtext: 's',
      revealTime: '2027-07-04T22:00:00Z',
      revealPercent: 100,
    });
    expect(normalizeCarouselItems(saved)[0]).toEqual({
      id: '1',
      type: 'PRODUCT',
      product: { trid: 'A' },
    });
  });
});
