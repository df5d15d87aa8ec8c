// The product search and the promo code check when the service answers 200 with JSON the app cannot
// read: the search's error view with its Try again (never "0 results"), only the usable records on
// the cards when some records are odd, and a promo code that cannot be read is the check's error.
// An answer without the list (an empty 200 among them) found nothing: "0 results".
import { openSignedIn } from '../support/signIn.mjs';

export const name =
  'product search and promo check of the wrong shape: the error view with Try again, only usable products on the cards, an unreadable code is the check’s error';

const TIMEOUT = 15000;
const SEARCH_PATH = 'search/';
const PROMO_PATH = 'get-and-validate-promo-code/:code/';

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const navigate = (routeName) => ({ type: 'Navigation/NAVIGATE', routeName });

const answerWith = (page, path, body) =>
  page.evaluate(
    ([where, answer]) =>
      window.quilletSandbox.setFault(
        where,
        { kind: 'wrongShape', body: answer },
        { method: 'GET' },
      ),
    [path, body],
  );

async function search(page, text) {
  const input = visible(page, 'Product-Search').first();
  await input.fill(text);
  await input.press('Enter');
}

async function expectSearchError(page, what) {
  const error = visible(page, 'SearchResultError');
  await error.waitFor({ timeout: TIMEOUT });
  await error.getByText('Try again').waitFor({ timeout: TIMEOUT });
  if ((await visible(page, 'SearchResultCount').count()) > 0) {
    throw new Error(`${what} shows a result count`);
  }
}

export async function run({ page, store }) {
  await openSignedIn(page);

  // The promo code check answered with a code that cannot be read: the check's error, and no code
  // verified.
  await page.getByTestId('New-Livestream-Tab-Icon').click({ timeout: TIMEOUT });
  await visible(page, 'Promo-Codes-Field-Touchable').click({ timeout: TIMEOUT });
  await visible(page, 'NewPromotionScreen').waitFor({ timeout: TIMEOUT });
  await answerWith(page, PROMO_PATH, {
    groupClaimCode: { a: 1 },
    title: 5,
    associatedTrids: 'x',
    budgetAmount: 'lots',
  });
  await visible(page, 'Promo-Code-Input').fill('KITCHEN20');
  await visible(page, 'Verify-Promo-Code-Button').click();
  await page.getByText('Issue with Promo Code', { exact: true }).waitFor({ timeout: TIMEOUT });
  if ((await visible(page, 'Verified-Promo-Code').count()) > 0) {
    throw new Error('a code that cannot be read shows as verified');
  }
  const verified = await page.evaluate(() => window.__quilletStore.getState().promoCode.promoCode);
  if (verified?.groupClaimCode !== undefined) {
    throw new Error(`the store holds the code ${JSON.stringify(verified)}`);
  }
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  await page.getByText('Got it', { exact: true }).filter({ visible: true }).click();

  await store.dispatch(navigate('ProductSearch'));
  await visible(page, 'ProductSearchScreen').waitFor({ timeout: TIMEOUT });

  // A readable search first: one of its products is the readable record of the odd answers below.
  await search(page, 'kettle');
  await visible(page, 'SearchResultCount').waitFor({ timeout: TIMEOUT });
  const product = await page.evaluate(
    () => window.__quilletStore.getState().searchResults.products[0],
  );
  if (!product?.trid) throw new Error('the readable search found no product');

  // Answers without a list found nothing: "0 results", never the error view.
  for (const fault of [
    { kind: 'wrongShape', body: {} },
    { kind: 'wrongShape', body: { products: null } },
    { kind: 'emptyBody' },
  ]) {
    await page.evaluate(
      ([where, how]) => window.quilletSandbox.setFault(where, how, { method: 'GET' }),
      [SEARCH_PATH, fault],
    );
    await search(page, 'kettle');
    await page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="SearchResultCount"]')].some(
            (node) => node.getBoundingClientRect().width > 0 && /^0 results/.test(node.textContent),
          ),
        null,
        { timeout: TIMEOUT },
      )
      .catch(() => {
        throw new Error(`the answer ${JSON.stringify(fault)} does not read "0 results"`);
      });
    if ((await visible(page, 'SearchResultError').count()) > 0) {
      throw new Error(`the answer ${JSON.stringify(fault)} shows the error view`);
    }
    await page.evaluate(() => window.quilletSandbox.clearFaults());
  }

  // Answers whose list, or whose envelope, is of the wrong kind: each is the error view, never
  // "0 results".
  for (const body of [{ products: 'oops' }, [null, 7, 'x'], 'oops']) {
    await answerWith(page, SEARCH_PATH, body);
    await search(page, 'kettle');
    await expectSearchError(page, `the answer ${JSON.stringify(body)}`);
    await page.evaluate(() => window.quilletSandbox.clearFaults());
  }
  // The service reads again: Try again repeats the search.
  await visible(page, 'SearchResultError').getByText('Try again').click();
  await visible(page, 'SearchResultCount').waitFor({ timeout: TIMEOUT });

  // A list with one readable product and records that cannot be used: only the readable one is a
  // card, and nothing of the others reaches the store.
  await answerWith(page, SEARCH_PATH, {
    products: [{ ...product, starCount: 'four' }, { trid: { a: 1 }, title: 5, price: 'free' }, 7],
  });
  await search(page, 'odd kettle');
  await visible(page, `ProductSearchItem-${product.trid}`).waitFor({ timeout: TIMEOUT });
  const cards = await page.locator('[data-testid^="ProductSearchItem-"]').filter({ visible: true });
  if ((await cards.count()) !== 1)
    throw new Error(`the odd list shows ${await cards.count()} cards`);
  const results = await page.evaluate(() => window.__quilletStore.getState().searchResults);
  if (results.products.length !== 1 || 'starCount' in results.products[0]) {
    throw new Error(`the store holds ${JSON.stringify(results.products)}`);
  }
  await page.evaluate(() => window.quilletSandbox.clearFaults());
}
