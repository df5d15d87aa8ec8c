// A brand's boost, walked through the app: Blake signs in for Northwind with its seller that may buy
// ads, sets up a new broadcast, starts its first boost from the boosting section, connects the
// seller account on the consent page, chooses the advertiser (a first save fails and keeps the
// choice), saves budget and bid and sees the boost on the set-up screen; then, for Harbor Goods, a
// boosted past broadcast's review leads to its campaign, which is cancelled.
import { openPastReview } from '../support/review.mjs';
import { signInOnPage } from '../support/signIn.mjs';
import { currentRoute, expectRoute } from '../support/routes.mjs';

export const name =
  'a brand account starts a first boost: consent page, advertiser choice kept after a failed save, budget and bid; a boosted review leads to its campaign, which is cancelled';

// The advertiser save the journey makes fail on purpose.
export const allowedConsoleErrors = [/status of 500 .*\/user\/account\/trq\/primary\/\)$/];

const TIMEOUT = 15000;

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** Waits until a control has stopped moving (the card of a pushed screen slides in). */
async function settled(locator) {
  let last = null;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return locator;
    last = box;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('a control kept moving');
}

async function expectText(locator, expected) {
  const text = ((await locator.textContent({ timeout: TIMEOUT })) ?? '').trim();
  if (text !== expected) throw new Error(`"${text}" where "${expected}" was expected`);
}

/** Blake, for the Northwind brand through its seller that may buy ads; a first show is created. */
async function signInAsBrand(page) {
  await page.getByTestId('Seller (TradeLoft)').click({ timeout: TIMEOUT });
  await signInOnPage(page, /Blake/, TIMEOUT);
  await page.getByTestId('Account-Choice-account-0101-Not-Selected').click({ timeout: TIMEOUT });
  await page.getByTestId('Preselect-Account-Type-Button-Brand').click();
  await page.getByTestId('SwitchSellers').filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('Account-Choice-seller-0101-Not-Selected').click();
  await page.getByTestId('Preselect-Account-Type-Button-Seller').click();
  await page.getByTestId('Create-Show-Form-Title').fill('Northwind Live', { timeout: TIMEOUT });
  await page.getByTestId('CreateShowSaveButton').click();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });
}

/**
 * Presses a control until the page shows that the press was taken: a press the control's throttle
 * drops changes nothing, and the next one is taken.
 */
async function pressUntil(locator, taken) {
  for (let tries = 0; tries < 10; tries += 1) {
    await locator.click();
    try {
      await locator.page().waitForFunction(taken, undefined, { timeout: 2000 });
      return;
    } catch {
      // dropped: press again
    }
  }
  throw new Error('the press was never taken');
}

/** Whether the advertiser's row shows the radio mark and Save may be pressed (run in the page). */
function isChosen(entityId) {
  const row = document.querySelector(`[data-testid="TRQ-Entity-${entityId}"]`);
  const ring = row?.firstElementChild;
  const save = document.querySelector('[data-testid="Save-TRQ-Entity-Button"]');
  return Boolean(ring?.firstElementChild) && save?.getAttribute('aria-disabled') !== 'true';
}

export async function run({ page }) {
  await signInAsBrand(page);

  // A new broadcast from the middle tab; the service answers with its identifier.
  await page.getByTestId('New-Livestream-Tab-Icon').click();
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  await page.waitForFunction(
    () => Boolean(window.__quilletStore.getState().broadcast.broadcastForm?.broadcastId),
    null,
    { timeout: TIMEOUT },
  );
  const broadcastId = await page.evaluate(
    () => window.__quilletStore.getState().broadcast.broadcastForm.broadcastId,
  );

  // The brand may buy ads: the set-up screen offers a first boost.
  const section = visible(page, 'Broadcast-Advertising-Form');
  await section.waitFor({ timeout: TIMEOUT });
  await section.scrollIntoViewIfNeeded();
  await page.getByText('Boost your livestream').first().waitFor({ timeout: TIMEOUT });
  await expectText(visible(page, 'Campaign-Setup-Link'), 'Get started');
  if ((await page.getByTestId('Campaign-Enabled').count()) !== 0) {
    throw new Error('a broadcast without a boost reads as boosted');
  }
  await page.screenshot({ path: '/tmp/boosting-first.png' });
  await visible(page, 'Campaign-Setup-Link').click();

  // The campaign set-up screen asks to connect the seller account first.
  await expectRoute(page, 'BroadcastAdsCampaignSetup', TIMEOUT);
  await visible(page, 'ConnectToTorvaneModal-PrimaryButton').waitFor({ timeout: TIMEOUT });
  await page.getByText('Log in to TradeLoft').waitFor({ timeout: TIMEOUT });
  await visible(page, 'ConnectToTorvaneModal-PrimaryButton').click();
  await expectRoute(page, 'TSGAuthCampaign', TIMEOUT);

  // The consent page, shown in a frame; allowing leads to the redirect page that reports the grant.
  const consent = page.frameLocator('[data-testid="TSG-Auth-WebView"]');
  await consent.getByText('Allow Torvane Live Creator?').waitFor({ timeout: TIMEOUT });
  await consent.locator('body').evaluate(
    () =>
      new Promise((resolve) => {
        if (document.readyState === 'complete') resolve(true);
        else window.addEventListener('load', () => resolve(true));
      }),
  );
  // The connect sheet has gone: the consent page is what a press reaches.
  await page.waitForFunction(
    () => {
      const frame = document.querySelector('[data-testid="TSG-Auth-WebView"]');
      const box = frame?.getBoundingClientRect();
      return box && document.elementFromPoint(box.x + box.width / 2, box.y + 40) === frame;
    },
    undefined,
    { timeout: TIMEOUT },
  );
  await consent.locator('#tsg-allow').click();

  // No primary advertiser yet: the advertiser choice opens; the outlet may not buy ads.
  await expectRoute(page, 'SwitchAdvertiserCampaign', TIMEOUT);
  await page.getByText('Choose seller account').waitFor({ timeout: TIMEOUT });
  const retail = await settled(visible(page, 'TRQ-Entity-ENTITY-0101'));
  await retail.click();
  await page.waitForFunction(isChosen, 'ENTITY-0101', { timeout: TIMEOUT });

  // The first save fails: the overlay tells so, and the choice stays, on one advertiser screen.
  await page.evaluate(() =>
    window.quilletSandbox.setFault(
      'user/account/trq/primary/',
      { kind: 'status', status: 500 },
      { times: 1, method: 'POST' },
    ),
  );
  await visible(page, 'Save-TRQ-Entity-Button').click();
  await page.getByText('Problem saving advertiser account').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Close', { exact: true }).first().click();
  await page
    .getByText('Problem saving advertiser account')
    .first()
    .waitFor({ state: 'hidden', timeout: TIMEOUT });
  // The re-fetch that follows the failure has ended, and opened nothing.
  await page.waitForFunction(
    () =>
      window.__quilletStore.getState().requestLifecycle.byRequestType
        .TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT?.status === 'SUCCESS',
    undefined,
    { timeout: TIMEOUT },
  );
  if ((await currentRoute(page)) !== 'SwitchAdvertiserCampaign') {
    throw new Error(`a failed save left for ${await currentRoute(page)}`);
  }
  const advertiserScreens = await page.evaluate(() => {
    const count = (node) =>
      (node.routeName === 'SwitchAdvertiserCampaign' ? 1 : 0) +
      (node.routes ?? []).reduce((sum, child) => sum + count(child), 0);
    return count(window.__quilletStore.getState().nav);
  });
  if (advertiserScreens !== 1) throw new Error(`${advertiserScreens} advertiser screens are open`);
  if (!(await page.evaluate(isChosen, 'ENTITY-0101'))) {
    throw new Error('the failed save dropped the chosen advertiser');
  }
  await page.screenshot({ path: '/tmp/boosting-failed-save.png' });

  // Saving again connects the account. A press within the first save's throttle window is
  // dropped, so the journey presses until the save is under way.
  await pressUntil(
    visible(page, 'Save-TRQ-Entity-Button'),
    () =>
      window.__quilletStore.getState().requestLifecycle.byActionSourceId
        .SAVE_ADVERTISER_ENTITY_ID_ACTION_SOURCE_ID?.status !== 'ERROR',
  );
  await expectRoute(page, 'BroadcastAdsCampaignSetup', TIMEOUT);
  await page.getByText('Account connected').first().waitFor({ timeout: TIMEOUT });

  // A first boost starts from the default amounts; a budget below the minimum keeps Save off.
  const budget = visible(page, 'Budget-Text-Input');
  const cpm = visible(page, 'Cpm-Text-Input');
  if ((await budget.inputValue()) !== '200.00') {
    throw new Error(`the budget starts at ${await budget.inputValue()}, not the default 200.00`);
  }
  await budget.fill('99');
  await budget.blur();
  await page.getByText('$100 minimum').waitFor({ timeout: TIMEOUT });
  const save = visible(page, 'CampaignSetup-Save-Button');
  if ((await save.getAttribute('aria-disabled')) !== 'true') {
    throw new Error('Save is enabled for a budget below the minimum');
  }
  await budget.fill('250');
  await cpm.fill('3.75');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="CampaignSetup-Save-Button"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: TIMEOUT },
  );
  await save.click();

  // Back on the set-up screen with the banner; the section shows the boost on.
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  await page.getByText('Boosting saved').first().waitFor({ timeout: TIMEOUT });
  await visible(page, 'Campaign-Enabled').waitFor({ timeout: TIMEOUT });
  await expectText(visible(page, 'Campaign-Setup-Link'), 'Edit');
  const saved = await page.evaluate(
    (id) => window.quilletSandbox.boosting.placements(id)?.paid,
    broadcastId,
  );
  if (saved?.budget !== 250_000_000 || saved?.cpm !== 3_750_000) {
    throw new Error(`the service holds ${JSON.stringify(saved)}`);
  }

  // Opening the campaign set-up again shows the saved amounts.
  await visible(page, 'Campaign-Setup-Link').click();
  await expectRoute(page, 'BroadcastAdsCampaignSetup', TIMEOUT);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="Budget-Text-Input"]')?.value === '250.00',
    undefined,
    { timeout: TIMEOUT },
  );
  if ((await visible(page, 'Cpm-Text-Input').inputValue()) !== '3.75') {
    throw new Error('the saved bid is not shown');
  }

  // Harbor Goods' past broadcast is boosted: its review shows the boost and leads to the campaign.
  await openPastReview(page, 'bc-0901', 'seller');
  const boostCard = visible(page, 'PaidCampaignSection');
  await boostCard.waitFor({ timeout: TIMEOUT });
  await boostCard.scrollIntoViewIfNeeded();
  await expectText(visible(page, 'PaidCampaignSection-Budget'), 'Budget: $120.00');
  await visible(page, 'PaidCampaignSection-Spend').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: '/tmp/boosting-review.png' });
  await visible(page, 'PaidCampaignSection-Header-Details').click();
  await expectRoute(page, 'CampaignMetricsScreen', TIMEOUT);
  await expectText(visible(page, 'Campaign-Budget'), 'Budget: $120.00');
  const spend = (await visible(page, 'Campaign-Spend').textContent({ timeout: TIMEOUT })) ?? '';
  if (!/^\$[\d,]+\.\d\d$/.test(spend)) throw new Error(`the campaign spend reads "${spend}"`);
  await expectText(visible(page, 'Campaign-Status'), 'Active');
  await settled(visible(page, 'Campaign-Budget'));
  await page.screenshot({ path: '/tmp/boosting-campaign.png' });

  // Cancel: the sheet, then the status follows the service until it reports the campaign stopped.
  await visible(page, 'Campaign-Cancel-Link').click();
  await visible(page, 'AdPlacementsModal-PrimaryButton').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="Campaign-Status"]')?.textContent === 'Inactive',
    undefined,
    { timeout: 20000 },
  );
  if ((await currentRoute(page)) !== 'CampaignMetricsScreen') throw new Error('left the metrics');
}
