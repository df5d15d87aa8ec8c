/*
 * Checks the search screen's pure functions with plain carousel items, without a store or a
 * rendered screen. The small builders make products and two kinds of tile, which the suites pass
 * through the change log, the choice of view and the 1P values. Those values are followed from the
 * carousel into the mapping, through the problem check and back onto the items to save. Tiles are
 * mostly compared by reference, because they must come back as the same object, and products by
 * content, because they are rebuilt.
 */
import { describe, expect, it } from 'vitest';
import type { CarouselItem } from '../carouselItems';
import {
  addOnePMetadataToCarousel,
  createOnePMetadataMapping,
  generateOnePMetadataProblemTrids,
  getInitialSearchPageRoutes,
  processProductChangesArray,
  routeSearchPage,
} from './productSearchLogic';

/**
 * Without an id the field is left out altogether, as on an item never saved. `extra` is spread
 * last, so it can override what stands before it.
 */
const product = (trid: string, id?: string, extra: Partial<CarouselItem> = {}): CarouselItem => ({
  ...(id ? { id } : {}),
  type: 'PRODUCT',
  product: { trid, title: `Title ${trid}` },
  ...extra,
});
const tile: CarouselItem = {
  id: 'tile-1',
  type: 'CUSTOM_TILE_TEMPLATED',
  title: 'Shop the brand',
  url: '/brand',
};
const imageTile: CarouselItem = { id: 'tile-2', type: 'CUSTOM_TILE_IMAGE' };

/**
 * One string per item, the trid for a product and the id for a tile, so a single comparison covers
 * the order across both kinds.
 */
const tridsOf = (items: CarouselItem[]) =>
  items.map((item) =>
    item.type === 'PRODUCT' ? (item.product as { trid: string }).trid : item.id,
  );

describe('processProductChangesArray', () => {
  // Shared by every case below; frozen so that a change to the input array throws instead of
  // leaking into the next case.
  const carousel = Object.freeze([
    product('A', '1'),
    tile,
    product('B', '2'),
    imageTile,
    product('C', '3'),
  ]);

  // The last mark of a trid decides, but its place is that of the first: setting a key again in a
  // Map does not move it. Y, X, Y off, Y on therefore ends as Y then X, both kept and appended
  // after C. N ends as false and is not in the carousel, so nothing is written for it.
  it.each<[string, [string, boolean][], (string | undefined)[]]>([
    ['no change', [], ['A', 'tile-1', 'B', 'tile-2', 'C']],
    [
      'remove and add back keeps the old place',
      [
        ['B', false],
        ['B', true],
      ],
      ['A', 'tile-1', 'B', 'tile-2', 'C'],
    ],
    [
      'add then remove leaves a new product out',
      [
        ['N', true],
        ['N', false],
      ],
      ['A', 'tile-1', 'B', 'tile-2', 'C'],
    ],
    [
      'new products in the order first marked',
      [
        ['Y', true],
        ['X', true],
        ['Y', false],
        ['Y', true],
      ],
      ['A', 'tile-1', 'B', 'tile-2', 'C', 'Y', 'X'],
    ],
    [
      'removal drops the product, tiles stay',
      [
        ['A', false],
        ['C', false],
      ],
      ['tile-1', 'B', 'tile-2'],
    ],
  ])('%s', (_name, changes, expected) => {
    const result = processProductChangesArray(
      carousel,
      changes.map(([trid, keep]) => ({ trid, keep })),
    );
    expect(tridsOf(result)).toEqual(expected);
  });

  it('writes products as id and identifier only, tiles untouched', () => {
    const [first, second] = processProductChangesArray(
      [product('A', '1', { integrationId: 'x' }), tile],
      [],
    );
    expect(first).toEqual({ id: '1', type: 'PRODUCT', product: { trid: 'A' } });
    expect(second).toBe(tile);
  });

  // The first A uses up its mark, which is deleted from the map; the second A then finds no mark
  // and is kept.
  it('drops only the first occurrence of a doubled identifier', () => {
    const result = processProductChangesArray(
      [product('A', '1'), product('A', '2')],
      [{ trid: 'A', keep: false }],
    );
    expect(result).toEqual([{ id: '2', type: 'PRODUCT', product: { trid: 'A' } }]);
  });

  it('keeps a product whose record was never loaded as it came', () => {
    // A bare number yields no trid. Rebuilding such an item would lose its reference, so it is
    // passed on whole.
    const unresolved: CarouselItem = { id: '9', type: 'PRODUCT', product: 7 };
    expect(processProductChangesArray([unresolved], [])).toEqual([unresolved]);
  });
});

describe('views', () => {
  it.each([
    ['INFLUENCER', 'IDEA_LISTS'],
    ['BRAND', 'SUGGESTED_PRODUCTS'],
    ['VENDOR_BRAND', 'SUGGESTED_PRODUCTS'],
    ['SELLER', 'DEFAULT'],
  ])('%s opens on %s', (type, view) => expect(getInitialSearchPageRoutes(type)).toBe(view));

  // An error outranks the flag, and a missing flag counts as true. With the flag false and the
  // search still loading there is no view to name, hence undefined.
  it.each<[boolean | undefined, string, string | undefined]>([
    [true, 'SUCCESS', 'IDEA_LISTS'],
    [undefined, 'LOADING', 'IDEA_LISTS'],
    [false, 'SUCCESS', 'SEARCH_RESULTS'],
    [false, 'ERROR', 'ERROR'],
    // A failed search: the slice holds only its status and query.
    [undefined, 'ERROR', 'ERROR'],
    [false, 'LOADING', undefined],
  ])('initial %s and status %s give %s', (initial, status, view) =>
    expect(routeSearchPage('IDEA_LISTS', initial, status)).toBe(view),
  );
});

describe('1P values', () => {
  // Text, subtext and percent must be given all together or not at all, and the percent must lie
  // strictly between 0 and 100. 'abc' becomes NaN, which fails both comparisons and so is a
  // problem. The time is not counted, so 50 without a time passes.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['both identifiers, no reveal', { integrationId: 'i', advertiserId: 'a' }, false],
    ['only an integration identifier', { integrationId: 'i' }, true],
    ['percent 0', { revealText: 't', revealSubtext: 's', revealPercent: '0' }, true],
    ['percent 100', { revealText: 't', revealSubtext: 's', revealPercent: '100' }, true],
    ['percent not a number', { revealText: 't', revealSubtext: 's', revealPercent: 'abc' }, true],
    [
      'percent 50 without a time',
      { revealText: 't', revealSubtext: 's', revealPercent: '50' },
      false,
    ],
    ['texts without a percent', { revealText: 't', revealSubtext: 's' }, true],
    ['empty entry', {}, false],
  ])('%s is a problem: %s', (_name, entry, problem) => {
    expect(generateOnePMetadataProblemTrids({ T: entry })).toEqual(problem ? ['T'] : []);
  });

  it('takes complete groups over from the carousel', () => {
    // Each group is taken whole or not at all: B has half of both, so it gets an empty entry, yet
    // still an entry.
    const mapping = createOnePMetadataMapping([
      product('A', '1', {
        integrationId: 'i',
        advertiserId: 'a',
        revealMetadata: {
          revealText: 't',
          revealSubtext: 's',
          revealTime: '2027-01-01T00:00:00Z',
          revealPercent: 20,
        },
      }),
      product('B', '2', { integrationId: 'i', revealMetadata: { revealText: 't' } }),
    ]);
    expect(mapping).toEqual({
      A: {
        integrationId: 'i',
        advertiserId: 'a',
        revealText: 't',
        revealSubtext: 's',
        revealTime: '2027-01-01T00:00:00Z',
        revealPercent: 20,
      },
      B: {},
    });
  });

  it('writes a typed reveal percent as a number and an incomplete reveal as an empty record', () => {
    // B lacks only the time. That is no problem to the check above, but the reveal is incomplete
    // for the save and is written as {}.
    const [a, b, c] = addOnePMetadataToCarousel([product('A'), product('B'), tile], {
      A: {
        revealText: 't',
        revealSubtext: 's',
        revealTime: '2027-01-01T00:00:00Z',
        revealPercent: '35',
      },
      B: { revealText: 't', revealSubtext: 's', revealPercent: '35' },
    });
    expect(a?.revealMetadata).toEqual({
      revealText: 't',
      revealSubtext: 's',
      revealTime: '2027-01-01T00:00:00Z',
      revealPercent: 35,
    });
    expect(b?.revealMetadata).toEqual({});
    expect(c).toBe(tile);
  });
});
