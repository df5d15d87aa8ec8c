import { openSignedIn } from '../support/signIn.mjs';
import { expectRoute } from '../support/routes.mjs';
import { answerPicker } from '../support/mediaPick.mjs';
// A new broadcast's carousel from end to end against the sandbox: products added on the search
// screen and saved, a custom tile made with a picked picture, the edit screen's drag, move controls,
// remove and save, and a page reload that reads the saved order and the tile back. The set-up
// screen's products section is not drawn yet: the journey opens its two screens and asks for the
// carousel the way that section does, through the dev store hook.
export const name =
  'carousel: add and save, a custom tile with a picture, drag, move, remove, save, and a reload';

// The failed save the journey provokes, which the browser logs.
export const allowedConsoleErrors = [/status of 503 .*\/items\//];

const TIMEOUT = 15000;
const TILE_TITLE = 'Shop the winter range';

// Catalogue products and what their search rows read: the product's own price and sale line, and
// the stars; in the carousel a product on a deal reads the deal's price.
const PRODUCTS = [
  {
    trid: 'B0U32BMKV5',
    price: '$173.71',
    sale: '$273.32 (36% off)',
    rating: 'FULL,FULL,FULL,HALF,EMPTY',
    dealPrice: '$105.96',
  },
  {
    trid: 'B0TCDNWSXD',
    price: '$60.81',
    sale: null,
    rating: 'FULL,FULL,EMPTY,EMPTY,EMPTY',
    dealPrice: '$33.45',
  },
  { trid: 'B08IZG97Y3', price: '$264.03', sale: null, rating: null, dealPrice: '$216.50' },
  {
    trid: 'B05YNMGS8E',
    price: '$64.55',
    sale: '$103.84 (38% off)',
    rating: 'FULL,FULL,HALF,EMPTY,EMPTY',
    dealPrice: '$64.55',
  },
];

const navigate = (routeName) => ({ type: 'Navigation/NAVIGATE', routeName });

const heldItems = (page) =>
  page.evaluate(() =>
    window.__quilletStore.getState().broadcast.broadcastForm.segmentItems.map((item) => ({
      id: item.id,
      type: item.type,
      trid: item.product?.trid,
      title: item.title,
      imageId: item.imageId,
    })),
  );

async function waitForHeld(page, test, what) {
  const started = Date.now();
  for (;;) {
    const items = await heldItems(page);
    if (test(items)) return items;
    if (Date.now() - started > TIMEOUT) {
      throw new Error(`${what}; the held carousel is ${JSON.stringify(items)}`);
    }
    await page.waitForTimeout(100);
  }
}

/** The header's back arrow of the screen in front. */
async function pressHeaderArrow(page) {
  await page.getByTestId('Back-Button').filter({ visible: true }).first().click();
}

/** The edit rows' identifiers from the top of the list down, as they are drawn. */
async function drawnOrder(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="CarouselEditItem-"]')]
      .map((row) => ({
        id: row.getAttribute('data-testid').replace('CarouselEditItem-', ''),
        top: row.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.id),
  );
}

async function expectDrawnOrder(page, expected, what) {
  const started = Date.now();
  for (;;) {
    const order = await drawnOrder(page);
    if (JSON.stringify(order) === JSON.stringify(expected)) return;
    if (Date.now() - started > TIMEOUT) {
      throw new Error(`${what}: the rows read ${order.join(', ')}, not ${expected.join(', ')}`);
    }
    await page.waitForTimeout(100);
  }
}

/** Waits until a pushed screen has slid fully into place. */
async function expectSettled(page, testId) {
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && Math.abs(box.left) < 0.5;
    },
    testId,
    { timeout: TIMEOUT },
  );
}

/** Nothing of a screen reaches past the phone's width. */
async function expectFitsWidth(page, testId) {
  const outside = await page.evaluate((id) => {
    const width = window.innerWidth;
    return [...document.querySelectorAll(`[data-testid="${id}"] *`)]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
      })
      .map((node) => node.getAttribute('data-testid') ?? node.textContent?.slice(0, 30));
  }, testId);
  if (outside.length) throw new Error(`${testId} reaches past the screen: ${outside.join(' | ')}`);
}

async function expectTitle(page, text) {
  await page
    .getByTestId('CarouselEditTitle')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .waitFor({ state: 'visible', timeout: TIMEOUT });
}

/** A long press on a row's handle, then a slow move down onto another row, then the drop. */
async function dragRow(page, fromId, ontoId) {
  const handle = await page.getByTestId(`CarouselEditHandle-${fromId}`).boundingBox();
  const target = await page.getByTestId(`CarouselEditItem-${ontoId}`).boundingBox();
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  const toY = target.y + target.height * 0.75;
  await page.mouse.move(x, toY, { steps: 25 });
  await page.waitForTimeout(300);
  await page.mouse.up();
}

/** A card's countdown reads the time left to `endDate`, in whole hours past a day. */
async function expectCountdown(page, trid, endDate) {
  const text = await page
    .getByTestId(`Product-${trid}`)
    .getByTestId('DealCountdown')
    .textContent({ timeout: TIMEOUT });
  const now = await page.evaluate(() => Date.now());
  const untilEnd = Date.parse(endDate) - now;
  const DAY = 24 * 3600 * 1000;
  // A day or more left reads in whole days; less, in hours, minutes and seconds.
  const days = /^Ends in (\d+) days?$/.exec(text ?? '');
  const clock = /^Ends in (\d+):(\d\d):(\d\d)$/.exec(text ?? '');
  const fits = days
    ? untilEnd >= DAY && Math.abs(Math.floor(untilEnd / DAY) - +days[1]) <= 1
    : clock
      ? untilEnd < DAY &&
        Math.abs(untilEnd - (+clock[1] * 3600 + +clock[2] * 60 + +clock[3]) * 1000) < 5000
      : false;
  if (!fits) throw new Error(`the card of ${trid} reads "${text}" for a deal ending ${endDate}`);
}

export async function run({ page, store }) {
  await openSignedIn(page);

  // The middle button starts a new broadcast; the service creates it at once.
  await page.getByTestId('Tab-BroadcastSetupTabButton').click();
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  await page.waitForFunction(
    () => window.__quilletStore.getState().broadcast.broadcastForm.broadcastId !== '',
    null,
    { timeout: TIMEOUT },
  );
  const broadcastId = await store.select((state) => state.broadcast.broadcastForm.broadcastId);

  // Four catalogue products found by identifier, each row read as the creator sees it, then saved
  // with the header's arrow.
  await store.dispatch(navigate('ProductSearch'));
  await page.getByTestId('ProductSearchScreen').waitFor({ state: 'visible', timeout: TIMEOUT });
  const input = page.getByTestId('Product-Search').filter({ visible: true }).first();
  for (const product of PRODUCTS) {
    await input.fill(product.trid);
    await input.press('Enter');
    const row = page.getByTestId(`ProductSearchItem-${product.trid}`);
    await row.waitFor({ state: 'visible', timeout: TIMEOUT });
    const price = await row.getByTestId('ProductPrice').getAttribute('aria-label');
    const sale = (await row.getByTestId('ProductSaleInfo').count())
      ? await row.getByTestId('ProductSaleInfo').textContent()
      : null;
    const rating = (await row.getByTestId('Rating').count())
      ? await row.getByTestId('Rating').getAttribute('aria-label')
      : null;
    const read = { price, sale, rating };
    const want = { price: product.price, sale: product.sale, rating: product.rating };
    if (JSON.stringify(read) !== JSON.stringify(want)) {
      throw new Error(`the row of ${product.trid} reads ${JSON.stringify(read)}`);
    }
    await page.getByTestId(`Add-${product.trid}`).click();
    await page
      .getByTestId(`Remove-${product.trid}`)
      .waitFor({ state: 'visible', timeout: TIMEOUT });
  }
  const added = PRODUCTS.map((product) => product.trid);
  await pressHeaderArrow(page);
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  let held = await waitForHeld(
    page,
    (items) => items.length === 4 && items.every((item) => item.id),
    'the saved products did not come back from the service',
  );
  const heldTrids = held.map((item) => item.trid);
  if ([...heldTrids].sort().join() !== [...added].sort().join()) {
    throw new Error(`added ${added.join(', ')} but the carousel holds ${heldTrids.join(', ')}`);
  }

  // The set-up screen's carousel cards, once its products section draws them: a deal with an end
  // time counts down to it in hours, minutes and seconds; the rest show their stars.
  if (await page.locator('[data-testid^="Product-B0"]').count()) {
    await expectCountdown(page, 'B0U32BMKV5', '2027-01-16T08:00:00.000Z');
    await expectCountdown(page, 'B08IZG97Y3', '2027-01-01T08:00:00.000Z');
    const card = page.getByTestId('Product-B0TCDNWSXD');
    if ((await card.getByTestId('DealCountdown').count()) !== 0) {
      throw new Error('a deal without an end time shows a countdown');
    }
    await card.getByTestId('Rating').waitFor({ state: 'visible', timeout: TIMEOUT });
  }

  // A custom tile from the search screen's entry block, with a picked picture.
  const tilePosts = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      request.url().includes(`/broadcasts/${broadcastId}/items/`)
    ) {
      tilePosts.push(request.postDataJSON());
    }
  });
  await store.dispatch(navigate('ProductSearch'));
  await page.getByTestId('CreateCustomTileButton').click({ timeout: TIMEOUT });
  await page.getByTestId('CreateCustomTileScreen').waitFor({ state: 'visible', timeout: TIMEOUT });
  // A photo larger than the crop: the picker crops its middle and scales it down to the square.
  await answerPicker(page, () => page.getByTestId('AddCustomTilePhoto').click(), {
    kind: 'image',
    name: 'tile.png',
    width: 400,
    height: 300,
  });
  await page.getByTestId('Custom-Tile-Headline').fill(TILE_TITLE);
  await page.getByTestId('Custom-Tile-Button-Text').fill('Shop now');
  await page.getByTestId('Custom-Tile-Button-Link').fill('/winter');
  await expectSettled(page, 'CreateCustomTileScreen');
  await expectFitsWidth(page, 'CreateCustomTileScreen');
  const addTile = page.getByTestId('AddCustomTileButton');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="AddCustomTileButton"]')
        ?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: TIMEOUT },
  );
  await addTile.click();
  // A saved tile takes the app straight back to the set-up screen, past the search screen.
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  held = await waitForHeld(
    page,
    (items) => items.some((item) => item.type === 'CUSTOM_TILE_TEMPLATED'),
    'the new tile is not in the carousel',
  );
  if (tilePosts.length !== 1) throw new Error(`the tile was sent ${tilePosts.length} times`);
  // The picked picture goes up cropped to the tile's square.
  const sent = Buffer.from(String(tilePosts[0]?.encodedImage ?? ''), 'base64');
  const isPng = sent.subarray(1, 4).toString('latin1') === 'PNG';
  if (!isPng || sent.readUInt32BE(16) !== 224 || sent.readUInt32BE(20) !== 224) {
    throw new Error('the tile was not sent with the picked picture cropped to 224 by 224');
  }
  const tile = held.find((item) => item.type === 'CUSTOM_TILE_TEMPLATED');
  if (tile.title !== TILE_TITLE || !tile.imageId) {
    throw new Error(`the carousel holds the tile as ${JSON.stringify(tile)}`);
  }
  const searchScreens = await page.evaluate(() =>
    JSON.stringify(window.__quilletStore.getState().nav).includes('"ProductSearch"'),
  );
  if (searchScreens) throw new Error('the search screen stayed open under the set-up screen');
  // The row grew by the tile and starts again at its first item, drawn whole.
  const row = page.getByTestId('Carousel-Section').filter({ visible: true }).first();
  if ((await row.count()) > 0) {
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="Carousel-Section-Item-"]')].filter(
          (item) => item.getBoundingClientRect().width > 0,
        ).length === 5,
      null,
      { timeout: TIMEOUT },
    );
    const scrolled = await row.evaluate((node) => node.scrollLeft);
    if (scrolled !== 0) throw new Error(`the product row is left scrolled by ${scrolled}`);
  }

  // The edit screen lists the products and the tile in carousel order.
  const [p1, p2, p3, p4] = held.filter((item) => item.type === 'PRODUCT').map((item) => item.id);
  const t = tile.id;
  const start = held.map((item) => item.id);
  await store.dispatch(navigate('CarouselEdit'));
  await page.getByTestId('CarouselEditScreen').waitFor({ state: 'visible', timeout: TIMEOUT });
  await expectSettled(page, 'CarouselEditScreen');
  await expectTitle(page, '5 items in this livestream');
  await expectFitsWidth(page, 'CarouselEditScreen');
  await expectDrawnOrder(page, start, 'the edit screen opened');
  await page
    .getByTestId(`CarouselEditItem-${t}`)
    .getByText(TILE_TITLE)
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await page
    .getByTestId(`CarouselEditItem-${t}`)
    .getByTestId('CustomTileImage')
    .waitFor({ state: 'visible', timeout: TIMEOUT });

  // Each product row reads its price as the card does: the deal's price when the product has one.
  for (const item of held.filter((entry) => entry.type === 'PRODUCT')) {
    const label = await page
      .getByTestId(`CarouselEditItem-${item.id}`)
      .getByTestId('ProductPrice')
      .getAttribute('aria-label');
    const want = PRODUCTS.find((product) => product.trid === item.trid).dealPrice;
    if (label !== want) throw new Error(`the row of ${item.trid} reads ${label}, not ${want}`);
  }

  // Drag the first row down onto the third.
  await dragRow(page, start[0], start[2]);
  const afterDrag = [start[1], start[2], start[0], start[3], start[4]];
  await expectDrawnOrder(page, afterDrag, 'after dragging the first row onto the third');
  // The arrow now saves.
  await page.waitForFunction(
    () => {
      let node = window.__quilletStore.getState().nav;
      while (node.routes) node = node.routes[node.index];
      return node.params?.dirty === true;
    },
    null,
    { timeout: TIMEOUT },
  );

  // The tile and the last product to the top, in carousel order whatever the order of selecting.
  await page.getByTestId(`CarouselEditCheck-${t}`).click();
  await page.getByTestId(`CarouselEditCheck-${afterDrag[3]}`).click();
  await expectTitle(page, '2 items selected');
  await page.getByTestId('MoveToTop').click();
  const afterTop = [afterDrag[3], t, afterDrag[0], afterDrag[1], afterDrag[2]];
  await expectDrawnOrder(page, afterTop, 'after moving two rows to the top');
  await expectTitle(page, '5 items in this livestream');

  // One product to the bottom, then another removed.
  await page.getByTestId(`CarouselEditCheck-${afterTop[2]}`).click();
  await page.getByTestId('MoveToBottom').click();
  const afterBottom = [afterTop[0], afterTop[1], afterTop[3], afterTop[4], afterTop[2]];
  await expectDrawnOrder(page, afterBottom, 'after moving a row to the bottom');
  const removed = afterBottom[2];
  await page.getByTestId(`CarouselEditCheck-${removed}`).click();
  await expectTitle(page, '1 item selected');
  await page.getByTestId('RemoveSelected').click();
  const final = afterBottom.filter((id) => id !== removed);
  await expectTitle(page, '4 items in this livestream');
  await expectDrawnOrder(page, final, 'after removing a row');
  if ([p1, p2, p3, p4].filter((id) => final.includes(id)).length !== 3) {
    throw new Error('the remove took more or less than the one product');
  }

  // Save: one PUT of the whole list, then back on set-up with the list as the service answered.
  const putsOf = () =>
    page.evaluate(
      (id) => window.quilletSandbox.requestLog.matching(`broadcasts/${id}/items/`, 'PUT').length,
      broadcastId,
    );
  const putsBefore = await putsOf();
  await pressHeaderArrow(page);
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  await waitForHeld(
    page,
    (items) => items.map((item) => item.id).join() === final.join(),
    'the saved order is not the held carousel',
  );
  const puts = (await putsOf()) - putsBefore;
  if (puts !== 1) throw new Error(`the edit screen's save sent ${puts} PUTs`);

  // A reload reads the saved order and the tile back from the service.
  await page.reload();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });
  await store.dispatch({ type: 'BROADCAST_FORM_HANDLE_NAVIGATION_ACTION', broadcastId });
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  await store.dispatch({ type: 'BROADCAST_FORM_GET_SEGMENTS_REQUEST', meta: {} });
  await waitForHeld(
    page,
    (items) => items.map((item) => item.id).join() === final.join(),
    'after the reload the carousel is not the saved one',
  );
  await store.dispatch(navigate('CarouselEdit'));
  await page.getByTestId('CarouselEditScreen').waitFor({ state: 'visible', timeout: TIMEOUT });
  await expectSettled(page, 'CarouselEditScreen');
  await expectTitle(page, '4 items in this livestream');
  await expectDrawnOrder(page, final, 'after the reload');
  await page
    .getByTestId(`CarouselEditItem-${t}`)
    .getByText(TILE_TITLE)
    .waitFor({ state: 'visible', timeout: TIMEOUT });

  // A product added on the search screen is not written while the creator stays there; sent to the
  // background, the app writes it at once, so a reload before leaving keeps it.
  const again = held.find((item) => item.id === removed).trid;
  await store.dispatch(navigate('ProductSearch'));
  await page.getByTestId('ProductSearchScreen').waitFor({ state: 'visible', timeout: TIMEOUT });
  const field = page.getByTestId('Product-Search').filter({ visible: true }).first();
  await field.fill(again);
  await field.press('Enter');
  const putsBeforeAdd = await putsOf();
  await page.getByTestId(`Add-${again}`).click({ timeout: TIMEOUT });
  await page.getByTestId(`Remove-${again}`).waitFor({ state: 'visible', timeout: TIMEOUT });
  // Well past the moment a write made as the carousel changes would have gone.
  const addedAt = await page.evaluate(() => Date.now());
  await page.waitForFunction((at) => Date.now() - at > 2500, addedAt, { timeout: TIMEOUT });
  if ((await putsOf()) !== putsBeforeAdd) {
    throw new Error('the search screen wrote the carousel while the creator stayed on it');
  }
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await waitForHeld(
    page,
    (items) => items.some((item) => item.trid === again && item.id),
    'the product added on the search screen was not saved when the app went to the background',
  );
  if ((await putsOf()) - putsBeforeAdd !== 1) {
    throw new Error(`going to the background sent ${(await putsOf()) - putsBeforeAdd} PUTs`);
  }
  await page.reload();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });
  await store.dispatch({ type: 'BROADCAST_FORM_HANDLE_NAVIGATION_ACTION', broadcastId });
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  await store.dispatch({ type: 'BROADCAST_FORM_GET_SEGMENTS_REQUEST', meta: {} });
  await waitForHeld(
    page,
    (items) => items.length === 5 && items.some((item) => item.trid === again),
    'after a reload on the search screen the added product is gone',
  );

  // A save the service fails: the arrow spins while it is under way and not a moment after, the
  // failure offers Retry, and Retry (the service back) saves and leaves.
  await store.dispatch(navigate('ProductSearch'));
  await page.getByTestId('ProductSearchScreen').waitFor({ state: 'visible', timeout: TIMEOUT });
  const other = PRODUCTS[0].trid === again ? PRODUCTS[1].trid : PRODUCTS[0].trid;
  const search = page.getByTestId('Product-Search').filter({ visible: true }).first();
  await search.fill(other);
  await search.press('Enter');
  await page.getByTestId(`Remove-${other}`).click({ timeout: TIMEOUT });
  await page.getByTestId(`Add-${other}`).waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.evaluate(
    (id) =>
      window.quilletSandbox.setFault(
        `broadcasts/${id}/items/`,
        { kind: 'status', status: 503 },
        { method: 'PUT' },
      ),
    broadcastId,
  );
  await pressHeaderArrow(page);
  await page.getByTestId('CarouselSaveSpinner').waitFor({ state: 'visible', timeout: TIMEOUT });
  const retry = page.getByText('Retry', { exact: true });
  await retry.waitFor({ state: 'visible', timeout: 60000 });
  await page
    .getByTestId('CarouselSaveSpinner')
    .waitFor({ state: 'detached', timeout: TIMEOUT })
    .catch(() => {
      throw new Error('the save arrow still spins once the failed save is over');
    });
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  await retry.click();
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  await waitForHeld(
    page,
    (items) => items.length === 4 && !items.some((item) => item.trid === other),
    'the retried save did not remove the product',
  );
}
