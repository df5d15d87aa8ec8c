// Product search, the account's product lists, carousels and promo codes. Lists are answered for
// the account named in the request's account header.
import { HttpResponse, http } from 'msw';
import type { BroadcastDto } from '@/domain/broadcast';
import { broadcastRecords } from '../state/broadcasts';
import {
  accountLists,
  carouselRecords,
  productCatalogue,
  promoCodeRecords,
  type SandboxPromoCode,
  type StoredCarouselItem,
} from '../state/products';
import { badRequest, notFound, readJson, toolsHandler } from '../tools';

const ACCOUNT_HEADER = 'x-trvn-account-id';

/**
 * Narrows parsed JSON before its fields are read. Arrays are excluded because typeof calls them
 * objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Promo refusals carry a code beside the message, so that a caller can tell them apart without
 * reading the text.
 */
const promoError = (status: number, code: string, message: string) =>
  HttpResponse.json({ code, message }, { status });

const promoCodeDto = (promo: SandboxPromoCode) => {
  // The remaining budget is derived here and not stored. With a budget of 8 and 1 used, 7 remain;
  // the shares 12.5 and 87.5 are rounded separately to 13 and 88, so the two percentages need not
  // add up to 100.
  const remaining = promo.budgetAmount - promo.budgetUtilized;
  return {
    title: promo.title,
    groupClaimCode: promo.groupClaimCode,
    startTime: promo.startTime,
    endTime: promo.endTime,
    associatedTrids: promo.associatedTrids,
    budgetAmount: promo.budgetAmount,
    budgetUtilized: promo.budgetUtilized,
    budgetRemaining: remaining,
    budgetUtilizedPercentage: Math.round((promo.budgetUtilized / promo.budgetAmount) * 100),
    budgetRemainingPercentage: Math.round((remaining / promo.budgetAmount) * 100),
    uniqueClickCount: promo.uniqueClickCount,
    uniquePurchaseCount: promo.uniquePurchaseCount,
  };
};

/** The promo code's refusal, if any: unknown, not started or ended. */
function refusalOf(code: string, promo: SandboxPromoCode | undefined): Response | undefined {
  if (!promo) {
    return promoError(404, 'PROMOTION_NOT_FOUND', `Promo code ${code} does not exist`);
  }
  // One reading of the clock serves both comparisons. Both bounds are inclusive: a code whose
  // start or end equals this millisecond is still accepted.
  const now = Date.now();
  if (promo.endTime < now)
    return promoError(400, 'PROMOTION_ENDED', 'This promo code has expired.');
  if (promo.startTime > now) {
    return promoError(400, 'PROMOTION_NOT_STARTED', 'This promo code has not started yet.');
  }
  // Undefined means the code may be used, so callers can fall through with ?? or a truth test.
  return undefined;
}

/**
 * Normalises metadata of unknown shape for the promo routes. A missing record or list becomes an
 * empty one, and promotions count as enabled unless isEnabled is exactly false.
 */
const metadataOf = (broadcast: BroadcastDto) => {
  const metadata: Record<string, unknown> = isRecord(broadcast.promotionsMetadata)
    ? broadcast.promotionsMetadata
    : {};
  const promotions: unknown[] = Array.isArray(metadata.promotions) ? metadata.promotions : [];
  return { isEnabled: metadata.isEnabled !== false, promotions };
};

/**
 * A malformed entry yields undefined, which equals no code text, so it neither counts as a
 * duplicate nor gets removed.
 */
const codeOfPromotion = (promotion: unknown) =>
  isRecord(promotion) ? promotion.groupClaimCode : undefined;

// A tiny picture stands for every product and tile image, so the displays load something real.
const TINY_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM4IWcDRAwQCgAh9gSJHoU67gAAAABJRU5ErkJggg==';
/**
 * Builds a new response for each request, because a response body can be read only once.
 */
const picture = () =>
  new HttpResponse(
    Uint8Array.from(atob(TINY_PNG_BASE64), (c) => c.charCodeAt(0)),
    {
      headers: { 'Content-Type': 'image/png' },
    },
  );

export default [
  http.get('https://images.torvane.invalid/products/:file', picture),
  // Tile images are loaded without sign-in headers.
  toolsHandler('get', 'broadcasts/:broadcastId/items/:itemId/image', picture, { signIn: false }),
  toolsHandler('get', 'search/', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const trid = query.get('trid');
    // A trid takes precedence over keywords. An unknown one is answered with an empty list and not
    // a 404, so a caller sees it as a search without results.
    if (trid !== null) {
      const product = productCatalogue.get(trid);
      return HttpResponse.json({ products: product ? [product] : [] });
    }
    const keywords = query.get('keywords');
    // Only an absent parameter is refused; empty keywords still go to the catalogue search.
    if (keywords === null) return badRequest('A search needs a trid or keywords');
    return HttpResponse.json({ products: productCatalogue.searchKeywords(keywords) });
  }),
  toolsHandler('get', 'user/account/products', ({ request }) =>
    HttpResponse.json({
      products: accountLists.products(
        accountLists.of(request.headers.get(ACCOUNT_HEADER)).registered,
      ),
    }),
  ),
  toolsHandler('get', 'user/account/purchaseHistory', ({ request }) =>
    HttpResponse.json({
      products: accountLists.products(
        accountLists.of(request.headers.get(ACCOUNT_HEADER)).purchaseHistory,
      ),
    }),
  ),
  toolsHandler('get', 'ideaLists/', ({ request }) =>
    HttpResponse.json({
      ideaLists: accountLists
        .of(request.headers.get(ACCOUNT_HEADER))
        .ideaLists.map(({ trids: _trids, ...list }) => list),
    }),
  ),
  toolsHandler<{ listId: string }>('get', 'ideaLists/:listId/products/', ({ request, params }) => {
    // The list is sought only among those of the account in the header, so the id of another
    // account's list ends in the 404 below.
    const list = accountLists
      .of(request.headers.get(ACCOUNT_HEADER))
      .ideaLists.find((candidate) => candidate.listExternalId === params.listId);
    return list
      ? HttpResponse.json({ products: accountLists.products(list.trids) })
      : notFound('Idea list');
  }),
  toolsHandler<{ broadcastId: string }>('get', 'broadcasts/:broadcastId/items/', ({ params }) =>
    broadcastRecords.get(params.broadcastId)
      ? HttpResponse.json(carouselRecords.read(params.broadcastId))
      : notFound('Broadcast'),
  ),
  toolsHandler<{ broadcastId: string }>(
    'put',
    'broadcasts/:broadcastId/items/',
    async ({ request, params }) => {
      if (!broadcastRecords.get(params.broadcastId)) return notFound('Broadcast');
      const body = await readJson(request);
      // A body that is not a record leaves the list undefined, which then fails the array check,
      // so one refusal covers both cases. An empty list passes.
      const list = isRecord(body) ? body.carouselItemList : undefined;
      if (!Array.isArray(list) || !list.every(isRecord)) {
        return badRequest('carouselItemList must be a list of items');
      }
      // Only PRODUCT items holding a product record are checked against the catalogue; other items
      // pass as they are. One unknown product refuses the whole list before anything is written,
      // so the stored carousel is never half updated.
      const unknownTrid = list.find(
        (item) =>
          item.type === 'PRODUCT' &&
          isRecord(item.product) &&
          !productCatalogue.get(String(item.product.trid)),
      );
      if (unknownTrid) return badRequest('The carousel holds a product that does not exist');
      return HttpResponse.json(
        carouselRecords.write(params.broadcastId, list as StoredCarouselItem[]),
      );
    },
  ),
  toolsHandler<{ broadcastId: string }>(
    'post',
    'broadcasts/:broadcastId/items/',
    async ({ request, params }) => {
      if (!broadcastRecords.get(params.broadcastId)) return notFound('Broadcast');
      const body = await readJson(request);
      if (!isRecord(body) || body.type !== 'CUSTOM_TILE_TEMPLATED') {
        return badRequest('Only templated custom tiles are created here');
      }
      // A missing or malformed list counts as empty, so a tile without products is accepted.
      const trids: unknown[] = Array.isArray(body.integrationTrids) ? body.integrationTrids : [];
      // The type test comes first, so only strings reach the catalogue. One bad entry refuses the
      // tile, with 422 where the other refusals of this route use 400 or 404.
      if (trids.some((trid) => typeof trid !== 'string' || !productCatalogue.get(trid))) {
        return HttpResponse.json({ message: 'Invalid TRIDs' }, { status: 422 });
      }
      // The image data is split off so that it is not stored with the tile. A non-empty image
      // leaves only a generated imageId on the record; without one the tile gets no new imageId.
      const { encodedImage, ...tile } = body;
      const saved = carouselRecords.addTile(params.broadcastId, {
        ...tile,
        ...(typeof encodedImage === 'string' && encodedImage !== ''
          ? { imageId: `tile-image-${Date.now()}` }
          : {}),
      });
      // addTile gives back a list, and its last entry is answered as the tile just created. This
      // relies on new tiles being added at the end.
      return HttpResponse.json(saved[saved.length - 1] as Record<string, unknown>);
    },
  ),
  toolsHandler('post', 'decorateTrids/', async ({ request }) => {
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('The body must be a JSON record');
    // A missing or malformed tridList is treated as empty and not refused.
    const trids: unknown[] = Array.isArray(body.tridList) ? body.tridList : [];
    return HttpResponse.json({ products: productCatalogue.decorate(trids) });
  }),
  toolsHandler<{ code: string }>('get', 'get-and-validate-promo-code/:code/', ({ params }) => {
    const promo = promoCodeRecords.get(params.code);
    // The assertion on promo holds because refusalOf returns a response whenever promo is
    // undefined, so the right side runs only for a known code.
    return refusalOf(params.code, promo) ?? HttpResponse.json(promoCodeDto(promo!));
  }),
  toolsHandler<{ broadcastId: string; code: string }>(
    'post',
    'broadcasts/:broadcastId/add-promo-code/:code/',
    ({ params }) => {
      const broadcast = broadcastRecords.get(params.broadcastId);
      if (!broadcast) return notFound('Broadcast');
      const promo = promoCodeRecords.get(params.code);
      const refusal = refusalOf(params.code, promo);
      // A missing promo already has a refusal; the second test is there to narrow the type for the
      // code below.
      if (refusal || !promo) return refusal;
      const metadata = metadataOf(broadcast);
      // Compares the stored code of the promo record with those already on the broadcast, so the
      // same promotion cannot be added twice.
      if (
        metadata.promotions.some((promotion) => codeOfPromotion(promotion) === promo.groupClaimCode)
      ) {
        return promoError(
          400,
          'PROMOTION_ALREADY_IN_BROADCAST',
          'This promo code is already added.',
        );
      }
      // One shared product is enough: a promotion for A and B passes with only B in the carousel.
      // A promotion without products is refused, since some() on an empty list is false.
      const inCarousel = new Set(carouselRecords.trids(params.broadcastId));
      if (!promo.associatedTrids.some((trid) => inCarousel.has(trid))) {
        return promoError(
          400,
          'PROMOTION_NO_PROMO_ITEM_IN_CAROUSEL',
          'Add at least one product of this promotion to the carousel.',
        );
      }
      // Copies only what the broadcast needs to show the promotion; budget and usage figures stay
      // on the promo code record.
      const promotion = {
        id: `promo-${promo.groupClaimCode.toLowerCase()}`,
        groupClaimCode: promo.groupClaimCode,
        description: promo.description,
        startTime: promo.startTime,
        endTime: promo.endTime,
        discountPercent: promo.discountPercent,
        associatedTrids: promo.associatedTrids,
      };
      // The new list is the old one with the promotion at its end, built as a fresh array so the
      // stored one is not changed in place. isEnabled is carried over by the spread, and
      // pinnedMessages is made an array if it was not one.
      return HttpResponse.json(
        broadcastRecords.update(params.broadcastId, {
          promotionsMetadata: { ...metadata, promotions: [...metadata.promotions, promotion] },
          pinnedMessages: Array.isArray(broadcast.pinnedMessages) ? broadcast.pinnedMessages : [],
        } as BroadcastDto),
      );
    },
  ),
  toolsHandler<{ broadcastId: string; code: string }>(
    'delete',
    'broadcasts/:broadcastId/delete-promo-code/:code/',
    ({ params }) => {
      const broadcast = broadcastRecords.get(params.broadcastId);
      if (!broadcast) return notFound('Broadcast');
      const metadata = metadataOf(broadcast);
      // The code must match the path exactly, including case. Should several entries carry it, all
      // of them go.
      const promotions = metadata.promotions.filter(
        (promotion) => codeOfPromotion(promotion) !== params.code,
      );
      // An unchanged length means nothing matched, so the request is answered with 404 and the
      // broadcast is not updated.
      if (promotions.length === metadata.promotions.length) {
        return promoError(404, 'PROMOTION_NOT_FOUND', 'This promo code is not on the broadcast.');
      }
      return HttpResponse.json(
        broadcastRecords.update(params.broadcastId, {
          promotionsMetadata: { ...metadata, promotions },
        } as BroadcastDto),
      );
    },
  ),
  toolsHandler<{ broadcastId: string }>(
    'post',
    'broadcasts/:broadcastId/update-promo-code-status/',
    ({ request, params }) => {
      const broadcast = broadcastRecords.get(params.broadcastId);
      if (!broadcast) return notFound('Broadcast');
      const status = new URL(request.url).searchParams.get('status');
      // Only the two exact words are accepted; a missing status is refused and not read as false.
      if (status !== 'true' && status !== 'false')
        return badRequest('status must be true or false');
      const metadata = metadataOf(broadcast);
      // Switches the promotions as a whole on or off while the list itself is kept, so turning
      // them on again needs no re-adding.
      return HttpResponse.json(
        broadcastRecords.update(params.broadcastId, {
          promotionsMetadata: { ...metadata, isEnabled: status === 'true' },
        } as BroadcastDto),
      );
    },
  ),
];
