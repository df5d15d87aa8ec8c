/*
 * Renders product cards, badge details and templated tiles with a test store and checks the text
 * and elements that come out. Countdown cases start the store at a fixed instant and move it by
 * dispatching setCurrentTime, so no real waiting is involved. Price, rating and sale texts are
 * compared as joined text content, which is why separators that exist only as styling are absent
 * from the expected strings. The tile cases first check the address builder alone and then that an
 * empty address leads to no image at all.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { setCurrentTime } from '@/core/currentTime';
import type { SegmentItemDto } from '@/domain/segmentItem';
import {
  CustomTileTemplated,
  DealBadge,
  ProductDetailsWithBadgeView,
  getSegmentItemImageUrl,
} from './ProductDetailsWithBadge';
import { Product } from './ProductCard';
import { ProductPrice } from './ProductDisplay';
import { makeProductTestStore } from '../testing/productTestStore';

/**
 * An instant in UTC. The end times below are offsets from it, so an expected countdown is the end
 * time minus this value.
 */
const NOW = '2026-12-28T10:00:00.000Z';
/**
 * Has no productImage, so the cards draw their image box without a picture.
 */
const product = {
  trid: 'B000000001',
  title: 'Kettle',
  buyingPrice: { amount: 12.5, code: 'USD' },
  listPrice: { amount: 20, code: 'USD' },
  starCount: 3,
  hasHalfStar: true,
  totalReviewCount: 12,
};
/**
 * With percentClaimed undefined the key is left out altogether, not set to undefined. The test is
 * against undefined and not truthiness, so a claimed share of 0 still reaches the deal.
 */
const zippet = (endDate: string, percentClaimed?: number) => ({
  dealId: 'd',
  dealType: 'ZIPPET_DEAL',
  dealPrice: { wholeValue: 9, fractionalValue: 5, currencySymbol: '$' },
  percentOff: 10,
  endDate,
  ...(percentClaimed === undefined ? {} : { percentClaimed }),
});

describe('Product card', () => {
  it('counts a deal down as the current time ticks and starts the ticker when shown', () => {
    const { wrapper, store, dispatched } = makeProductTestStore({ currentTime: NOW });
    const item = {
      type: 'PRODUCT',
      product,
      deal: zippet('2026-12-28T12:05:03.000Z', 42),
    } as unknown as SegmentItemDto;
    render(<Product item={item} />, { wrapper });
    // 12:05:03 minus 10:00:00 is 2 h 5 min 3 s, with the hours padded to two digits.
    expect(screen.getByTestId('DealCountdown').textContent).toBe('Ends in 02:05:03');
    expect(screen.getByText('42% claimed')).toBeTruthy();
    expect(
      dispatched.some((action) => action.type === ActionTypes.START_REFRESH_CURRENT_TIME),
    ).toBe(true);
    // The dispatch runs inside act so that React has drawn the new time before the text is read.
    act(() => {
      store.dispatch(setCurrentTime('2026-12-28T12:00:00.000Z'));
    });
    // At 12:00:00 there are 5 min 3 s left, and below one hour the hours part is dropped.
    expect(screen.getByTestId('DealCountdown').textContent).toBe('Ends in 05:03');
    act(() => {
      store.dispatch(setCurrentTime('2026-12-28T13:00:00.000Z'));
    });
    // 13:00 is past the end and 42 % is not fully claimed, so the deal is neither active nor sold
    // out. The text element stays mounted with empty content.
    expect(screen.getByTestId('DealCountdown').textContent).toBe('');
  });

  it('reads a fully claimed deal with time left as sold out', () => {
    const { wrapper } = makeProductTestStore({ currentTime: NOW });
    const item = {
      type: 'PRODUCT',
      product,
      deal: zippet('2026-12-28T12:00:00.000Z', 100),
    } as unknown as SegmentItemDto;
    render(<Product item={item} />, { wrapper });
    // Two hours remain here, so the sold out text comes from the claimed share of 100 and not from
    // the clock.
    expect(screen.getByTestId('DealCountdown').textContent).toBe('Sold out');
  });

  it('shows price parts, the sale line and the rating without a deal', () => {
    const { wrapper } = makeProductTestStore();
    render(<Product item={{ type: 'PRODUCT', product } as unknown as SegmentItemDto} />, {
      wrapper,
    });
    // Sign, whole units and hundredths are three separate texts without a decimal point: "$", "12"
    // and "50".
    expect(screen.getByTestId('ProductPrice').textContent).toBe('$1250');
    // 20 down to 12.5 is 7.5 / 20 = 37.5 %, shown rounded as 38.
    expect(screen.getByTestId('ProductSaleInfo').textContent).toBe('$20.00 (38% off)');
    // Three full stars, one half and one empty make five. The gap before the count is a margin, so
    // no space appears in the text.
    expect(screen.getByTestId('Rating').textContent).toBe('★★★⯪☆(12)');
  });

  it('marks a product without an active deal and drops its sale line', () => {
    const { wrapper } = makeProductTestStore({
      broadcast: { broadcastForm: { invalidTrids: [product.trid] } },
    });
    render(<Product item={{ type: 'PRODUCT', product } as unknown as SegmentItemDto} />, {
      wrapper,
    });
    expect(screen.getByText('No Active Deal')).toBeTruthy();
    expect(screen.queryByTestId('ProductSaleInfo')).toBeNull();
  });

  it('replaces a card that fails to draw by the placeholder', () => {
    // React reports an error thrown while drawing through console.error, so the expected failure
    // is kept out of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper } = makeProductTestStore();
    // The item carries no product at all, which makes the card's drawing throw.
    render(<Product item={{ type: 'PRODUCT' } as unknown as SegmentItemDto} />, { wrapper });
    expect(screen.getByText('This product is no longer available')).toBeTruthy();
    spy.mockRestore();
  });

  it('draws a euro price from a list amount alone', () => {
    const { wrapper } = makeProductTestStore();
    // With neither a buying price nor a deal, the list amount is the price. The currency code sits
    // under unit here, unlike in the product above, and both shapes have to be read.
    render(<ProductPrice product={{ listPrice: { amount: 7, unit: { code: 'EUR' } } }} />, {
      wrapper,
    });
    expect(screen.getByTestId('ProductPrice').textContent).toBe('€700');
  });
});

describe('badge layout', () => {
  const badge = {
    labelText: 'Limited time deal',
    labelBackgroundColor: 'CC0C39',
    labelColor: 'FFFFFF',
    messageText: 'Ends in ',
    messageBackgroundColor: 'FFFFFF',
    messageColor: 'CC0C39',
    messageTimerEndTime: '2026-12-28T11:02:03.000Z',
  };

  it('moves the badge countdown with the current time', () => {
    const { wrapper, store } = makeProductTestStore({ currentTime: NOW });
    render(<DealBadge dealBadge={badge} />, { wrapper });
    expect(screen.getByTestId('DealBadgeSupportingText').textContent).toBe('Ends in 01:02:03');
    act(() => {
      store.dispatch(setCurrentTime('2026-12-28T10:02:56.000Z'));
    });
    // From 10:02:56 to 11:02:03 is 59 min 7 s, again without an hours part.
    expect(screen.getByTestId('DealBadgeSupportingText').textContent).toBe('Ends in 59:07');
  });

  // 65 s is 1 min 5 s, and 10805 s is 3 h 0 min 5 s. Hours are not padded here, while the
  // countdowns above write them with two digits.
  it.each([
    [65, 'Timestamp - 01:05'],
    [3 * 3600 + 5, 'Timestamp - 3:00:05'],
  ])('shows a timestamp of %s s with its hours', (timestamp, text) => {
    const { wrapper } = makeProductTestStore();
    render(<ProductDetailsWithBadgeView product={product} timestamp={timestamp} />, { wrapper });
    expect(screen.getByTestId('ProductTimestamp').textContent).toBe(text);
  });

  it('draws an empty claimed track at 0 % and five empty stars without reviews', () => {
    const { wrapper } = makeProductTestStore({ currentTime: NOW });
    render(
      <ProductDetailsWithBadgeView
        product={{ ...product, starCount: -1, totalReviewCount: -1 }}
        deal={{ ...zippet('2026-12-28T12:00:00.000Z', 0) }}
      />,
      { wrapper },
    );
    // A share of 0 is still a number, so the bar and its label are drawn rather than skipped.
    expect(screen.getByTestId('ClaimedBar').textContent).toBe('0% claimed');
    // The negative star and review counts are drawn as five empty stars and a count of 0. The
    // badge layout writes the count without parentheses.
    expect(screen.getByTestId('Rating').textContent).toBe('☆☆☆☆☆0');
    expect(screen.queryByTestId('DealBadge')).toBeNull();
  });
});

describe('templated custom tile image', () => {
  // Cuts scheme, host and API prefix so the cases don't depend on the configured host. An empty
  // address becomes undefined, the same value the cases use for "no address".
  const tail = (url: string) =>
    url === '' ? undefined : url.replace(/^https:\/\/[^/]+\/api\/v1\//, '');
  // Each id is one encoded segment; one that names nothing gives no address, so no image is asked
  // for ("broadcasts/b1/items/../x?y/image" would reach another path with a query of its own).
  it.each<[string, string, string | undefined]>([
    ['empty', '', undefined],
    ['"."', '.', undefined],
    ['".."', '..', undefined],
    ['"../x?y"', '../x?y', '..%2Fx%3Fy'],
    ['"a/b"', 'a/b', 'a%2Fb'],
    ['a plain id', 'item-7', 'item-7'],
  ])('the address for the id %s', (_label, id, segment) => {
    // For an undefined segment the && yields undefined, which matches what tail returns for an
    // empty address. One expectation thus covers both kinds of case.
    expect(tail(getSegmentItemImageUrl('img-1', 'b1', id, {}))).toBe(
      segment && `broadcasts/b1/items/${segment}/image`,
    );
    // The same id is tried as the broadcast id, since both positions are path segments and need
    // the same encoding and refusal.
    expect(tail(getSegmentItemImageUrl('img-1', id, 'item-7', {}))).toBe(
      segment && `broadcasts/${segment}/items/item-7/image`,
    );
    expect(getSegmentItemImageUrl('', 'b1', 'item-7', {})).toBe('');
  });

  it.each<[string, string, string]>([
    ['an item id ".."', 'b1', '..'],
    ['an empty item id', 'b1', ''],
    ['a broadcast id "."', '.', 'item-7'],
  ])('a tile with %s draws its box and asks for no image', (_label, broadcastId, id) => {
    const { wrapper } = makeProductTestStore();
    render(
      <CustomTileTemplated
        item={{ id, title: 'Gift guide', imageId: 'img-1' }}
        broadcastId={broadcastId}
      />,
      { wrapper },
    );
    expect(screen.getByText('Gift guide')).toBeTruthy();
    // Looks for the test id and for a bare img element, so an image drawn under another name would
    // also fail the test.
    expect(screen.queryByTestId('CustomTileImage')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
  });

  it('a tile with ids that name something shows its image', () => {
    const { wrapper } = makeProductTestStore();
    render(
      <CustomTileTemplated
        item={{ id: 'item-7', title: 'Gift guide', imageId: 'img-1' }}
        broadcastId="b1"
      />,
      { wrapper },
    );
    const image = screen.getByTestId('CustomTileImage');
    // Searching the whole markup finds the address whichever attribute or inner element carries
    // it.
    expect(image.outerHTML).toContain('broadcasts/b1/items/item-7/image');
  });
});
