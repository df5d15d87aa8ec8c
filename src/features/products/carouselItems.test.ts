// @vitest-environment jsdom
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStore, unregisterStoreForTests, type AppStore } from '@/core/store/storeRegistry';
import { requestLog } from '@sandbox/requestLog';
import { carouselRecords, productCatalogue, type SandboxProduct } from '@sandbox/state/products';
import { installSandbox } from '@sandbox/vitest';
import {
  doesSegmentResponseContainDeal,
  fetchCarouselItemsObservable,
  normalizeCarouselItems,
  processSegmentItemsApiResponse,
  updateCarouselItemsObservable,
  validateRevealMetadata,
  type CarouselItem,
} from './carouselItems';
import type { ToolsApiState } from '@/core/config';
import { deepFreeze } from '@/core/testing/freeze';

const mug = { '@id': 1, trid: 'B0MUG00001', title: 'Mug' };
const pan = { '@id': 2, trid: 'B0PAN00002', title: 'Pan' };

describe('processSegmentItemsApiResponse', () => {
  // The list mixes whole products, a tile without a product and bare numbers. Both items holding 1
  // must resolve to the mug, even with the pan recorded between them.
  it('gives every reference the product recorded earlier under its number', () => {
    const read = deepFreeze<CarouselItem[]>([
      { id: 'a', type: 'PRODUCT', product: mug },
      { id: 'b', type: 'CUSTOM_TILE_TEMPLATED', title: 'Tile' },
      { id: 'c', type: 'PRODUCT', product: 1 },
      { id: 'd', type: 'PRODUCT', product: pan },
      { id: 'e', type: 'PRODUCT', product: 1 },
    ]);
    const held = processSegmentItemsApiResponse(read);
    expect(held.map((item) => item.product)).toEqual([mug, undefined, mug, pan, mug]);
    // A resolved reference shares the recorded product object instead of copying it, and an item
    // with no product passes through as the same object.
    expect(held[2]?.product).toBe(held[0]?.product);
    expect(held[1]).toBe(read[1]);
  });

  // Both functions must accept the same bad replies, including an object that merely wraps a list,
  // and return an empty list instead of throwing.
  it.each([[undefined], [{ items: [] }], ['']])(
    'takes a reply that is no list (%j) as an empty one',
    (reply) => {
      expect(processSegmentItemsApiResponse(reply as never)).toEqual([]);
      expect(normalizeCarouselItems(reply as never)).toEqual([]);
    },
  );

  it('returns an equal list when every product arrives whole', () => {
    const read = deepFreeze<CarouselItem[]>([
      { id: 'a', type: 'PRODUCT', product: { trid: 'B0AAAAAAAA' } },
      { id: 'b', type: 'PRODUCT', product: { trid: 'B0BBBBBBBB' } },
    ]);
    expect(processSegmentItemsApiResponse(read)).toEqual(read);
  });

  it.each([
    [
      'a number only a later item defines',
      [
        { id: 'x', type: 'PRODUCT', product: 2 },
        { id: 'y', type: 'PRODUCT', product: pan },
      ],
    ],
    [
      'a number recorded with @id 0',
      [
        { id: 'x', type: 'PRODUCT', product: { '@id': 0, trid: 'B0ZERO0000' } },
        { id: 'y', type: 'PRODUCT', product: 0 },
      ],
    ],
  ])('keeps %s as it came instead of losing the item', (_label, items) => {
    const read = deepFreeze(items as CarouselItem[]);
    const held = processSegmentItemsApiResponse(read);
    // Picks the item whose product is still a bare number: x in the first case, y in the second.
    const unresolved = read.find((item) => typeof item.product === 'number');
    expect(held).toContainEqual(unresolved);
    // The next save still carries the item under its identifier.
    expect(normalizeCarouselItems(held).find((item) => item.id === unresolved?.id)).toEqual({
      type: 'PRODUCT',
      product: unresolved?.product,
      id: unresolved?.id,
    });
  });
});

describe('validateRevealMetadata', () => {
  const reveal = {
    revealText: 'Deal drops',
    revealSubtext: 'at 8',
    revealTime: '2027-01-01T20:00:00Z',
  };
  // The percentage must lie strictly between 0 and 100: both ends fail and 99.5 passes. A numeric
  // string such as '40' counts, while an empty or absent one does not. An empty text or time fails
  // even with a good percentage of 40.
  it.each([
    [undefined, false],
    [{}, false],
    [{ ...reveal, revealPercent: 0 }, false],
    [{ ...reveal, revealPercent: 100 }, false],
    [{ ...reveal, revealPercent: 99.5 }, true],
    [{ ...reveal, revealPercent: '40' }, true],
    [{ ...reveal, revealPercent: '' }, false],
    [{ ...reveal }, false],
    [{ ...reveal, revealText: '', revealPercent: 40 }, false],
    [{ ...reveal, revealTime: '', revealPercent: 40 }, false],
  ])('%j is valid: %s', (value, valid) => {
    expect(validateRevealMetadata(value as never)).toBe(valid);
  });
});

describe('normalizeCarouselItems', () => {
  // A written product keeps only its trid, and the deal and badge text are dropped. Whitespace is
  // removed inside the identifiers as well as around them, so ' in t 1 ' becomes 'int1'.
  it('reduces a product item to its written fields, in order', () => {
    const reveal = {
      revealText: 'T',
      revealSubtext: 'S',
      revealTime: '2027-01-01T00:00:00Z',
      revealPercent: 30,
    };
    const item = deepFreeze<CarouselItem>({
      id: 'item-1',
      type: 'PRODUCT',
      product: { ...mug, buyingPrice: { amount: 3 } },
      deal: {
        dealId: 'd',
        dealType: 'BEST_DEAL',
        dealPrice: { wholeValue: 1, fractionalValue: 0, currencySymbol: '$' },
        percentOff: 5,
      },
      integrationId: ' in t 1 ',
      advertiserId: '\tadv 9\n',
      revealMetadata: reveal,
      badgeText: 'Hot',
    });
    const [written] = normalizeCarouselItems([item]);
    expect(written).toEqual({
      type: 'PRODUCT',
      product: { trid: 'B0MUG00001' },
      integrationId: 'int1',
      advertiserId: 'adv9',
      revealMetadata: reveal,
      id: 'item-1',
    });
    // Key order is compared separately because toEqual ignores it.
    expect(Object.keys(written ?? {})).toEqual([
      'type',
      'product',
      'integrationId',
      'advertiserId',
      'revealMetadata',
      'id',
    ]);
  });

  // Identifiers are written only as a pair, so one with an empty partner drops both. Blank strings
  // pass the first time and are stripped to empty ones; a second pass finds them empty and leaves
  // both out.
  it.each([
    ['only one identifier', { integrationId: 'int', advertiserId: '' }, {}, {}],
    [
      'identifiers of blanks (once, then twice)',
      { integrationId: '  ', advertiserId: ' ' },
      { integrationId: '', advertiserId: '' },
      {},
    ],
  ])('writes %s as the carousel save expects', (_label, fields, once, twice) => {
    const item = deepFreeze<CarouselItem>({
      type: 'PRODUCT',
      product: { trid: 'B0NEW00001' },
      ...fields,
    });
    const first = normalizeCarouselItems([item]);
    expect(first).toEqual([{ type: 'PRODUCT', product: { trid: 'B0NEW00001' }, ...once }]);
    // Feeds the first output back in, as happens when a saved list is read and saved again.
    expect(normalizeCarouselItems(first)).toEqual([
      { type: 'PRODUCT', product: { trid: 'B0NEW00001' }, ...twice },
    ]);
  });

  // Unlike a product item, a tile is not cut down to a fixed set of fields, so its title, link,
  // image and trids must all survive.
  it('writes a custom tile with every field it holds', () => {
    const tile = deepFreeze<CarouselItem>({
      id: 'tile-1',
      type: 'CUSTOM_TILE_TEMPLATED',
      title: 'Shop the look',
      url: '/live/look',
      imageId: 'img',
      actionButtonText: 'Shop',
      integrationTrids: ['B0AAAAAAAA'],
    });
    expect(normalizeCarouselItems([tile])).toEqual([tile]);
  });

  it('tells whether a list carries a deal', () => {
    expect(doesSegmentResponseContainDeal([{ type: 'PRODUCT', product: mug }])).toBe(false);
    expect(
      doesSegmentResponseContainDeal([
        { type: 'PRODUCT', product: mug, deal: { dealId: 'd' } as never },
      ]),
    ).toBe(true);
    expect(doesSegmentResponseContainDeal(undefined)).toBe(false);
  });
});

describe('reading and writing a carousel against the service', () => {
  installSandbox();
  // A plain object with a value is enough here, since the carousel calls take the current state
  // from it and need no stream.
  const state$: { value: ToolsApiState & Record<string, unknown> } = {
    value: { accounts: { selectedAccount: { id: 'account-0001' } } },
  };

  beforeEach(() => {
    // The registered store hands out the same state as state$, so code that looks up the store and
    // code given state$ agree on the account.
    registerStore({ dispatch: vi.fn(), getState: () => state$.value } as unknown as AppStore);
  });
  // The registry is shared, so the store is removed to keep it from leaking into later tests.
  afterEach(() => unregisterStoreForTests());

  // Guards against loss that builds up: a repeated product that was dropped or misread in one
  // round would be saved that way and carried into the next.
  it('keeps a carousel with repeated products unchanged over many fetch-save rounds', async () => {
    const [first, second, third] = productCatalogue.all().filter((product) => product.buyable) as [
      SandboxProduct,
      SandboxProduct,
      SandboxProduct,
    ];
    const withDeal = productCatalogue
      .all()
      .find((product) => productCatalogue.dealOf(product.trid))!;
    // The first product sits at indexes 0, 2 and 7 and the second at 1 and 5, so repeats occur
    // both near and far from their first use. Only the item at index 2 carries identifiers.
    const start: CarouselItem[] = [
      { type: 'PRODUCT', product: first },
      { type: 'PRODUCT', product: second },
      { type: 'PRODUCT', product: first, integrationId: 'INT-1', advertiserId: 'ADV-1' },
      { type: 'CUSTOM_TILE_TEMPLATED', title: 'Tile', url: '/live/x', actionButtonText: 'Go' },
      { type: 'PRODUCT', product: withDeal },
      { type: 'PRODUCT', product: second },
      { type: 'PRODUCT', product: third },
      { type: 'PRODUCT', product: first },
    ];
    await firstValueFrom(updateCarouselItemsObservable(state$, 'bc-0002', start));
    // The baseline is what the service holds after the first save, not the start list, whose
    // products are whole catalogue records.
    const stored = carouselRecords.stored('bc-0002');

    let held: CarouselItem[] = [];
    // Each round saves what it has just read and resolved, so the stored form must stay the same
    // through all four.
    for (let round = 0; round < 4; round += 1) {
      const read = await firstValueFrom(fetchCarouselItemsObservable(state$, 'bc-0002'));
      held = processSegmentItemsApiResponse(read.value);
      await firstValueFrom(updateCarouselItemsObservable(state$, 'bc-0002', held));
      expect(carouselRecords.stored('bc-0002')).toEqual(stored);
    }
    // The tile at index 3 has no product, hence the undefined in the expected list.
    const trids = held.map((item) => (item.product as { trid?: string } | undefined)?.trid);
    expect(trids).toEqual([
      first.trid,
      second.trid,
      first.trid,
      undefined,
      withDeal.trid,
      second.trid,
      third.trid,
      first.trid,
    ]);
    // The identifiers belong to the item, not to the product it shares with indexes 0 and 7.
    expect(held[2]).toMatchObject({ integrationId: 'INT-1', advertiserId: 'ADV-1' });
    // The start list gave this item no deal; it comes back with the read and matches the
    // catalogue's.
    expect(held[4]?.deal).toEqual(productCatalogue.dealOf(withDeal.trid));
  });

  it('sends the written form as one JSON body on the items path with the marketplace query', async () => {
    // The spy still calls the real write, so the request runs to its end while its arguments are
    // recorded.
    const write = vi.spyOn(carouselRecords, 'write');
    const product = productCatalogue.all()[0]!;
    await firstValueFrom(
      updateCarouselItemsObservable(state$, 'bc-0002', [
        { id: 'keep-me', type: 'PRODUCT', product, deal: { dealId: 'x' } as never },
      ]),
    );
    const [put] = requestLog.matching('broadcasts/:broadcastId/items/', 'PUT');
    // The pattern is anchored at the end, so no further query parameter may follow the locale.
    expect(put?.url).toMatch(
      /\/api\/v1\/broadcasts\/bc-0002\/items\/\?marketplaceId=MP-US-0001&locale=en_US$/,
    );
    expect(put?.headers['content-type']).toBe('application/json');
    // The record receives the list already reduced: the deal is gone, the product is down to its
    // trid and the item's id is kept.
    expect(write).toHaveBeenCalledWith('bc-0002', [
      { type: 'PRODUCT', product: { trid: product.trid }, id: 'keep-me' },
    ]);
  });
});
