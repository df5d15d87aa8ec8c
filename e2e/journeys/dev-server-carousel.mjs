import { openSignedIn } from '../support/signIn.mjs';
import { expectRoute } from '../support/routes.mjs';
// The development server, as `npm run web` serves it: it pre-bundles the dependencies on its own,
// so a library whose animations must be workletized can reach the browser untransformed there and
// not in the built app. The carousel editor is the screen whose rows drag with such animations:
// two products added from the set-up screen's products section, its Edit, and a drag.
export const name =
  'development server: the carousel editor opens from the products section and drags';
export const server = 'development';

const TIMEOUT = 30000;
const TRIDS = ['B0U32BMKV5', 'B0TCDNWSXD'];

/** The edit rows' identifiers from the top of the list down, as they are drawn. */
function drawnOrder(page) {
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

export async function run({ page }) {
  await openSignedIn(page, 120000);

  await page.getByTestId('Tab-BroadcastSetupTabButton').click();
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  await page.waitForFunction(
    () => window.__quilletStore.getState().broadcast.broadcastForm.broadcastId !== '',
    null,
    { timeout: TIMEOUT },
  );

  // Two products from the section's Add, written once, when the search screen's arrow leaves it.
  const puts = () =>
    page.evaluate(
      () => window.quilletSandbox.requestLog.matching('broadcasts/:id/items/', 'PUT').length,
    );
  const putsBefore = await puts();
  await page.getByTestId('Products-Section-Add').filter({ visible: true }).first().click();
  await page.getByTestId('ProductSearchScreen').waitFor({ state: 'visible', timeout: TIMEOUT });
  const input = page.getByTestId('Product-Search').filter({ visible: true }).first();
  for (const trid of TRIDS) {
    await input.fill(trid);
    await input.press('Enter');
    await page.getByTestId(`Add-${trid}`).click({ timeout: TIMEOUT });
    await page.getByTestId(`Remove-${trid}`).waitFor({ state: 'visible', timeout: TIMEOUT });
  }
  const addedAt = await page.evaluate(() => Date.now());
  await page.waitForFunction((at) => Date.now() - at > 2500, addedAt, { timeout: TIMEOUT });
  if ((await puts()) !== putsBefore) {
    throw new Error('the search screen wrote the carousel before the creator left it');
  }
  await page.getByTestId('Back-Button').filter({ visible: true }).first().click();
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  await page.waitForFunction(
    (before) =>
      window.quilletSandbox.requestLog.matching('broadcasts/:id/items/', 'PUT').length > before,
    putsBefore,
    { timeout: TIMEOUT },
  );
  if ((await puts()) - putsBefore !== 1) {
    throw new Error(
      `leaving the search screen wrote the carousel ${(await puts()) - putsBefore} times`,
    );
  }
  if ((await page.getByTestId('CarouselSaveSpinner').count()) > 0) {
    throw new Error('the save arrow still spins on the set-up screen');
  }
  await page.waitForFunction(
    () => {
      const items = window.__quilletStore.getState().broadcast.broadcastForm.segmentItems;
      return items.length === 2 && items.every((item) => item.id);
    },
    null,
    { timeout: TIMEOUT },
  );

  // The section's Edit opens the editor with both rows.
  await page.getByTestId('Products-Section-Edit').filter({ visible: true }).first().click();
  await page.getByTestId('CarouselEditScreen').waitFor({ state: 'visible', timeout: TIMEOUT });
  await page
    .locator('[data-testid^="CarouselEditItem-"]')
    .nth(1)
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  // The screen slides in: the rows are measured once it stands still.
  await page.waitForFunction(
    () => {
      const box = document
        .querySelector('[data-testid="CarouselEditScreen"]')
        ?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && Math.abs(box.left) < 0.5;
    },
    null,
    { timeout: TIMEOUT },
  );
  const start = await drawnOrder(page);
  if (start.length !== 2) throw new Error(`the editor shows ${start.length} rows`);

  // A long press on the first row's handle, then down past the second row: the rows swap.
  const handle = await page.getByTestId(`CarouselEditHandle-${start[0]}`).boundingBox();
  const target = await page.getByTestId(`CarouselEditItem-${start[1]}`).boundingBox();
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  // The row lifts (it grows a little) once the long press is recognised.
  const row = page.getByTestId(`CarouselEditItem-${start[0]}`);
  const resting = await row.boundingBox();
  await page.waitForFunction(
    ([id, height]) =>
      document.querySelector(`[data-testid="CarouselEditItem-${id}"]`).getBoundingClientRect()
        .height >
      height + 1,
    [start[0], resting.height],
    { timeout: TIMEOUT },
  );
  await page.mouse.move(x, target.y + target.height * 0.75, { steps: 25 });
  await page.mouse.up();
  const swapped = [start[1], start[0]];
  await page.waitForFunction(
    (expected) => {
      const order = [...document.querySelectorAll('[data-testid^="CarouselEditItem-"]')]
        .map((row) => ({
          id: row.getAttribute('data-testid').replace('CarouselEditItem-', ''),
          top: row.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.top - b.top)
        .map((row) => row.id);
      return JSON.stringify(order) === JSON.stringify(expected);
    },
    swapped,
    { timeout: TIMEOUT },
  );
}
