// A brand's boost, walked through the app: Blake signs in for Northwind with its seller that may buy
// ads, sets up a broadcast, opens its boosting section, connects the seller account on the consent
// page, chooses the advertiser, saves budget and bid, sees the boost on the set-up screen, follows
// the campaign and cancels it.
import { signInOnPage } from '../support/signIn.mjs';
import { currentRoute, expectRoute } from '../support/routes.mjs';

export const name =
  'a brand account boosts a broadcast: connects through the consent page, chooses the advertiser, saves budget and bid, sees the boost, follows the campaign and cancels it';

const TIMEOUT = 15000;

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

async function dispatch(page, action) {
  await page.evaluate((a) => window.__quilletStore.dispatch(a), action);
}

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

  // The set-up screen offers boosting only for a broadcast whose boost is on, which this one's is
  // not yet.
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });
  if ((await page.getByTestId('Broadcast-Advertising-Form').count()) !== 0) {
    throw new Error('boosting is offered for a broadcast without a boost');
  }
  // A boost placed on the service for it (outside the app), read as the recording and metrics
  // screens read a broadcast's placements (those screens are not part of this road yet).
  await page.evaluate(
    (id) =>
      window.quilletSandbox.boosting.savePaid(
        id,
        { budget: 150_000_000, cpm: 4_000_000, duration: 'TWO_DAYS', activationStatus: 'ACTIVE' },
        true,
      ),
    broadcastId,
  );
  await dispatch(page, { type: 'BROADCAST_PLACEMENT_FETCH_REQUEST', payload: { broadcastId } });

  const section = visible(page, 'Broadcast-Advertising-Form');
  await section.waitFor({ timeout: TIMEOUT });
  await section.scrollIntoViewIfNeeded();
  await page.getByText('Boost your livestream').first().waitFor({ timeout: TIMEOUT });
  await visible(page, 'Campaign-Enabled').waitFor({ timeout: TIMEOUT });
  await expectText(visible(page, 'Campaign-Setup-Link'), 'Edit');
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
  await (await settled(visible(page, 'TRQ-Entity-ENTITY-0101'))).click();
  await visible(page, 'Save-TRQ-Entity-Button').click();
  await expectRoute(page, 'BroadcastAdsCampaignSetup', TIMEOUT);
  await page.getByText('Account connected').first().waitFor({ timeout: TIMEOUT });

  // Budget and bid start from the saved boost; a budget below the minimum keeps Save off.
  const budget = visible(page, 'Budget-Text-Input');
  const cpm = visible(page, 'Cpm-Text-Input');
  if ((await budget.inputValue()) !== '150.00') {
    throw new Error(`the budget starts at ${await budget.inputValue()}, not the saved 150.00`);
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

  // The campaign metrics, with the campaign read as the broadcast metrics screen reads it.
  await dispatch(page, {
    type: 'BROADCAST_PLACEMENT_CAMPAIGN_FETCH_REQUEST',
    payload: { broadcastId },
  });
  await page.waitForFunction(
    () =>
      window.__quilletStore.getState().requestLifecycle.byRequestType
        .BROADCAST_PLACEMENT_CAMPAIGN_FETCH?.status === 'SUCCESS',
    undefined,
    { timeout: TIMEOUT },
  );
  await dispatch(page, {
    type: 'Navigation/NAVIGATE',
    routeName: 'CampaignMetricsScreen',
    params: { broadcastId },
  });
  await expectRoute(page, 'CampaignMetricsScreen', TIMEOUT);
  await expectText(visible(page, 'Campaign-Budget'), 'Budget: $250.00');
  await page.getByText('Calculating spend...').first().waitFor({ timeout: TIMEOUT });
  await expectText(visible(page, 'Campaign-Status'), 'Active');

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
