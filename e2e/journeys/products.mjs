import { openSignedIn } from '../support/signIn.mjs';
// The product screens against the sandbox catalogue: search by identifier, by a product link and by
// keywords, cards that read prices and deals right, adding up to the limit, the custom tile form with
// a picked picture, and the carousel edit screen. The sign-in road and the set-up screen are built
// elsewhere: the journey signs in and opens the routes through the dev store hook.
export const name =
  'product search, a failed search tried again, the limit, the custom tile form and the carousel edit screen';

// The failed search the journey provokes, which the browser logs.
export const allowedConsoleErrors = [/status of 503 .*\/api\/v1\/search\//];

const TIMEOUT = 15000;
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM4IWcDRAwQCgAh9gSJHoU67gAAAABJRU5ErkJggg==',
  'base64',
);

const navigate = (routeName) => ({ type: 'Navigation/NAVIGATE', routeName });

async function search(page, text) {
  const input = page.getByTestId('Product-Search').filter({ visible: true }).first();
  await input.fill(text);
  await input.press('Enter');
  await page.getByTestId('SearchResultCount').waitFor({ state: 'visible', timeout: TIMEOUT });
}

async function resultCount(page) {
  const text = await page.getByTestId('SearchResultCount').textContent();
  return Number.parseInt(text ?? '', 10);
}

export async function run({ page, store }) {
  await openSignedIn(page);
  await store.dispatch(navigate('ProductSearch'));
  await page.getByTestId('ProductSearchScreen').waitFor({ state: 'visible', timeout: TIMEOUT });
  // A signed-in store opens on its suggested products; a search replaces them.

  // Keywords: the catalogue answers a list; each card reads its price in three parts.
  await search(page, 'kettle');
  const keywordHits = await resultCount(page);
  if (!(keywordHits > 0)) throw new Error(`a keyword search found ${keywordHits}`);
  const firstRow = page.locator('[data-testid^="ProductSearchItem-"]').first();
  const firstTestId = await firstRow.getAttribute('data-testid');
  const trid = firstTestId.replace('ProductSearchItem-', '');
  const price = await firstRow.getByTestId('ProductPrice').getAttribute('aria-label');
  if (!/^\$\d+\.\d\d$/.test(price ?? '')) throw new Error(`a card reads its price as ${price}`);

  // A search the service fails: the error view, whose "Try again" repeats the query.
  await page.evaluate(() =>
    window.quilletSandbox.setFault('search/', { kind: 'status', status: 503 }, { times: 4 }),
  );
  const input = page.getByTestId('Product-Search').filter({ visible: true }).first();
  await input.fill('kettle');
  await input.press('Enter');
  await page.getByTestId('SearchResultError').waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  await page.getByTestId('SearchResultError').getByText('Try again').click();
  await page.getByTestId('SearchResultCount').waitFor({ state: 'visible', timeout: TIMEOUT });
  if ((await resultCount(page)) !== keywordHits)
    throw new Error('"Try again" did not repeat the search');

  // By identifier, and by a product link that carries the same identifier.
  await search(page, trid);
  if ((await resultCount(page)) !== 1)
    throw new Error('an identifier search did not find exactly one product');
  await page.getByTestId(`ProductSearchItem-${trid}`).waitFor({ state: 'visible' });
  await search(page, `https://www.torvane.invalid/Some-Product-Name/dp/${trid}?ref=abc`);
  await page
    .getByTestId(`ProductSearchItem-${trid}`)
    .waitFor({ state: 'visible', timeout: TIMEOUT });

  // A sale line reads "(N% off)" when a card has one.
  const sale = page.getByTestId('ProductSaleInfo').first();
  if (await sale.count()) {
    const text = await sale.textContent();
    if (!/^\$\d+\.\d\d \(\d+% off\)$/.test(text ?? ''))
      throw new Error(`a sale line reads ${text}`);
  }

  // Adding up to the limit: after 40 additions the limit box shows and Add is disabled; nothing of
  // the carousel is written while the creator stays on the screen.
  const puts = () =>
    page.evaluate(
      () => window.quilletSandbox.requestLog.matching('broadcasts/:id/items/', 'PUT').length,
    );
  const putsBefore = await puts();
  await search(page, 'a');
  let added = 0;
  while (added < 40) {
    const add = page.locator('[data-testid^="Add-"]').filter({ visible: true }).first();
    if (!(await add.count())) {
      await page.getByTestId('SearchResultCount').evaluate(() => undefined);
      const list = page.locator('[data-testid^="ProductSearchItem-"]').last();
      await list.scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1200);
      continue;
    }
    await add.click();
    added += 1;
  }
  await page
    .getByText('You have added the maximum of 40.')
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByText('Remove some products to add more').waitFor({ state: 'visible' });
  const stillEnabled = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="Add-"]')].filter(
        (node) => node.getAttribute('aria-disabled') !== 'true',
      ).length,
  );
  if (stillEnabled !== 0) throw new Error(`${stillEnabled} Add controls are enabled at the limit`);
  const dirty = await store.select((state) => {
    let node = state.nav;
    while (node.routes) node = node.routes[node.index];
    return node.params?.dirty;
  });
  if (dirty !== true) throw new Error('the search screen is not dirty after additions');
  if ((await puts()) !== putsBefore) {
    throw new Error('the search screen wrote the carousel while the creator added products');
  }

  // The custom tile form: a picked picture, a headline, a button text and a link enable the add.
  await store.dispatch(navigate('CreateCustomTile'));
  await page.getByTestId('CreateCustomTileScreen').waitFor({ state: 'visible', timeout: TIMEOUT });
  const addTile = page.getByTestId('AddCustomTileButton');
  if ((await addTile.getAttribute('aria-disabled')) !== 'true')
    throw new Error('an empty tile can be added');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('AddCustomTilePhoto').click();
  await (await chooser).setFiles({ name: 'tile.png', mimeType: 'image/png', buffer: TINY_PNG });
  await page.getByTestId('Custom-Tile-Headline').fill('Shop the winter range');
  await page.getByTestId('Custom-Tile-Button-Text').fill('Shop now');
  await page.getByTestId('Custom-Tile-Button-Link').fill('deals');
  if ((await addTile.getAttribute('aria-disabled')) !== 'true')
    throw new Error('a link without "/" is accepted');
  await page.getByTestId('Custom-Tile-Button-Link').fill('/deals');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="AddCustomTileButton"]')
        ?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: TIMEOUT },
  );

  // The edit screen opens on the held carousel.
  await store.dispatch(navigate('CarouselEdit'));
  await page.getByTestId('CarouselEditScreen').waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByText('in this livestream', { exact: false }).waitFor({ state: 'visible' });
}
