// The store's catalogue as the sandbox holds it: a few hundred generated products, the carousels of
// broadcasts (kept in the written form, answered in the read form with back-references), the lists
// of each account (registered products, idea lists, purchase history) and the promo codes.
import { onSandboxReset } from '../reset';
import { keep, loadKept } from './broadcastPersistence';
import { SANDBOX_ACCOUNT_ID } from './broadcasts';

export interface SandboxPrice {
  amount: number;
  code: string;
}

/**
 * Catalogue entry. A product without ratings has -1 in both starCount and totalReviewCount, so 0
 * is not the mark for "unrated". A sold-out product has stockOnHand 0 and buyable false together.
 * The index signature lets extra fields through, so a misspelt field name on a read passes the
 * type check as unknown.
 */
export interface SandboxProduct {
  trid: string;
  title: string;
  brand: string;
  productImage: { url: string; physicalId: string };
  buyingPrice: SandboxPrice;
  listPrice?: SandboxPrice;
  starCount: number;
  hasHalfStar: boolean;
  totalReviewCount: number;
  stockOnHand: number;
  buyable: boolean;
  isSensitive: boolean;
  eligibleForBriskoShipping: boolean;
  productType: string;
  variationMatrix?: {
    dimensionNames: string[];
    dimensionValues: string[][];
  };
  [field: string]: unknown;
}

/**
 * Prices here are split into whole and fractional parts, unlike the decimal amount of
 * SandboxPrice; priceParts makes the conversion.
 */
export interface SandboxDeal {
  dealId: string;
  dealType: string;
  dealPrice: { wholeValue: number; fractionalValue: number; currencySymbol: string };
  listPrice?: { wholeValue: number; fractionalValue: number; currencySymbol: string };
  percentOff: number;
  percentClaimed?: number;
  endDate?: string;
  state: string;
}

/**
 * numItems and imageURLs are worked out from trids once, in ideaList. Code that changes trids has
 * to update both as well.
 */
export interface SandboxIdeaList {
  listExternalId: string;
  name: string;
  lastModifiedDate: number;
  numItems: number;
  imageURLs: string[];
  trids: string[];
}

/**
 * startTime and endTime are epoch milliseconds, seeded relative to the moment of seeding.
 */
export interface SandboxPromoCode {
  groupClaimCode: string;
  title: string;
  description: string;
  discountPercent: number;
  startTime: number;
  endTime: number;
  associatedTrids: string[];
  budgetAmount: number;
  budgetUtilized: number;
  uniqueClickCount: number;
  uniquePurchaseCount: number;
}

/** One stored carousel item, as the app wrote it (products by identifier only). */
export type StoredCarouselItem = Record<string, unknown>;

export const SANDBOX_INFLUENCER_ACCOUNT_ID = 'account-0002';
export const CATALOGUE_SIZE = 320;

// A small deterministic generator, so every reset gives the same catalogue.
function generator(seed: number) {
  // The state is an unsigned 32-bit number. Math.imul keeps the low 32 bits of the product and the
  // >>> 0 after the addition drops the sign, so next() lies in [0, 1) and never reaches 1. That
  // keeps pick inside its list.
  let value = seed >>> 0;
  const next = () => {
    value = (Math.imul(value, 1664525) + 1013904223) >>> 0;
    return value / 2 ** 32;
  };
  return {
    next,
    // Both ends are included: int(2, 4) scales by 3 and floors to 0, 1 or 2, giving 2, 3 or 4.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T,
  };
}

const BRANDS = [
  'Harbor & Pine',
  'Copperleaf',
  'Northwind Home',
  'Lumen Lane',
  'Fable Kitchen',
  'Bristle Co.',
  'Oakhollow',
  'Tidewater',
  'Juniper Goods',
  'Marigold Studio',
  'Stonebridge',
  'Velvet Fern',
];
/**
 * low and high are whole-dollar price bounds. The order and length of these lists decide what each
 * random draw selects, so adding or moving a noun changes the generated catalogue, not just one
 * product.
 */
const KINDS: readonly { type: string; nouns: readonly string[]; low: number; high: number }[] = [
  {
    type: 'KITCHEN',
    nouns: [
      'Chef Knife',
      'Cast Iron Skillet',
      'Pour-Over Kettle',
      'Salad Spinner',
      'Spice Grinder',
      'Bamboo Cutting Board',
      'Stand Mixer',
      'Dutch Oven',
    ],
    low: 9,
    high: 249,
  },
  {
    type: 'HOME',
    nouns: [
      'Linen Throw Blanket',
      'Ceramic Table Lamp',
      'Scented Candle Set',
      'Woven Storage Basket',
      'Wall Mirror',
      'Velvet Cushion Cover',
    ],
    low: 12,
    high: 189,
  },
  {
    type: 'BEAUTY',
    nouns: [
      'Vitamin C Serum',
      'Hydrating Face Mist',
      'Clay Mask',
      'Hair Dryer Brush',
      'Nail Care Kit',
      'Lip Balm Trio',
    ],
    low: 6,
    high: 129,
  },
  {
    type: 'ELECTRONICS',
    nouns: [
      'Wireless Earbuds',
      'Bluetooth Speaker',
      'Phone Tripod',
      'Ring Light',
      'USB-C Hub',
      'Smart Plug Two-Pack',
      'Portable Charger',
    ],
    low: 15,
    high: 299,
  },
  {
    type: 'APPAREL',
    nouns: [
      'Merino Crew Sweater',
      'Rain Jacket',
      'Running Socks',
      'Canvas Tote',
      'Fleece Beanie',
      'Stretch Chinos',
    ],
    low: 10,
    high: 140,
  },
  {
    type: 'TOYS',
    nouns: [
      'Wooden Train Set',
      'Building Blocks Tub',
      'Plush Fox',
      'Puzzle 1000 Pieces',
      'Kite',
      'Art Easel',
    ],
    low: 8,
    high: 90,
  },
  {
    type: 'BOOK',
    nouns: [
      'Weeknight Dinners Cookbook',
      'Field Guide to Birds',
      'Watercolor Basics',
      'Sourdough at Home',
      'Small Space Gardening',
    ],
    low: 9,
    high: 45,
  },
];
const ADJECTIVES = [
  'Classic',
  'Compact',
  'Deluxe',
  'Everyday',
  'Pro',
  'Travel',
  'Organic',
  'Premium',
  'Essential',
  'Mini',
];
const COLOURS = ['Sage', 'Charcoal', 'Sand', 'Navy', 'Terracotta', 'Ivory'];
const SIZES = ['S', 'M', 'L', 'XL'];
const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

const cents = (amount: number) => Math.round(amount * 100) / 100;
/**
 * Expects an amount already rounded to cents: 39.99 gives 39 and 99, whereas 39.996 would give a
 * fractional part of 100. Rounding the fraction absorbs the floating-point residue of the
 * subtraction.
 */
const priceParts = (amount: number) => ({
  wholeValue: Math.floor(amount),
  fractionalValue: Math.round((amount - Math.floor(amount)) * 100),
  currencySymbol: '$',
});

/**
 * Draws everything from one seeded sequence, so the order and number of random calls are part of
 * the result. A new draw in the middle shifts the values that follow it, including which products
 * are sellable and so what the seeded lists contain.
 */
function buildCatalogue(): { products: SandboxProduct[]; deals: Map<string, SandboxDeal> } {
  const random = generator(20261228);
  const products: SandboxProduct[] = [];
  const deals = new Map<string, SandboxDeal>();
  const used = new Set<string>();
  while (products.length < CATALOGUE_SIZE) {
    const index = products.length;
    const kind = random.pick(KINDS);
    let trid: string;
    // Redraws until the identifier is new. byTrid and the deals map are both keyed by it, so a
    // duplicate would hide one product behind another.
    do {
      if (kind.type === 'BOOK') {
        // Books carry the ten-digit form, the last place a digit or X.
        const digits = Array.from({ length: 9 }, () => random.int(0, 9)).join('');
        // The last character is drawn, not computed from the other nine: X in about a fifth of
        // cases, otherwise a digit.
        trid = digits + (random.next() < 0.2 ? 'X' : String(random.int(0, 9)));
      } else {
        trid = `B0${Array.from({ length: 8 }, () => random.pick([...ALPHANUMERIC])).join('')}`;
      }
    } while (used.has(trid));
    used.add(trid);
    const brand = random.pick(BRANDS);
    const noun = random.pick(kind.nouns);
    const title = `${brand} ${random.pick(ADJECTIVES)} ${noun}`;
    // Draws whole cents and takes one off, so KITCHEN with bounds 9 and 249 runs from 8.99 to
    // 248.99. cents then clears the floating-point residue.
    const amount = cents(random.int(kind.low * 100, kind.high * 100) / 100 - 0.01);
    const discounted = random.next() < 0.45;
    const rated = random.next() < 0.85;
    const soldOut = random.next() < 0.08;
    // Whole stars run from 2 to 4; with hasHalfStar the highest rating is four and a half.
    const stars = rated ? random.int(2, 4) : -1;
    const product: SandboxProduct = {
      trid,
      title,
      brand,
      productImage: {
        url: `https://images.torvane.invalid/products/${trid}.jpg`,
        physicalId: `img-${trid.toLowerCase()}`,
      },
      buyingPrice: { amount, code: 'USD' },
      ...(discounted
        ? { listPrice: { amount: cents(amount * (1.15 + random.next() * 0.6)), code: 'USD' } }
        : {}),
      starCount: stars,
      hasHalfStar: rated && random.next() < 0.5,
      totalReviewCount: rated ? random.int(3, 18_000) : -1,
      stockOnHand: soldOut ? 0 : random.int(1, 900),
      buyable: !soldOut,
      isSensitive: index % 53 === 17,
      eligibleForBriskoShipping: random.next() < 0.7,
      productType: kind.type,
    };
    // APPAREL short-circuits before the random call, so only HOME products spend a draw here.
    // Apparel gets three colours and four sizes; about three in ten HOME products get colours
    // alone.
    if (kind.type === 'APPAREL' || (kind.type === 'HOME' && random.next() < 0.3)) {
      product.variationMatrix = {
        dimensionNames: kind.type === 'APPAREL' ? ['color', 'size'] : ['color'],
        dimensionValues:
          kind.type === 'APPAREL' ? [COLOURS.slice(0, 3), SIZES] : [COLOURS.slice(2, 6)],
      };
    }
    products.push(product);
    // Sold-out products get no deal. The deal is independent of the product's own listPrice: the
    // deal's listPrice, when present, is the normal buyingPrice. With an amount of 49.99 and 20
    // percent off, 39.992 rounds to 39.99 and is stored as 39 and 99.
    if (!soldOut && random.next() < 0.22) {
      const percentOff = random.int(10, 60);
      const dealAmount = cents(amount * (1 - percentOff / 100));
      deals.set(trid, {
        dealId: `deal-${String(index + 1).padStart(4, '0')}`,
        dealType: random.pick(['ZIPPET_DEAL', 'DEAL_OF_THE_DAY', 'BEST_DEAL']),
        dealPrice: priceParts(dealAmount),
        ...(random.next() < 0.8 ? { listPrice: priceParts(amount) } : {}),
        percentOff,
        ...(random.next() < 0.6 ? { percentClaimed: random.int(5, 95) } : {}),
        ...(random.next() < 0.7
          ? { endDate: new Date(Date.UTC(2027, 0, random.int(1, 28), 8)).toISOString() }
          : {}),
        state: 'ACTIVE',
      });
    }
  }
  return { products, deals };
}

/**
 * Built once when the module loads and not rebuilt on reset. Its product objects are handed out by
 * reference, so a caller that changes one changes it for everyone, and a reset does not undo that.
 * The seeding functions below read it, so it has to come before them.
 */
const catalogue = buildCatalogue();
const byTrid = new Map(catalogue.products.map((product) => [product.trid, product]));

/** The first products of a kind that can be sold, for the seeded lists. */
const sellable = (type: string, count: number, skip = 0) =>
  catalogue.products
    .filter((product) => product.productType === type && product.buyable && !product.isSensitive)
    .slice(skip, skip + count)
    .map((product) => product.trid);

interface AccountLists {
  registered: string[];
  ideaLists: SandboxIdeaList[];
  purchaseHistory: string[];
}

/**
 * The date follows the list length, which keeps it fixed between runs: nine items give 10 December
 * 2026, an empty list gives 1 December. At most four images are taken, from the first products.
 */
function ideaList(id: string, name: string, trids: string[]): SandboxIdeaList {
  return {
    listExternalId: id,
    name,
    lastModifiedDate: Date.UTC(2026, 11, 1 + trids.length),
    numItems: trids.length,
    imageURLs: trids.slice(0, 4).map((trid) => byTrid.get(trid)?.productImage.url ?? ''),
    trids,
  };
}

/**
 * A function rather than a constant, so each reset gets new maps and arrays and edits to the old
 * ones do not leak in.
 */
const seedAccounts = (): Map<string, AccountLists> =>
  new Map([
    [
      SANDBOX_ACCOUNT_ID,
      {
        registered: [...sellable('KITCHEN', 14), ...sellable('HOME', 8)],
        ideaLists: [ideaList('IL-KITCHEN-01', 'Kitchen favourites', sellable('KITCHEN', 9, 3))],
        purchaseHistory: [...sellable('ELECTRONICS', 6), ...sellable('BOOK', 4)],
      },
    ],
    [
      SANDBOX_INFLUENCER_ACCOUNT_ID,
      {
        registered: [],
        ideaLists: [
          ideaList('IL-GIFTS-2026', 'Holiday gifts under $50', [
            ...sellable('TOYS', 6),
            ...sellable('BEAUTY', 5),
          ]),
          ideaList('IL-DESK-SETUP', 'My desk setup', sellable('ELECTRONICS', 8, 2)),
          ideaList('IL-READING', 'Winter reading', sellable('BOOK', 7)),
          ideaList('IL-EMPTY', 'Ideas for spring', []),
        ],
        purchaseHistory: [...sellable('APPAREL', 5), ...sellable('BEAUTY', 3, 5)],
      },
    ],
  ]);

const DAY = 24 * 60 * 60 * 1000;
/**
 * Dates hang on the current time, so three codes are running at seeding and SUMMER25 ended 60 days
 * before it, whatever the day. This is the part of the seed data that differs between runs.
 */
const seedPromoCodes = (): SandboxPromoCode[] => {
  const now = Date.now();
  const promo = (
    groupClaimCode: string,
    title: string,
    discountPercent: number,
    startTime: number,
    endTime: number,
    associatedTrids: string[],
  ): SandboxPromoCode => ({
    groupClaimCode,
    title,
    description: `${discountPercent}% off ${title.toLowerCase()}`,
    discountPercent,
    startTime,
    endTime,
    associatedTrids,
    budgetAmount: 5000,
    budgetUtilized: 1250,
    uniqueClickCount: 340,
    uniquePurchaseCount: 41,
  });
  return [
    promo(
      'KITCHEN20',
      'Kitchen essentials',
      20,
      now - 2 * DAY,
      now + 30 * DAY,
      sellable('KITCHEN', 6),
    ),
    promo('COZYHOME15', 'Cozy home picks', 15, now - DAY, now + 14 * DAY, sellable('HOME', 5)),
    promo('GADGETS10', 'Gadget week', 10, now - DAY, now + 7 * DAY, sellable('ELECTRONICS', 4)),
    promo('SUMMER25', 'Summer sale', 25, now - 120 * DAY, now - 60 * DAY, sellable('APPAREL', 4)),
  ];
};

let accounts = seedAccounts();
let promoCodes = seedPromoCodes();
// The first listed broadcast holds a carousel of two products, the first shown twice.
const seedCarousels = (): Map<string, StoredCarouselItem[]> => {
  // Repeating the first product exercises the back-reference: in the read form the items hold
  // product 1 whole, product 2 whole, then the bare number 1.
  const [pan, press] = catalogue.products;
  if (!pan || !press) return new Map();
  return new Map([
    [
      'bc-0001',
      [
        { id: 'item-seed-1', type: 'PRODUCT', product: { trid: pan.trid } },
        { id: 'item-seed-2', type: 'PRODUCT', product: { trid: press.trid } },
        { id: 'item-seed-3', type: 'PRODUCT', product: { trid: pan.trid } },
      ],
    ],
  ]);
};
// Carousels outlive a page reload, as the broadcasts they belong to do.
interface KeptCarousels {
  /**
   * Pairs instead of a Map: the load below accepts only an array here and rebuilds the Map from
   * it.
   */
  carousels: [string, StoredCarouselItem[]][];
  nextItemNumber: number;
}
const KEPT_CAROUSELS = 'carousels';
const keptCarousels = loadKept<KeptCarousels>(KEPT_CAROUSELS);
/**
 * Kept data wins over the seed, even when it is an empty list of carousels. Anything that is not
 * an array falls back to the seed.
 */
let carousels = Array.isArray(keptCarousels?.carousels)
  ? new Map(keptCarousels.carousels)
  : seedCarousels();
/**
 * Kept next to the carousels because their items carry numbers already given out; restarting at 1
 * after a reload would issue item-00001 a second time.
 */
let nextItemNumber =
  typeof keptCarousels?.nextItemNumber === 'number' ? keptCarousels.nextItemNumber : 1;
const keepCarousels = () =>
  keep(KEPT_CAROUSELS, {
    carousels: [...carousels.entries()],
    nextItemNumber,
  } satisfies KeptCarousels);

onSandboxReset(() => {
  accounts = seedAccounts();
  promoCodes = seedPromoCodes();
  carousels = seedCarousels();
  nextItemNumber = 1;
  // Has to run after the assignments above. Without it the kept copy would still hold the old
  // carousels and bring them back on the next reload.
  keepCarousels();
});

/**
 * Gives undefined for a missing product, a reference number or a trid that is not a string, so
 * callers need no check of their own.
 */
const tridOf = (item: StoredCarouselItem): string | undefined => {
  const product = item.product as { trid?: unknown } | undefined;
  return typeof product?.trid === 'string' ? product.trid : undefined;
};

/** A list's carousel in the read form: each product given whole once, then referred to by number. */
function toReadForm(items: readonly StoredCarouselItem[]): unknown[] {
  // Numbering is local to one call and starts at 1 for each list, so a reference means nothing
  // outside the answer it came in.
  const numbers = new Map<string, number>();
  return items.map((item) => {
    if (item.type !== 'PRODUCT') return { ...item };
    const trid = tridOf(item);
    const product = trid === undefined ? undefined : byTrid.get(trid);
    const deal = trid === undefined ? undefined : catalogue.deals.get(trid);
    const dealPart = deal ? { deal } : {};
    // A trid the catalogue lacks leaves the item as stored and uses up no reference number.
    if (!product) return { ...item, ...dealPart };
    const known = numbers.get(product.trid);
    // The deal is repeated on every item of the product; only the product itself is shortened to
    // its number.
    if (known !== undefined) return { ...item, product: known, ...dealPart };
    const reference = numbers.size + 1;
    numbers.set(product.trid, reference);
    // The catalogue's product replaces whatever the stored item held, so extra or outdated product
    // fields from a write do not show up in a read.
    return { ...item, product: { '@id': reference, ...product }, ...dealPart };
  });
}

export const productCatalogue = {
  all(): readonly SandboxProduct[] {
    return catalogue.products;
  },
  get(trid: string): SandboxProduct | undefined {
    return byTrid.get(trid);
  },
  dealOf(trid: string): SandboxDeal | undefined {
    return catalogue.deals.get(trid);
  },
  /** Every product whose title or brand holds all the words, case aside; at most 48. */
  searchKeywords(keywords: string): SandboxProduct[] {
    const words = keywords.toLowerCase().split(/\s+/).filter(Boolean);
    // Needed because every() is true for an empty list: a blank search would otherwise match the
    // whole catalogue and return its first 48 products.
    if (words.length === 0) return [];
    return catalogue.products
      .filter((product) => {
        // The product type is searched too, so "kitchen" finds the KITCHEN products whatever their
        // titles. Words match as substrings: "pin" finds "Harbor & Pine".
        const text = `${product.title} ${product.brand} ${product.productType}`.toLowerCase();
        return words.every((word) => text.includes(word));
      })
      .slice(0, 48);
  },
  // Keeps order and repeats but drops entries that are not strings or not in the catalogue, so the
  // result can be shorter than the input and must not be matched to it by index.
  decorate(trids: readonly unknown[]): SandboxProduct[] {
    return trids.flatMap((trid) => {
      const product = typeof trid === 'string' ? byTrid.get(trid) : undefined;
      return product ? [product] : [];
    });
  },
};

export const accountLists = {
  /** The lists of an account; an account the sandbox does not know has empty ones. */
  of(accountId: string | null): AccountLists {
    // A known account gets its live object; an unknown one gets a new empty object that is not
    // stored, so changes to it are lost unless they go through set.
    return accounts.get(accountId ?? '') ?? { registered: [], ideaLists: [], purchaseHistory: [] };
  },
  products(trids: readonly string[]): SandboxProduct[] {
    return productCatalogue.decorate(trids);
  },
  set(accountId: string, lists: Partial<AccountLists>): void {
    // Lists that are named replace the old ones whole; the others are carried over. An unknown
    // account is created this way.
    accounts.set(accountId, { ...accountLists.of(accountId), ...lists });
  },
};

export const carouselRecords = {
  /** The carousel of a broadcast in the read form; a broadcast never written has none. */
  read(broadcastId: string): unknown[] {
    return toReadForm(carousels.get(broadcastId) ?? []);
  },
  /** The stored (written) form, for tests. */
  stored(broadcastId: string): readonly StoredCarouselItem[] {
    return carousels.get(broadcastId) ?? [];
  },
  /**
   * Replaces the whole carousel. Items keep their identifiers, new ones get one; a product given as a
   * reference number keeps the product its item held. Answers the saved list in the read form.
   */
  write(broadcastId: string, items: readonly StoredCarouselItem[]): unknown[] {
    // Taken from the list as it stood before this write, since the lookup for reference numbers
    // needs the old products.
    const before = new Map((carousels.get(broadcastId) ?? []).map((item) => [item.id, item]));
    const saved = items.map((item) => {
      const id =
        typeof item.id === 'string' && item.id !== ''
          ? item.id
          : `item-${String(nextItemNumber++).padStart(5, '0')}`;
      // A shallow copy, so removing the deal and replacing the product leave the caller's item
      // alone.
      const stored: StoredCarouselItem = { ...item, id };
      // Deals are looked up afresh on each read. A stored one would come back even for a product
      // without a deal in the catalogue.
      delete stored.deal;
      if (stored.type === 'PRODUCT' && typeof stored.product === 'number') {
        // The number itself is not used; the item's id finds the product. If item-seed-3 comes
        // back with product 1, it regains its stored trid even when the items were reordered or
        // the first one removed. An id that was not in the old list leaves the product undefined.
        stored.product = before.get(id)?.product;
      }
      return stored;
    });
    carousels.set(broadcastId, saved);
    keepCarousels();
    return toReadForm(saved);
  },
  /** Adds one templated custom tile at the end. */
  addTile(broadcastId: string, tile: StoredCarouselItem): unknown[] {
    const items = carousels.get(broadcastId) ?? [];
    // Goes through write so the tile gets an id and the result is kept. Existing items already
    // have ids and pass through with them.
    return carouselRecords.write(broadcastId, [...items, tile]);
  },
  // In carousel order with repeats: the seeded bc-0001 gives three entries for two products. Items
  // without a product trid are skipped.
  trids(broadcastId: string): string[] {
    return (carousels.get(broadcastId) ?? []).flatMap((item) => {
      const trid = tridOf(item);
      return trid === undefined ? [] : [trid];
    });
  },
};

export const promoCodeRecords = {
  get(code: string): SandboxPromoCode | undefined {
    // The match is exact, including case.
    return promoCodes.find((promo) => promo.groupClaimCode === code);
  },
  add(promo: SandboxPromoCode): void {
    // Replaces a promo with the same code, so get finds the new one, and moves it to the end.
    // Promo codes are not kept: a reset or a reload returns to the seeded four.
    promoCodes = [
      ...promoCodes.filter((other) => other.groupClaimCode !== promo.groupClaimCode),
      promo,
    ];
  },
};
